import { randomInt } from 'node:crypto';

/** What a code is for: confirming a new account's e-mail, or resetting a forgotten password. */
export type CodePurpose = 'confirmation' | 'passwordReset';

const CODE_LIFETIME_MS = 15 * 60 * 1000;

interface IssuedCode {
  readonly code: string;
  readonly expiresAt: number;
}

/** The six-digit codes the back end mails; one live code per user and purpose, the newest. */
export class CodeStore {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(purpose: CodePurpose, userId: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(keyOf(purpose, userId), { code, expiresAt: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** Spends the live code when `code` is it; a wrong or expired code changes nothing. */
  redeem(purpose: CodePurpose, userId: string, code: string): boolean {
    const live = this.peek(purpose, userId);
    if (live === undefined || live !== code) return false;
    this.codes.delete(keyOf(purpose, userId));
    return true;
  }

  /** The code the e-mail would carry, while it is live: for the control API only. */
  peek(purpose: CodePurpose, userId: string): string | undefined {
    const issued = this.codes.get(keyOf(purpose, userId));
    return issued && issued.expiresAt > this.now() ? issued.code : undefined;
  }
}

const keyOf = (purpose: CodePurpose, userId: string) => `${purpose}:${userId}`;
