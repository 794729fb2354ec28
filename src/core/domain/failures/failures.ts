/** Base of the app's error values: thrown, or carried as a stream's error. */
export abstract class Failure extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}

/** An error answer that came with a body, before it is mapped to a code. */
export class HttpFailure extends Failure {
  constructor(
    readonly statusCode: number | undefined,
    readonly data: unknown,
  ) {
    super();
  }
}

/** The session can no longer be used. */
export class UnauthorizedFailure extends Failure {}

/** The account's e-mail is not confirmed yet. */
export class MissingAccountConfirmationFailure extends Failure {}

/** No connection to the back end. */
export class NetworkConnectionFailure extends Failure {}

/** A payment the back end refused, with its code (3001 to 3004). */
export class PaymentFailure extends Failure {
  constructor(readonly paymentErrorCode: number) {
    super();
  }
}

/** Any other error code of the back end (0 when the body had none). */
export class ErrorCodeFailure extends Failure {
  constructor(
    readonly errorCode: number,
    readonly stacktrace?: Failure,
  ) {
    super();
  }

  override toString(): string {
    return JSON.stringify({ errorCode: this.errorCode, stacktrace: this.stacktrace?.toString() ?? null });
  }
}

/** A failure whose text is already known. */
export class CommonFailure extends Failure {
  constructor(override readonly message: string) {
    super();
  }

  override toString(): string {
    return this.message;
  }
}
