import DOMPurify from 'dompurify';

/** The notice's stored message is not valid base64 of UTF-8 text. */
export class NoticeMessageError extends Error {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'NoticeMessageError';
  }
}

// Standard alphabet, padded to whole groups of four; nothing else (no whitespace, no URL-safe letters).
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard padded base64 to bytes, then UTF-8 to text; malformed input of either kind is an error. */
export function decodeNoticeMessage(messageBase64: string): string {
  if (!STANDARD_BASE64.test(messageBase64)) {
    throw new NoticeMessageError('The notice message is not standard padded base64.');
  }
  const binary = atob(messageBase64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (cause) {
    throw new NoticeMessageError('The notice message is not valid UTF-8.', { cause });
  }
}

/** The message as HTML that is safe to put into the page: scripts, handlers and unsafe links removed. */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
