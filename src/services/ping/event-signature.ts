import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url (RFC 4648) without padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const left = bytes.length - i;
    text += BASE64URL.charAt(b0 >> 2) + BASE64URL.charAt(((b0 & 3) << 4) | (b1 >> 4));
    if (left > 1) text += BASE64URL.charAt(((b1 & 15) << 2) | (b2 >> 6));
    if (left > 2) text += BASE64URL.charAt(b2 & 63);
  }
  return text;
}

/**
 * The event report's signature: HMAC-SHA1 of the message under the key's own UTF-8 bytes (the
 * hex text as it stands, not decoded), base64url without padding, in lower case as the service
 * expects it. Always 27 characters of [a-z0-9_-].
 */
export function signEventMessage(message: string, signingKey: string): string {
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signingKey), encoder.encode(message));
  return encodeURIComponent(base64UrlNoPadding(digest)).toLowerCase();
}
