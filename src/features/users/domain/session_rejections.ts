import { firstValueFrom, type Observable } from 'rxjs';

import {
  ErrorCodeFailure,
  type Failure,
  HttpFailure,
  isRefusalAnswer,
  UnauthorizedFailure,
} from '@/core/domain/failures/failures';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { token } from '@/di/service_locator';

export interface SessionRejectionsDependencies {
  readonly storage: Pick<
    AppStorageManager,
    'pendingRejections' | 'addPendingRejection' | 'removePendingRejection'
  >;
  readonly rejectSession: (refreshToken: string) => Observable<boolean>;
  readonly reportError: (error: unknown) => void;
}

/**
 * A refusal is the back end's answer too: the token is unknown or already rejected, and asking
 * again would change nothing. A server error or no connection is no answer.
 */
function isAnswer(error: unknown): boolean {
  return error instanceof UnauthorizedFailure || isRefusalAnswer(error);
}

/** The failure as reported: the answer's body stays on the phone. */
function withoutBody(error: unknown): unknown {
  if (error instanceof HttpFailure) return new HttpFailure(error.statusCode, undefined);
  if (error instanceof ErrorCodeFailure && error.stacktrace !== undefined) {
    return new ErrorCodeFailure(error.errorCode, withoutBody(error.stacktrace) as Failure);
  }
  return error;
}

/** Ends sessions on the back end, however long the back end takes to answer. */
export interface SessionRejections {
  /** Keeps the token as waiting, then asks the back end to reject it; its first failure is reported. */
  reject(refreshToken: string): Promise<void>;
  /** Tries every waiting token again, unless a try is already under way. */
  retryPending(): void;
}

export const SessionRejections = token<SessionRejections>('SessionRejections');

/**
 * Ends sessions on the back end. The refresh token of a logout waits in secure storage until the
 * back end has answered its rejection; one that got no answer is tried again at the next start and
 * after the next successful call, and a refused one is dropped. A logout's rejection that fails is
 * reported once, whichever try fails first; tries of tokens from an earlier start report nothing,
 * since their own logout did. One rejection runs at a time, and a waiting token is only ever sent
 * to be rejected, never as a session's token. Nothing here waits for the user.
 */
export class BackEndSessionRejections implements SessionRejections {
  private running = false;
  // Tokens of this run's logouts whose rejection has neither succeeded nor been reported failing.
  private readonly unreported = new Set<string>();

  constructor(private readonly deps: SessionRejectionsDependencies) {}

  async reject(refreshToken: string): Promise<void> {
    this.unreported.add(refreshToken);
    await this.deps.storage.addPendingRejection(refreshToken).catch(this.deps.reportError);
    this.retryPending();
  }

  retryPending(): void {
    if (this.running || this.deps.storage.pendingRejections.length === 0) return;
    this.running = true;
    void this.drain().finally(() => {
      this.running = false;
    });
  }

  private async drain(): Promise<void> {
    const tried = new Set<string>();
    for (;;) {
      const next = this.deps.storage.pendingRejections.find((pending) => !tried.has(pending));
      if (next === undefined) return;
      tried.add(next);
      // The back end is out of reach for now: the next chance tries the rest.
      if (!(await this.tryOnce(next))) return;
    }
  }

  private async tryOnce(refreshToken: string): Promise<boolean> {
    try {
      await firstValueFrom(this.deps.rejectSession(refreshToken));
      this.unreported.delete(refreshToken);
    } catch (error) {
      if (this.unreported.delete(refreshToken)) this.deps.reportError(withoutBody(error));
      if (!isAnswer(error)) return false;
    }
    await this.deps.storage.removePendingRejection(refreshToken).catch(this.deps.reportError);
    return true;
  }
}
