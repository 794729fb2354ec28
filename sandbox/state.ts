import { CodeStore } from './auth/code_store';
import { BoundedLog } from './bounded_log';
import { TokenStore } from './auth/token_store';
import { PushInbox } from './communication/push_inbox';
import { Holds } from './holds';
import { seedContests } from './contests/contests_fixture';
import { PaymentKeys } from './contests/payment_keys';
import type { ContestsData } from './contests/contests_types';
import type { GatewayRecord, GatewayTokenRequest } from './gateway/gateway_routes';
import { type SandboxUser, seedUsers } from './users/users_fixture';

export interface RecordedRequest {
  readonly method: string;
  /** The request target as sent, prefix, path and query included. */
  readonly rawUrl: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
  /** When it arrived, in ms since the epoch. */
  readonly receivedAt: number;
  /** When the sandbox was done with it (answered, failed, dropped, or its route ran after a delay); absent while it runs. */
  endedAt?: number;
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
  /** Keep the request waiting under this name until the test releases it (before any delay). */
  readonly hold?: string;
}

// The request log keeps the most recent requests only: far more than any test reads, little memory.
const MAX_RECORDED_REQUESTS = 1000;
const MAX_RECORDED_BODY_CHARS = 16 * 1024 * 1024;
// The gateway's requests hold card numbers: only the few a test reads right after its payment.
const MAX_GATEWAY_REQUESTS = 10;
const MAX_GATEWAY_BYTES = 64 * 1024;

const utf8Bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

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
  private readonly requestLog = new BoundedLog<RecordedRequest>(
    MAX_RECORDED_REQUESTS,
    MAX_RECORDED_BODY_CHARS,
  );
  private readonly gatewayLog = new BoundedLog<GatewayRecord>(MAX_GATEWAY_REQUESTS, MAX_GATEWAY_BYTES);
  readonly failRules: FailRule[] = [];
  /** The requests fail-next rules keep waiting for their test. */
  readonly holds = new Holds();
  /** Every payment "/pay" accepted, in order. */
  readonly payments: SandboxPayment[] = [];
  /** The answers of "/pay" by idempotency key. */
  readonly paymentKeys = new PaymentKeys();
  /** Remote Config values the web build reads. */
  flags: Record<string, string | number | boolean> = {};

  constructor() {
    // An account that is not confirmed yet has its code e-mail waiting in the inbox.
    for (const user of this.users.values()) {
      if (user.status !== 'confirmed') this.codes.issue('confirmation', user.id);
    }
  }

  /** The most recent requests, oldest first (see `record`). */
  get requests(): RecordedRequest[] {
    return this.requestLog.items;
  }

  /**
   * The most recent requests of the stand-in card gateway's token endpoint, oldest first, kept
   * apart from the back end's record (see `recordGatewayRequest`).
   */
  get gatewayRequests(): readonly GatewayRecord[] {
    return this.gatewayLog.items;
  }

  /** Adds a request to the log, dropping the oldest ones past the log's bounds. */
  record(request: RecordedRequest, bodyChars: number): void {
    this.requestLog.add(request, bodyChars);
  }

  /**
   * Adds a gateway token request to its own, much shorter, log, measured in UTF-8 bytes. A request
   * larger than the whole log is kept only as a note of its size.
   */
  recordGatewayRequest(request: GatewayTokenRequest): void {
    const bytes = utf8Bytes(request);
    const entry: GatewayRecord = bytes <= MAX_GATEWAY_BYTES ? request : { oversizedBytes: bytes };
    this.gatewayLog.add(entry, utf8Bytes(entry));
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
