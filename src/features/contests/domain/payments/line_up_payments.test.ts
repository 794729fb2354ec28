/*
 * Drives the payment service through fake use cases whose answers the test releases by hand, so
 * each step between sending a charge and learning its outcome can be held and inspected. A typical
 * case starts a payment, fails or answers its request, answers the re-read if one follows, then
 * compares what the screen, the app-wide streams and the analytics received. Subjects deliver
 * synchronously, so assertions can follow an answer directly; only the later checks need the fake
 * clock moved. Requests and reads are addressed by their order of arrival, which makes the index
 * part of what a test asserts.
 */
import { defer, Subject, type Subscription } from 'rxjs';

import {
  ErrorCodeFailure,
  HttpFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  PaymentUnderWayFailure,
  UnauthorizedFailure,
} from '@/core/domain/failures/failures';
import { LineUpStatus } from '../constants/line_up_status';
import type { LineUp } from '../models/line_up';
import type { PayLineUpParams } from '../repositories/line_up_repository';
import { lineUpFixture } from '../../testing/line_up_fixtures';
import {
  CHECK_DELAYS_MS,
  LineUpPaymentsImp,
  type LineUpPaymentState,
  type PaidLineUp,
  type PaymentNotice,
  type PaymentOrder,
} from './line_up_payments';

// The later checks run on timers; a test that ends with one pending must not leave it running.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every "/pay" put on the wire (a re-send too) and every read of a line-up waits for the test. */
function setUp() {
  // Entries are added on subscription, not when the use case is called, so the length counts
  // actual sends.
  const wire: { params: PayLineUpParams; answer: Subject<boolean> }[] = [];
  const reads: { lineUpId: string; answer: Subject<LineUp> }[] = [];
  const usecases = {
    // The service calls this once per payment and keeps the observable. Thanks to defer,
    // subscribing to it again adds a second entry with the same params and a fresh subject, which
    // is how a re-send becomes visible.
    payLineUp: (params: PayLineUpParams) =>
      defer(() => {
        const answer = new Subject<boolean>();
        wire.push({ params, answer });
        return answer;
      }),
    getLineUp: (lineUpId: string) =>
      defer(() => {
        const answer = new Subject<LineUp>();
        reads.push({ lineUpId, answer });
        return answer;
      }),
  };
  const track = jest.fn();
  let keys = 0;
  // Counted keys make reuse visible: a repeated request still carries key-1, while a new payment
  // in the same test would carry key-2.
  const payments = new LineUpPaymentsImp(usecases, track, () => `key-${(keys += 1)}`);
  const unheard: PaymentNotice[] = [];
  const paid: PaidLineUp[] = [];
  payments.unheard.subscribe((notice) => unheard.push(notice));
  payments.paid.subscribe((line) => paid.push(line));
  const states: LineUpPaymentState[] = [];
  // Only lu_1 is followed, so lastState says nothing of a payment for another line-up.
  payments.stateOf('lu_1').subscribe((state) => states.push(state));
  const lastState = () => states.at(-1);
  return { payments, wire, reads, track, unheard, paid, lastState };
}

const order = (token = 'tok_4242', lineUpId = 'lu_1'): PaymentOrder => ({
  contest: { id: 'ct_1', contestName: 'Clásico', entryFee: 50 },
  lineUpId,
  userId: 'usr_ana',
  token,
});

/** A screen following its own payment: what it heard, and its failure. */
function follow(payments: LineUpPaymentsImp, paying: PaymentOrder = order()) {
  // Outcomes and completion share one list, so their order is checked too: a success reads "paid",
  // "end". An error adds nothing here and is found through failure() instead.
  const heard: string[] = [];
  let failure: unknown;
  const subscription: Subscription = payments.pay(paying).subscribe({
    next: (notice) => heard.push(notice.outcome),
    complete: () => heard.push('end'),
    error: (error: unknown) => (failure = error),
  });
  // The failure is handed out through a function because it is assigned after this object is
  // built; a plain property would stay at its value from that moment.
  return { heard, failure: () => failure, leave: () => subscription.unsubscribe() };
}

