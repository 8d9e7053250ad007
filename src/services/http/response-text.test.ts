/*
 * Checks which statuses pass as success and how body bytes become text, including the errors for
 * input that cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/http-client.fake';
import { HttpStatusError, requireSuccess, responseText } from './response-text';

describe('HTTP answers', () => {
  // 200 and 299 are the edges of the accepted range, and 199 lies just below it.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [304, false],
    [404, false],
    [500, false],
  ])('status %i counts as success: %s', (status, ok) => {
    const check = () => requireSuccess(httpResponse(status));
    if (ok) expect(check()).toMatchObject({ status });
    else expect(check).toThrow(HttpStatusError);
  });

  // The letter é is two bytes in UTF-8 but the single byte e9 in ISO-8859-1, so the second case
  // passes only if the quoted name is honoured.
  it.each([
    ['no character set', {}, new TextEncoder().encode('{"a":"é"}'), '{"a":"é"}'],
    ['a quoted one', { 'content-type': 'application/json; charset="iso-8859-1"' }, new Uint8Array([0x22, 0xe9, 0x22]), '"é"'],
  ])('decodes a body with %s', (_kind, headers, body, text) => {
    expect(responseText(httpResponse(200, body, headers))).toBe(text);
  });

  // The first body is a valid "{}", so the name alone causes the error; in the second, the byte ff
  // cannot occur in UTF-8.
  it.each([
    ['an unknown character set', { 'content-type': 'application/json; charset=x-made-up' }, new Uint8Array([0x7b, 0x7d]), RangeError],
    ['malformed UTF-8', {}, new Uint8Array([0x7b, 0xff, 0x7d]), TypeError],
  ])('rejects %s', (_kind, headers, body, error) => {
    expect(() => responseText(httpResponse(200, body, headers))).toThrow(error);
  });
});
