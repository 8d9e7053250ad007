/*
 * Pins down which texts the two parsers accept, byte for byte, and that they answer undefined for
 * the rest instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseIPv4, parseIPv6 } from './internet-address';

describe('internet address parsing', () => {
  it.each([
    ['192.0.2.1', [192, 0, 2, 1]],
    ['0.0.0.0', [0, 0, 0, 0]],
    ['255.255.255.255', [255, 255, 255, 255]],
  ])('reads the IPv4 address %s', (text, bytes) => {
    expect(parseIPv4(text)).toEqual(new Uint8Array(bytes));
  });

  it.each(['', '1.2.3', '1.2.3.4.5', '256.1.1.1', '01.2.3.4', '1.2.3.-4', '1.2.3.4 ', 'a.b.c.d', '1..2.3'])(
    'rejects %j as IPv4',
    (text) => {
      expect(parseIPv4(text)).toBeUndefined();
    },
  );

  // Splits each 16-bit group into its high and low byte: 0x2001 becomes 0x20, 0x01.
  const v6 = (...groups: number[]) => new Uint8Array(groups.flatMap((group) => [group >> 8, group & 0xff]));

  it.each([
    ['2001:db8:0:0:0:0:0:1', v6(0x2001, 0xdb8, 0, 0, 0, 0, 0, 1)],
    ['2001:DB8::1', v6(0x2001, 0xdb8, 0, 0, 0, 0, 0, 1)],
    ['::', v6(0, 0, 0, 0, 0, 0, 0, 0)],
    ['::1', v6(0, 0, 0, 0, 0, 0, 0, 1)],
    ['fe80::', v6(0xfe80, 0, 0, 0, 0, 0, 0, 0)],
    ['1:2:3:4:5:6::8', v6(1, 2, 3, 4, 5, 6, 0, 8)],
    ['::ffff:192.0.2.1', v6(0, 0, 0, 0, 0, 0xffff, 0xc000, 0x0201)],
  ])('reads the IPv6 address %s', (text, bytes) => {
    expect(parseIPv6(text)).toEqual(bytes);
  });

  it.each(['', '1:2:3:4:5:6:7', '1:2:3:4:5:6:7:8:9', '1::2::3', ':1::', '1:', '12345::', 'g::1', 'fe80::1%eth0',
    '1:2:3:4:5:6:7::8', '1.2.3.4::', '::1.2.3', '1:2:3:4:5:6:7:8::'])('rejects %j as IPv6', (text) => {
    expect(parseIPv6(text)).toBeUndefined();
  });
});