const approved = lineUpFixture({ status: LineUpStatus.approved });
const pending = lineUpFixture({ status: LineUpStatus.paymentPending });
/**
 * The status sits in the wrapped HTTP failure, and it decides the outcome when the re-read finds
 * no payment: 400 ends as a refusal, 503 stays unconfirmed.
 */
const answerOf = (status: number) => new ErrorCodeFailure(0, new HttpFailure(status, { message: 'x' }));

describe('LineUpPaymentsImp outcomes', () => {
  it('pays the line-up once with the fee, token, user and a key of its own, and tells the screen', () => {
    const { payments, wire, track, paid, lastState, unheard } = setUp();
    const screen = follow(payments);
    expect(wire.map((sent) => sent.params)).toEqual([
      { amount: 50, lineUpId: 'lu_1', token: 'tok_4242', userId: 'usr_ana', idempotencyKey: 'key-1' },
    ]);
    expect(lastState()).toBe('underWay');
    // The subject emits without completing, so the first value alone must settle the payment.
    wire[0].answer.next(true);
    expect(screen.heard).toEqual(['paid', 'end']);
    expect(track.mock.calls).toEqual([[50, true]]);
    expect(paid).toEqual([{ lineUpId: 'lu_1', contestId: 'ct_1' }]);
    expect(lastState()).toBe('paid');
    // The screen was still listening when the outcome was told, so the app-wide stream must stay
    // silent or the user would hear it twice.
    expect(unheard).toEqual([]);
  });

  type Reread = 'not read' | 'paid' | 'unpaid' | 'fails';
  // After the title, each row gives the failure of the request, what the re-read finds, the
  // notices the screen hears, whether it gets the failure as its error, and the final state.
  it.each<[string, Error, Reread, string[], 'refused' | undefined, LineUpPaymentState]>([
    [
      'a refused card is its refusal, read no more',
      new PaymentFailure(3004),
      'not read',
      [],
      'refused',
      'none',
    ],
    ['a refused session is its refusal', new UnauthorizedFailure(), 'not read', [], 'refused', 'none'],
    [
      'a lost answer of a charge that landed is paid',
      new NetworkConnectionFailure(),
      'paid',
      ['paid', 'end'],
      undefined,
      'paid',
    ],
    [
      'a server error of a charge that landed is paid',
      answerOf(500),
      'paid',
      ['paid', 'end'],
      undefined,
      'paid',
    ],
    [
      '"already paid" of a line-up paid before is paid',
      answerOf(409),
      'paid',
      ['paid', 'end'],
      undefined,
      'paid',
    ],
    ['a 4xx of an unpaid line-up is its refusal', answerOf(400), 'unpaid', [], 'refused', 'none'],
    [
      'a server error of an unpaid line-up is not known yet',
      answerOf(503),
      'unpaid',
      ['unconfirmed'],
      undefined,
      'unconfirmed',
    ],
    [
      'a time-out of an unpaid line-up is not known yet',
      new Error('timeout'),
      'unpaid',
      ['unconfirmed'],
      undefined,
      'unconfirmed',
    ],
    [
      'a lost answer whose re-read fails too is not known yet',
      new NetworkConnectionFailure(),
      'fails',
      ['unconfirmed'],
      undefined,
      'unconfirmed',
    ],
  ])('%s', (_, failure, reread, heard, refused, state) => {
    const { payments, wire, reads, track, lastState } = setUp();
    const screen = follow(payments);
    wire[0].answer.error(failure);
    // The re-read is requested as soon as the failure arrives, with no timer involved. A refused
    // card or session settles without one.
    expect(reads.map((read) => read.lineUpId)).toEqual(reread === 'not read' ? [] : ['lu_1']);
    if (reread === 'paid') reads[0].answer.next(approved);
    if (reread === 'unpaid') reads[0].answer.next(pending);
    if (reread === 'fails') reads[0].answer.error(new NetworkConnectionFailure());
    expect(screen.heard).toEqual(heard);
    // Compared by identity: the screen must get the very failure the request produced, not a
    // wrapped or replaced one.
    expect(screen.failure()).toBe(refused ? failure : undefined);
    expect(lastState()).toBe(state);
    // Analytics wait for a final outcome. Unconfirmed records nothing yet, paid records 50 with
    // true, and a refusal records 50 with false.
    expect(track.mock.calls).toEqual(state === 'unconfirmed' ? [] : [[50, state === 'paid']]);
    expect(wire).toHaveLength(1);
  });

  // A refusal removes the line-up's entry, which is what lets the second payment through; it
  // builds a new request and so draws key-2.
  it('after a refusal takes a new payment, under a new key', () => {
    const { payments, wire } = setUp();
    follow(payments, order('tok_0002'));
    wire[0].answer.error(new PaymentFailure(3001));
    follow(payments, order('tok_4444'));
    expect(wire.map((sent) => [sent.params.token, sent.params.idempotencyKey])).toEqual([
      ['tok_0002', 'key-1'],
      ['tok_4444', 'key-2'],
    ]);
  });
});

