import { CodeStore } from './auth/code_store';
import { TokenStore } from './auth/token_store';
import { PushInbox } from './communication/push_inbox';
import { seedContests } from './contests/contests_fixture';
import type { ContestsData } from './contests/contests_types';
import type { GatewayTokenRequest } from './gateway/gateway_routes';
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
  /** Only requests of this method ("GET", "POST"…); any method when absent. */
  readonly method?: string;
  readonly status?: number;
  /** Sent as the JSON body; an absent body sends none. */
  readonly body?: unknown;
  /** Close the connection without answering. */
  readonly drop?: boolean;
  /** Let the route do its work, then close the connection: its answer is lost on the way back. */
  readonly dropAnswer?: boolean;
  /** Wait this long before answering (or failing). */
  readonly delayMs?: number;
}

// The request log keeps the most recent requests only: far more than any test reads, little memory.
const MAX_RECORDED_REQUESTS = 1000;
const MAX_RECORDED_BODY_CHARS = 16 * 1024 * 1024;

/** One accepted "/pay": what a charge would have been. */
export interface SandboxPayment {
  readonly lineUpId: string;
  readonly token: string;
  readonly amount: number;
}

/** Everything the sandbox keeps in memory; a reset builds a new one from the fixtures. */
export class SandboxState {
  readonly tokens = new TokenStore();
  /** The e-mail codes of account confirmation and password reset; read only through the control API. */
  readonly codes = new CodeStore();
  readonly users = new Map<string, SandboxUser>(seedUsers().map((user) => [user.id, user]));
  /** The pushes the stand-in cloud function accepted. */
  readonly pushes = new PushInbox();
  /** Leagues, contests, priced players, scores, seasons and line-ups. */
  readonly contestsData: ContestsData = seedContests();
  /** The most recent requests, oldest first (see `record`). */
  readonly requests: RecordedRequest[] = [];
  readonly failRules: FailRule[] = [];
  /** Every payment "/pay" accepted, in order. */
  readonly payments: SandboxPayment[] = [];
  /** What the stand-in card gateway's token endpoint received, kept apart from the back end's record. */
  readonly gatewayRequests: GatewayTokenRequest[] = [];
  /** Remote Config values the web build reads. */
  flags: Record<string, string | number | boolean> = {};

  constructor() {
    // An account that is not confirmed yet has its code e-mail waiting in the inbox.
    for (const user of this.users.values()) {
      if (user.status !== 'confirmed') this.codes.issue('confirmation', user.id);
    }
  }

  private readonly bodySizes = new WeakMap<RecordedRequest, number>();

  /** Adds a request to the log, dropping the oldest ones past the log's bounds. */
  record(request: RecordedRequest, bodyChars: number): void {
    this.requests.push(request);
    this.bodySizes.set(request, bodyChars);
    let kept = this.requests.reduce((sum, entry) => sum + (this.bodySizes.get(entry) ?? 0), 0);
    while (
      this.requests.length > 1 &&
      (this.requests.length > MAX_RECORDED_REQUESTS || kept > MAX_RECORDED_BODY_CHARS)
    ) {
      kept -= this.bodySizes.get(this.requests.shift() as RecordedRequest) ?? 0;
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
