import { BehaviorSubject, Observable, of, Subject, type Subscriber, type Subscription, timer } from 'rxjs';
import { catchError, concatMap, distinctUntilChanged, map } from 'rxjs/operators';

import {
  isRefusalAnswer,
  PaymentFailure,
  PaymentUnderWayFailure,
  UnauthorizedFailure,
} from '@/core/domain/failures/failures';
import { token } from '@/di/service_locator';
import { randomUuid } from '@/integrations/random_values/random_uuid';
import { LineUpStatus } from '../constants/line_up_status';
import type { ContestModel } from '../models/contest_model';
import type { LineUpUsecases } from '../usecases/line_up_usecases';

/** Where a line-up's payment stands: `underWay` while its "/pay" or the re-read after it runs. */
export type LineUpPaymentState = 'none' | 'underWay' | 'unconfirmed' | 'paid';

export interface PaymentOrder {
  readonly contest: Pick<ContestModel, 'id' | 'contestName' | 'entryFee'>;
  readonly lineUpId: string;
  readonly userId: string;
  /** The one-time token of the card on screen at the tap. */
  readonly token: string;
}

/** What the user is told of a payment, by the screen that asked for it or, once it is gone, by the app. */
export interface PaymentNotice {
  readonly contestName: string;
  readonly outcome: 'paid' | 'unconfirmed' | 'refused';
}

export interface PaidLineUp {
  readonly lineUpId: string;
  readonly contestId: string;
}

export type LineUpPaymentsUsecases = Pick<LineUpUsecases, 'payLineUp' | 'getLineUp'>;

/** After an outcome that is not known, the pauses before each later check; the last one repeats. */
export const CHECK_DELAYS_MS: readonly number[] = [10_000, 20_000, 60_000];

type Settled = 'paid' | 'unconfirmed' | { readonly refused: unknown };

class Payment {
  state: LineUpPaymentState = 'underWay';
  /** The screens that follow this payment: the one that asked for it, while it is shown. */
  readonly listeners = new Set<Subscriber<PaymentNotice>>();
  toldUnconfirmed = false;
  checks = 0;
  running?: Subscription;

  constructor(
    readonly order: PaymentOrder,
    /** The one "/pay" of this payment: sent again, it carries the same key, token and body. */
    readonly request: Observable<boolean>,
  ) {}
}

/**
 * Every payment in flight, by line-up, for the life of the app: a screen asks for one and follows
 * it, but closing the screen never cancels it. One payment per line-up at a time: while one is on
 * its way, or its outcome is not known, another is refused, never queued.
 *
 * An answer that does not say whether the card was charged (a lost answer, a time-out, a server
 * error) is followed by a re-read of the line-up: paid is a success; otherwise the outcome stays
 * unknown and the line-up is checked again later, first by reading it, then by sending the very
 * same request again, which the back end answers with the first answer and never charges twice.
 * A load elsewhere that finds the line-up paid settles it too.
 *
 * Each outcome is told once: to the screens following the payment, or, when none is left, on
 * `unheard`.
 */
export interface LineUpPayments {
  /** The line-up's payment now, then every change. */
  stateOf(lineUpId: string): Observable<LineUpPaymentState>;
  /** Every payment that went through, as it does. */
  readonly paid: Observable<PaidLineUp>;
  /** Outcomes no screen was there to hear. */
  readonly unheard: Observable<PaymentNotice>;
  /**
   * Pays the line-up when subscribed: the notices of this payment ("unconfirmed" while its outcome
   * is not known, then "paid" and the end), or its refusal as the error. Unsubscribing only stops
   * listening. A line-up whose payment is on its way or not known yet gets `PaymentUnderWayFailure`.
   */
  pay(order: PaymentOrder): Observable<PaymentNotice>;
  noteLoaded(lineUpId: string, status: LineUpStatus): void;
}

export const LineUpPayments = token<LineUpPayments>('LineUpPayments');

export class LineUpPaymentsImp implements LineUpPayments {
  private readonly payments = new Map<string, Payment>();
  private readonly states = new BehaviorSubject<ReadonlyMap<string, LineUpPaymentState>>(new Map());
  private readonly paidLineUps = new Subject<PaidLineUp>();
  private readonly unheardNotices = new Subject<PaymentNotice>();

  constructor(
    private readonly usecases: LineUpPaymentsUsecases,
    /** The analytics of an ended payment, with its entry fee. */
    private readonly trackOutcome: (revenue: number, ok: boolean) => void,
    private readonly newPaymentKey: () => string = randomUuid,
  ) {}

  stateOf(lineUpId: string): Observable<LineUpPaymentState> {
    return this.states.pipe(
      map((states) => states.get(lineUpId) ?? 'none'),
      distinctUntilChanged(),
    );
  }

