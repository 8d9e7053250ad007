/*
 * Checks the two separate steps for a notice message: strict decoding from base64 to text, and
 * sanitizing of HTML. Decoding can fail at the base64 pattern or at the UTF-8 decoder, and the
 * cases are built to reach one or the other.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_NOTICE_MESSAGE_BASE64 } from '../../app/config/app-constants';
import { decodeNoticeMessage, NoticeMessageError, sanitizeNoticeHtml } from './notice-message';

/**
 * `btoa` takes one character per byte and gives padded standard base64, so these inputs pass the
 * pattern and reach the UTF-8 step.
 */
const base64Of = (bytes: readonly number[]) => btoa(String.fromCharCode(...bytes));

describe('decodeNoticeMessage', () => {
  it('decodes the configured message to its two plain-text paragraphs', () => {
    const text = decodeNoticeMessage(CONSENT_NOTICE_MESSAGE_BASE64);
    const [first, second] = text.split('\n\n');
    expect(first).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. We’ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    );
    expect(second).toMatch(/^For information about how Google uses your mobile identifier please visit:\nhttps:\/\/\S+$/);
    expect(text).not.toMatch(/<[a-z]/i);
  });

  // `atob` alone would accept the missing padding and skip the space, so those two rows depend on
  // the pattern. The last row has a valid length of eight, which leaves `!` as its only fault.
  it.each([
    ['unpadded', 'YWI'],
    ['URL-safe letters', 'a-_b'],
    ['whitespace', 'YW Jj'],
    ['a stray character', 'YWJj!A=='],
  ])('rejects base64 with %s', (_case, input) => {
    expect(() => decodeNoticeMessage(input)).toThrow(NoticeMessageError);
  });

  it('rejects malformed UTF-8 instead of replacing it', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. Without `fatal`, the
    // decoder would put a replacement character there and succeed.
    expect(() => decodeNoticeMessage(base64Of([0x61, 0xc3, 0x28]))).toThrow('not valid UTF-8');
  });

  it('keeps multi-byte characters', () => {
    expect(decodeNoticeMessage(base64Of([0xe2, 0x80, 0x99]))).toBe('’');
  });
});

describe('sanitizeNoticeHtml', () => {
  it('removes scripts, handlers and script links but keeps ordinary markup', () => {
    const html = sanitizeNoticeHtml(
      '<p onclick="steal()">Hi <a href="javascript:alert(1)">x</a><a href="https://example.org/">y</a></p><script>alert(1)</script><img src=x onerror="alert(1)">',
    );
    expect(html).not.toMatch(/script|onclick|onerror|javascript:/);
    expect(html).toContain('<a href="https://example.org/">y</a>');
    expect(html).toContain('<p>Hi ');
  });
});
