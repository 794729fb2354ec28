import { Environment } from '@/config/env';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { readPageAnswer } from './page_answer';
import type { PaymentCardModel } from './payment_card_model';
import { PaymentWebFailure } from './payment_web_failure';
import { requestTokenArguments, type RequestTokenArguments } from './token_expression';

export const TOKEN_ANSWER_TIMEOUT_MS = 30_000;

/** What the hidden web view gives the bridge once the card page has loaded in it. */
export interface KushkiPageFrame {
  /** Starts one `requestToken` call in the page; its answer comes later as a page message. */
  requestToken(args: RequestTokenArguments): void;
}

/** A page message that could not be read; its text stays out of the report, as it may hold anything. */
export class UnreadablePageMessage extends Error {
  constructor(length: number) {
    super(`Unreadable card page message of ${length} characters`);
    this.name = 'UnreadablePageMessage';
  }
}

interface PendingRequest {
  readonly args: RequestTokenArguments;
  readonly card: PaymentCardModel;
  readonly timer: ReturnType<typeof setTimeout>;
  sent: boolean;
}

/**
 * Turns a card into a one-time token through the hidden card page of one payment screen.
 *
 * One request at a time: only the pending request is answered, by the first answer that can be
 * read; an answer with nothing pending, a second answer and anything after `dispose` are dropped,
 * so a stray message can never start a second payment. A request made before the page has
 * loaded waits for it; one without an answer after 30 s ends as a failure.
 */
export class KushkiPaymentWebManager {
  private onFailure?: (failure: PaymentWebFailure) => void;
  private onToken?: (token: string) => void;
  private frame?: KushkiPageFrame;
  private pending?: PendingRequest;
  private disposed = false;

  constructor(
    private readonly merchantId: () => string = () => Environment.kushkiMerchantId,
    private readonly timeoutMs = TOKEN_ANSWER_TIMEOUT_MS,
  ) {}

  /** The two callbacks serve every answer until `dispose`. */
  init(onFailure: (failure: PaymentWebFailure) => void, onToken: (token: string) => void): void {
    this.onFailure = onFailure;
    this.onToken = onToken;
  }

  /** Asks the page for a token; a request while another is pending, or after `dispose`, is ignored. */
  requestToken(amount: number, card: PaymentCardModel): void {
    if (this.disposed || this.pending) return;
    this.pending = {
      args: requestTokenArguments(this.merchantId(), amount, card),
      card,
      timer: setTimeout(() => this.finish(new PaymentWebFailure('timeout')), this.timeoutMs),
      sent: false,
    };
    this.send();
  }

  /** Detaches both callbacks and forgets the page; the screen's hidden view goes with the screen. */
  dispose(): Promise<void> {
    this.disposed = true;
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
    this.frame = undefined;
    this.onFailure = undefined;
    this.onToken = undefined;
    return Promise.resolve();
  }

  /** The hidden view has loaded the page: a waiting request goes out now. */
  pageLoaded(frame: KushkiPageFrame): void {
    if (this.disposed) return;
    this.frame = frame;
    this.send();
  }

  /** The page is gone (its process ended, or the view closed): a request it had taken cannot be answered. */
  pageLost(): void {
    this.frame = undefined;
    if (this.pending?.sent) this.finish(new PaymentWebFailure('page-lost'));
  }

  /** One console message of the page. */
  pageMessage(text: string): void {
    if (this.disposed) return;
    const answer = readPageAnswer(text);
    if (answer.kind === 'unreadable') {
      ErrorReporter.captureException(new UnreadablePageMessage(text.length));
      return;
    }
    if (!this.pending?.sent) return;
    this.finish(answer.kind === 'token' ? answer.token : withoutCardData(answer.failure, this.pending.card));
  }

  private send(): void {
    const { pending, frame } = this;
    if (!pending || pending.sent || !frame) return;
    pending.sent = true;
    frame.requestToken(pending.args);
  }

  private finish(answer: string | PaymentWebFailure): void {
    if (!this.pending) return;
    clearTimeout(this.pending.timer);
    this.pending = undefined;
    if (typeof answer === 'string') this.onToken?.(answer);
    else this.onFailure?.(answer);
  }
}

// A gateway text that repeats the card number or security code is dropped before it can be reported.
function withoutCardData(failure: PaymentWebFailure, card: PaymentCardModel): PaymentWebFailure {
  const secrets = [card.number, card.cvv].filter((secret) => secret.length >= 3);
  const clean = <T>(value: T): T | undefined => {
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? null);
    return secrets.some((secret) => text.includes(secret)) ? undefined : value;
  };
  return new PaymentWebFailure(
    clean(failure.code),
    clean(failure.message || undefined),
    clean(failure.error),
  );
}
