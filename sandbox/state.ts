import { CodeStore } from './auth/code_store';
import { TokenStore } from './auth/token_store';
import { seedContests } from './contests/contests_fixture';
import type { ContestsData } from './contests/contests_types';
import { type SandboxUser, seedUsers } from './users/users_fixture';

export interface RecordedRequest {
  readonly method: string;
  /** The request target as sent, prefix, path and query included. */
  readonly rawUrl: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
}

/** How the next matching request is answered instead of by its route. */
export interface FailRule {
  /** Only requests whose path (below the API prefix) starts with this; any request when absent. */
  readonly path?: string;
  readonly status?: number;
  /** Sent as the JSON body; an absent body sends none. */
  readonly body?: unknown;
  /** Close the connection without answering. */
  readonly drop?: boolean;
  /** Wait this long before answering (or failing). */
  readonly delayMs?: number;
}

/** Everything the sandbox keeps in memory; a reset builds a new one from the fixtures. */
export class SandboxState {
  readonly tokens = new TokenStore();
  /** The e-mail codes of account confirmation and password reset; read only through the control API. */
  readonly codes = new CodeStore();
  readonly users = new Map<string, SandboxUser>(seedUsers().map((user) => [user.id, user]));
  /** Leagues, contests, priced players, scores, seasons and line-ups. */
  readonly contestsData: ContestsData = seedContests();
  readonly requests: RecordedRequest[] = [];
  readonly failRules: FailRule[] = [];
  /** Remote Config values the web build reads. */
  flags: Record<string, string | number | boolean> = {};

  constructor() {
    // An account that is not confirmed yet has its code e-mail waiting in the inbox.
    for (const user of this.users.values()) {
      if (user.status !== 'confirmed') this.codes.issue('confirmation', user.id);
    }
  }

  userByEmail(email: string): SandboxUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  userByUsername(username: string): SandboxUser | undefined {
    const wanted = username.toLowerCase();
    return [...this.users.values()].find((user) => user.username.toLowerCase() === wanted);
  }
}
