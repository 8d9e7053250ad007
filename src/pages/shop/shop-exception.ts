/** A failure of a shop source; its text form is "Exception: " and the message. */
export class ShopException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShopException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A source that has no value of its own was read where nothing overrides it. */
export class UnimplementedError extends Error {
  constructor() {
    super('');
    this.name = 'UnimplementedError';
  }

  override toString(): string {
    return 'UnimplementedError';
  }
}

/** The text form of a failure, as a page shows it. */
export function failureText(error: unknown): string {
  return error instanceof Error || typeof error === 'string' ? String(error) : 'Exception: unknown failure';
}
