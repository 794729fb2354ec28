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
  readonly id: string;
  readonly args: RequestTokenArguments;
  readonly card: PaymentCardModel;
  readonly timer: ReturnType<typeof setTimeout>;
  sent: boolean;
}

/**
 * Turns a card into a one-time token through the hidden card page of one payment screen.
 *
 * One request at a time: only the pending request is answered, by the first readable answer that
 * carries its id; an answer with nothing pending, an answer to an earlier request (one that timed
 * out, whose card the user may since have replaced), a second answer and anything after `dispose`
 * are dropped, so a stray message can never start a payment. A request made before the page has
 * loaded waits for it; one without an answer after 30 s ends as a failure.
 */
export class KushkiPaymentWebManager {
  private onFailure?: (failure: PaymentWebFailure) => void;
  private onToken?: (token: string) => void;
  private frame?: KushkiPageFrame;
  private pending?: PendingRequest;
  private requestCount = 0;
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
    this.requestCount += 1;
    const id = String(this.requestCount);
    this.pending = {
      id,
      args: requestTokenArguments(this.merchantId(), amount, card, id),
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

  /**
   * The page is gone (it went elsewhere, its process ended, or its view closed): a request it had
   * taken cannot be answered. The view loads a fresh page, which serves the next request.
   */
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
    if (!this.pending?.sent || answer.requestId !== this.pending.id) return;
    this.finish(answer.kind === 'token' ? answer.token : reportable(answer.failure, this.pending.card));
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

/** The one message of every gateway refusal: its own texts are the gateway's to word, and may hold anything. */
export const GATEWAY_FAILURE_MESSAGE = 'The card gateway answered with a failure';

// Gateway codes are short words such as "006", "K001" or "gateway-unavailable".
const GATEWAY_CODE = /^[A-Za-z0-9_-]{1,32}$/;
const MAX_CODE_DIGITS = 4;

// Only the gateway's code goes on, and only when it cannot be card data: read as NFKC (full-width
// digits become ASCII ones), a short word of ASCII letters, digits, "_" and "-" with too few digits
// to be part of a card number, that holds neither this card's number nor its security code. Any
// other digits, blanks or signs could spell a number. Its message and error are free text and stay
// behind.
function reportable(failure: PaymentWebFailure, card: PaymentCardModel): PaymentWebFailure {
  const code = (failure.code ?? '').normalize('NFKC');
  const secrets = [card.number, card.cvv].filter((secret) => secret.length >= 3);
  const safe =
    GATEWAY_CODE.test(code) &&
    (code.match(/[0-9]/g) ?? []).length <= MAX_CODE_DIGITS &&
    !secrets.some((secret) => code.includes(secret));
  return new PaymentWebFailure(safe ? code : undefined, GATEWAY_FAILURE_MESSAGE);
}