  get paid(): Observable<PaidLineUp> {
    return this.paidLineUps.asObservable();
  }

  get unheard(): Observable<PaymentNotice> {
    return this.unheardNotices.asObservable();
  }

  pay(order: PaymentOrder): Observable<PaymentNotice> {
    return new Observable<PaymentNotice>((subscriber) => {
      const current = this.payments.get(order.lineUpId);
      if (current?.state === 'paid') {
        subscriber.next({ contestName: order.contest.contestName, outcome: 'paid' });
        subscriber.complete();
        return undefined;
      }
      if (current) {
        subscriber.error(new PaymentUnderWayFailure());
        return undefined;
      }
      const { contest, lineUpId, userId } = order;
      const request = this.usecases.payLineUp({
        amount: contest.entryFee,
        lineUpId,
        token: order.token,
        userId,
        idempotencyKey: this.newPaymentKey(),
      });
      const payment = new Payment(order, request);
      payment.listeners.add(subscriber);
      this.payments.set(lineUpId, payment);
      this.send(payment);
      return () => payment.listeners.delete(subscriber);
    });
  }

  noteLoaded(lineUpId: string, status: LineUpStatus): void {
    const payment = this.payments.get(lineUpId);
    if (payment?.state !== 'unconfirmed' || status !== LineUpStatus.approved) return;
    payment.running?.unsubscribe();
    this.settle(payment, 'paid');
  }

  private send(payment: Payment): void {
    this.setState(payment, 'underWay');
    payment.running = payment.request
      .pipe(
        map((): Settled => 'paid'),
        catchError((failure: unknown) => this.afterFailure(payment, failure)),
      )
      .subscribe((settled) => this.settle(payment, settled));
  }

  // A refused card or session charged nothing. A 4xx refused this request, but the line-up may
  // have been paid before it; anything else may have charged the card.
  private afterFailure(payment: Payment, failure: unknown): Observable<Settled> {
    if (failure instanceof PaymentFailure || failure instanceof UnauthorizedFailure) {
      return of({ refused: failure });
    }
    const refused = isRefusalAnswer(failure);
    return this.isPaid(payment).pipe(
      map((paid): Settled => (paid ? 'paid' : refused ? { refused: failure } : 'unconfirmed')),
    );
  }

  // A failed read says nothing either way.
  private isPaid(payment: Payment): Observable<boolean> {
    return this.usecases.getLineUp(payment.order.lineUpId).pipe(
      map((lineUp) => lineUp.status === LineUpStatus.approved),
      catchError(() => of(false)),
    );
  }

  private settle(payment: Payment, settled: Settled): void {
    const { contest, lineUpId } = payment.order;
    if (settled === 'unconfirmed') {
      this.setState(payment, 'unconfirmed');
      if (!payment.toldUnconfirmed) this.tell(payment, 'unconfirmed');
      payment.toldUnconfirmed = true;
      this.checkLater(payment);
      return;
    }
    const paid = settled === 'paid';
    this.trackOutcome(contest.entryFee, paid);
    if (paid) {
      this.setState(payment, 'paid');
      this.paidLineUps.next({ lineUpId, contestId: contest.id });
      this.tell(payment, 'paid');
    } else {
      this.payments.delete(lineUpId);
      this.setState(payment, 'none');
      this.tell(payment, 'refused', settled.refused);
    }
  }

  private checkLater(payment: Payment): void {
    const delay = CHECK_DELAYS_MS[Math.min(payment.checks, CHECK_DELAYS_MS.length - 1)];
    payment.checks += 1;
    payment.running = timer(delay)
      .pipe(concatMap(() => this.isPaid(payment)))
      .subscribe((paid) => (paid ? this.settle(payment, 'paid') : this.send(payment)));
  }

  // The screens that follow the payment hear it; with none left, the app does.
  private tell(payment: Payment, outcome: PaymentNotice['outcome'], refusal?: unknown): void {
    const notice: PaymentNotice = { contestName: payment.order.contest.contestName, outcome };
    if (payment.listeners.size === 0) {
      this.unheardNotices.next(notice);
      return;
    }
    for (const listener of [...payment.listeners]) {
      if (outcome === 'refused') {
        listener.error(refusal);
      } else {
        listener.next(notice);
        if (outcome === 'paid') listener.complete();
      }
    }
  }

  private setState(payment: Payment, state: LineUpPaymentState): void {
    payment.state = state;
    const states = new Map(this.states.value);
    if (state === 'none') states.delete(payment.order.lineUpId);
    else states.set(payment.order.lineUpId, state);
    this.states.next(states);
  }
}
