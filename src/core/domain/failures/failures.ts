/**
 * Base of the app's error values: thrown, or carried as a stream's error. Each failure spells its
 * name out, since the production bundle renames classes and reports and events must still tell them apart.
 */
export abstract class Failure extends Error {
  abstract override readonly name: string;
}

/** An error answer that came with a body, before it is mapped to a code. */
export class HttpFailure extends Failure {
  override readonly name = 'HttpFailure';

  constructor(
    readonly statusCode: number | undefined,
    readonly data: unknown,
  ) {
    super();
  }
}

/** The session can no longer be used. */
export class UnauthorizedFailure extends Failure {
  override readonly name = 'UnauthorizedFailure';
}

/** The account's e-mail is not confirmed yet. */
export class MissingAccountConfirmationFailure extends Failure {
  override readonly name = 'MissingAccountConfirmationFailure';
}

/** No connection to the back end. */
export class NetworkConnectionFailure extends Failure {
  override readonly name = 'NetworkConnectionFailure';
}

/** A payment the back end refused, with its code (3001 to 3004). */
export class PaymentFailure extends Failure {
  override readonly name = 'PaymentFailure';

  constructor(readonly paymentErrorCode: number) {
    super();
  }
}

/** Any other error code of the back end (0 when the body had none). */
export class ErrorCodeFailure extends Failure {
  override readonly name = 'ErrorCodeFailure';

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
  override readonly name = 'CommonFailure';

  constructor(override readonly message: string) {
    super();
  }

  override toString(): string {
    return this.message;
  }
}

/** A payment for the line-up is already on its way, or its outcome is not known yet: no second one starts. */
export class PaymentUnderWayFailure extends Failure {
  override readonly name = 'PaymentUnderWayFailure';
}

/** The status of the back end's error answer a failure stands for, when it came from one. */
export function answerStatusOf(failure: unknown): number | undefined {
  if (failure instanceof HttpFailure) return failure.statusCode;
  if (failure instanceof ErrorCodeFailure && failure.stacktrace instanceof HttpFailure) {
    return failure.stacktrace.statusCode;
  }
  return undefined;
}

/** The back end answered and refused the request: a 4xx answer. */
export function isRefusalAnswer(failure: unknown): boolean {
  const status = answerStatusOf(failure);
  return status !== undefined && status >= 400 && status < 500;
}
