/*
 * Pins the report signature to fixed vectors and checks its shape for varied messages, then
 * compares the base64url encoder with Node's own. The first vector uses the same app key, time and
 * signing key as the report in the ping client test, so the two expected signatures must change
 * together.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlNoPadding, signEventMessage } from './event-signature';

describe('event signature', () => {
  it.each([
    ['00000000-0000-4000-8000-000000000000:1700000000000:admob:i', '0badc0de', 'w4zaropdglrx-virg4x23m41hta'],
    // RFC 2202 case 2, in base64url and lower case
    ['what do ya want for nothing?', 'Jefe', '7_zfauxrl6lsdbbv8ytfncwafhk'],
  ])('signs %j under %j', (message, key, expected) => {
    expect(signEventMessage(message, key)).toBe(expected);
  });

  it.each(['', 'a', 'key:0:admob:i', 'ünïcödé ✓ ~!*()\'', 'x'.repeat(200)])(
    'answers 27 characters of the lower-case base64url alphabet for %j, the same each time',
    (message) => {
      const signature = signEventMessage(message, 'deadbeef');
      // SHA-1 gives 20 bytes: six groups of three make 24 characters, and the two bytes left make
      // 3 more, 27 in all.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signEventMessage(message, 'deadbeef')).toBe(signature);
      expect(signEventMessage(message, 'deadbeee')).not.toBe(signature);
    },
  );

  // The lengths 0, 1, 2, 3 and 7 cover each remainder of a group of three. 0xfb, 0xff, 0xbf splits
  // into 62, 63, 62, 63, giving `-_-_`, the two characters that differ from standard base64.
  it.each([[[]], [[0xfb]], [[0xfb, 0xff]], [[0xfb, 0xff, 0xbf]], [[0, 1, 2, 253, 254, 255, 62]]])(
    'encodes %j as base64url without padding',
    (bytes) => {
      const data = new Uint8Array(bytes);
      expect(base64UrlNoPadding(data)).toBe(Buffer.from(data).toString('base64url'));
    },
  );
});