describe('LineUpPaymentsImp one payment per line-up', () => {
  it.each<[string, (context: ReturnType<typeof setUp>) => void]>([
    ['is on its way', () => undefined],
    [
      'has an outcome not known yet',
      ({ wire, reads }) => {
        wire[0].answer.error(answerOf(500));
        reads[0].answer.next(pending);
      },
    ],
  ])('refuses a second payment of a line-up while its payment %s, never queues it', (_, firstStands) => {
    const context = setUp();
    const first = follow(context.payments, order('tok_4242'));
    firstStands(context);
    const second = follow(context.payments, order('tok_4444'));
    expect(second.failure()).toBeInstanceOf(PaymentUnderWayFailure);
    expect(context.wire).toHaveLength(1);
    // The first's outcome is the first screen's alone.
    context.payments.noteLoaded('lu_1', LineUpStatus.approved);
    // Just one of these two steps settles the first payment. While it is under way the load is
    // ignored and this answer counts; once it is unconfirmed the load settles it, and this subject
    // has already failed, so it emits nothing.
    context.wire[0].answer.next(true);
    expect(first.heard.at(-1)).toBe('end');
    expect(second.heard).toEqual([]);
  });

  it("lets another line-up's payment go beside it", () => {
    const { payments, wire } = setUp();
    follow(payments, order('tok_a', 'lu_1'));
    const other = follow(payments, order('tok_b', 'lu_2'));
    expect(other.failure()).toBeUndefined();
    expect(wire.map((sent) => sent.params.lineUpId)).toEqual(['lu_1', 'lu_2']);
  });

  it('tells a paid line-up paid again without sending anything', () => {
    const { payments, wire } = setUp();
    follow(payments);
    wire[0].answer.next(true);
    // The remembered paid state answers at once, so the new card token is never used.
    expect(follow(payments, order('tok_4444')).heard).toEqual(['paid', 'end']);
    expect(wire).toHaveLength(1);
  });
});

