import { firstValueFrom, type Observable } from 'rxjs';

import { isRefusalAnswer, UnauthorizedFailure } from '@/core/domain/failures/failures';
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

/** Ends sessions on the back end, however long the back end takes to answer. */
export interface SessionRejections {
  /** Keeps the token as waiting, then asks the back end to reject it; a failure is reported. */
  reject(refreshToken: string): Promise<void>;
  /** Tries every waiting token again, unless a try is already under way. */
  retryPending(): void;
}

export const SessionRejections = token<SessionRejections>('SessionRejections');

/**
 * Ends sessions on the back end. The refresh token of a logout waits in secure storage until the
 * back end has answered its rejection; one that got no answer is tried again at the next start and
 * after the next successful call. One rejection runs at a time, and a waiting token is only ever
 * sent to be rejected, never as a session's token. Nothing here waits for the user.
 */
export class BackEndSessionRejections implements SessionRejections {
  private running = false;

  constructor(private readonly deps: SessionRejectionsDependencies) {}

  async reject(refreshToken: string): Promise<void> {
    await this.deps.storage.addPendingRejection(refreshToken).catch(this.deps.reportError);
    this.retry(true);
  }

  retryPending(): void {
    this.retry(false);
  }

  private retry(reportFailure: boolean): void {
    if (this.running || this.deps.storage.pendingRejections.length === 0) return;
    this.running = true;
    void this.drain(reportFailure).finally(() => {
      this.running = false;
    });
  }

  private async drain(reportFailure: boolean): Promise<void> {
    const tried = new Set<string>();
    for (;;) {
      const next = this.deps.storage.pendingRejections.find((pending) => !tried.has(pending));
      if (next === undefined) return;
      tried.add(next);
      // The back end is out of reach for now: the next chance tries the rest.
      if (!(await this.tryOnce(next, reportFailure))) return;
    }
  }

  private async tryOnce(refreshToken: string, reportFailure: boolean): Promise<boolean> {
    try {
      await firstValueFrom(this.deps.rejectSession(refreshToken));
    } catch (error) {
      if (!isAnswer(error)) {
        if (reportFailure) this.deps.reportError(error);
        return false;
      }
    }
    await this.deps.storage.removePendingRejection(refreshToken).catch(this.deps.reportError);
    return true;
  }
}
