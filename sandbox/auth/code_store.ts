import { randomInt } from 'node:crypto';

/** What a code is for: confirming a new account's e-mail, or resetting a forgotten password. */
export type CodePurpose = 'confirmation' | 'passwordReset';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
// Six digits fall to guessing in minutes: after this many wrong tries the code is spent.
const MAX_WRONG_CODE_ATTEMPTS = 5;

interface IssuedCode {
  readonly code: string;
  readonly expiresAt: number;
  wrongAttempts: number;
}

/**
 * The six-digit codes the back end mails; one live code per user and purpose, the newest. A code
 * is spent by its use or by too many wrong tries, and only a newly sent code works after that.
 */
export class CodeStore {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(purpose: CodePurpose, userId: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(keyOf(purpose, userId), {
      code,
      expiresAt: this.now() + CODE_LIFETIME_MS,
      wrongAttempts: 0,
    });
    return code;
  }

  /** Spends the live code when `code` is it; a wrong one counts against the live code. */
  redeem(purpose: CodePurpose, userId: string, code: string): boolean {
    const key = keyOf(purpose, userId);
    const live = this.live(key);
    if (live === undefined) return false;
    if (live.code === code) {
      this.codes.delete(key);
      return true;
    }
    live.wrongAttempts += 1;
    if (live.wrongAttempts >= MAX_WRONG_CODE_ATTEMPTS) this.codes.delete(key);
    return false;
  }

  /** The code the e-mail would carry, while it is live: for the control API only. */
  peek(purpose: CodePurpose, userId: string): string | undefined {
    return this.live(keyOf(purpose, userId))?.code;
  }

  private live(key: string): IssuedCode | undefined {
    const issued = this.codes.get(key);
    return issued && issued.expiresAt > this.now() ? issued : undefined;
  }
}

const keyOf = (purpose: CodePurpose, userId: string) => `${purpose}:${userId}`;