describe('LineUpPaymentsImp checking again an outcome not known', () => {
  function unconfirmed() {
    const context = setUp();
    const screen = follow(context.payments);
    context.wire[0].answer.error(answerOf(502));
    context.reads[0].answer.next(pending);
    return { ...context, screen };
  }

  it('reads the line-up again later, then repeats the very same request, never a new payment', () => {
    const { wire, reads, screen, lastState } = unconfirmed();
    // Stops at 9,999 ms, one short of the first pause, to pin the exact moment of the check.
    jest.advanceTimersByTime(CHECK_DELAYS_MS[0] - 1);
    expect(reads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(reads).toHaveLength(2);
    reads[1].answer.next(pending);
    // The read found the line-up still unpaid, so the stored request is subscribed again. Equal
    // params include the key, which is what lets the back end recognise the repeat.
    expect(wire.map((sent) => sent.params)).toEqual([wire[0].params, wire[0].params]);
    expect(lastState()).toBe('underWay');
    wire[1].answer.next(true);
    expect(screen.heard).toEqual(['unconfirmed', 'paid', 'end']);
  });

  it('waits longer each time the outcome stays unknown, and tells the screen once', () => {
    const { wire, reads, screen } = unconfirmed();
    jest.advanceTimersByTime(CHECK_DELAYS_MS[0]);
    reads[1].answer.next(pending);
    wire[1].answer.error(new NetworkConnectionFailure());
    // Read 0 followed the first failure, read 1 came from the timer, and read 2 follows the failed
    // re-send. Leaving it unpaid starts the second pause, of 20,000 ms.
    reads[2].answer.next(pending);
    jest.advanceTimersByTime(CHECK_DELAYS_MS[1] - 1);
    expect(reads).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(reads).toHaveLength(4);
    expect(screen.heard).toEqual(['unconfirmed']);
  });

  it('ends as paid when the later read finds the charge, with nothing sent again', () => {
    const { wire, reads, screen, track } = unconfirmed();
    jest.advanceTimersByTime(CHECK_DELAYS_MS[0]);
    reads[1].answer.next(approved);
    expect(screen.heard).toEqual(['unconfirmed', 'paid', 'end']);
    expect(wire).toHaveLength(1);
    expect(track.mock.calls).toEqual([[50, true]]);
  });

  it('takes a load that found the line-up paid as the answer, and checks no more', () => {
    const { payments, reads, screen, paid } = unconfirmed();
    // A load that still shows the payment pending proves nothing, so the scheduled check has to
    // survive it.
    payments.noteLoaded('lu_1', LineUpStatus.paymentPending);
    expect(screen.heard).toEqual(['unconfirmed']);
    payments.noteLoaded('lu_1', LineUpStatus.approved);
    expect(screen.heard).toEqual(['unconfirmed', 'paid', 'end']);
    expect(paid).toEqual([{ lineUpId: 'lu_1', contestId: 'ct_1' }]);
    // Moves 100,000 ms on, far past the 10,000 ms pause, so a check left scheduled would have
    // shown up as a second read.
    jest.advanceTimersByTime(CHECK_DELAYS_MS[0] * 10);
    expect(reads).toHaveLength(1);
  });
});

describe('LineUpPaymentsImp once the screen is gone', () => {
  it.each<[string, (context: ReturnType<typeof setUp>) => void, PaymentNotice['outcome']]>([
    ['went through', ({ wire }) => wire[0].answer.next(true), 'paid'],
    ['was refused', ({ wire }) => wire[0].answer.error(new PaymentFailure(3004)), 'refused'],
    [
      'is not known yet',
      ({ wire, reads }) => {
        wire[0].answer.error(answerOf(500));
        reads[0].answer.next(pending);
      },
      'unconfirmed',
    ],
  ])('goes on, and tells the app once, naming the contest, that it %s', (_, ends, outcome) => {
    const context = setUp();
    const screen = follow(context.payments);
    // Leaving only removes the screen from the payment's listeners; the request has its own
    // subscription and keeps running, so the answer released next still settles it.
    screen.leave();
    ends(context);
    expect(context.unheard).toEqual([{ contestName: 'Clásico', outcome }]);
    expect(screen.heard).toEqual([]);
  });

  it('tells the app the end of a payment the screen heard was not known yet, and left', () => {
    const { payments, wire, reads, unheard } = setUp();
    const screen = follow(payments);
    wire[0].answer.error(answerOf(500));
    reads[0].answer.next(pending);
    screen.leave();
    payments.noteLoaded('lu_1', LineUpStatus.approved);
    expect(screen.heard).toEqual(['unconfirmed']);
    // Only the final outcome arrives here, because the unconfirmed notice was already told to the
    // screen before it left.
    expect(unheard).toEqual([{ contestName: 'Clásico', outcome: 'paid' }]);
  });
});
