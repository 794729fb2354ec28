import { Failure } from '@/core/domain/failures/failures';

/** What the card-tokenisation page answered instead of a token. */
export class PaymentWebFailure extends Failure {
  override readonly name = 'PaymentWebFailure';

  constructor(
    readonly code?: string,
    message?: string,
    readonly error?: unknown,
  ) {
    super();
    this.message = message ?? '';
  }

  override toString(): string {
    return JSON.stringify({
      code: this.code ?? null,
      message: this.message || null,
      error: jsonSafe(this.error),
    });
  }
}

// The page's error may be anything; the text form must still be written.
function jsonSafe(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Error) return value.message;
  try {
    JSON.stringify(value);
    return value;
  } catch {
    return String(value);
  }
}
