/*
 * Drives the payment controller through a whole card payment without a real card page: fill the
 * form, pay, then answer by hand. The bridge is a recording fake and the analytics callbacks are
 * mocks, while the card validator and the Spanish texts are the real ones. The clock is passed in,
 * so the expiry cases do not depend on the day they run. Tests read results from the controller's
 * state, the bridge's recorded requests and the callbacks given to the pay action.
 */
import { CreditCardValidatorManager } from '@/integrations/card_validator/credit_card_validator_manager';
import type { PaymentCardModel } from '@/integrations/kushki/payment_card_model';
import { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import { appLocalizationsEs as es } from '@/intl/texts/app_localizations_es';
import { PaymentStringDataManager } from '../resources/payment_string_manager';
import { PaymentController, type PaymentWebManager } from './payment_controller';
import { PaymentState } from './payment_state';

// 15 June 2026, afternoon, local time.
const NOW = new Date(2026, 5, 15, 16, 30);

/**
 * Keeps the two callbacks handed to init so that a test can play the card page's answer whenever
 * it likes. A request is recorded and stays unanswered until the test calls onToken or onFailure,
 * which makes the busy time in between observable.
 */
class FakeBridge implements PaymentWebManager {
  onFailure?: (failure: PaymentWebFailure) => void;
  onToken?: (token: string) => void;
  readonly requests: [number, PaymentCardModel][] = [];
  disposed = false;
  init(onFailure: (failure: PaymentWebFailure) => void, onToken: (token: string) => void): void {
    this.onFailure = onFailure;
    this.onToken = onToken;
  }
  requestToken(amount: number, card: PaymentCardModel): void {
    this.requests.push([amount, card]);
  }
  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
}

/**
 * Builds a fresh controller and bridge for each call, so no state passes between tests. The pay
 * shortcut uses the same two callbacks every time; a test that needs others calls generatePayToken
 * itself.
 */
function payment(entryFee = 50) {
  const bridge = new FakeBridge();
  const tokenEvent = jest.fn<void, [boolean]>();
  const viewed = jest.fn();
  const controller = new PaymentController(
    entryFee,
    new CreditCardValidatorManager(),
    bridge,
    tokenEvent,
    new PaymentStringDataManager(es),
    viewed,
    () => NOW,
  );
  const onError = jest.fn<void, [PaymentWebFailure]>();
  const onToken = jest.fn<void, [string]>();
  const pay = () => controller.generatePayToken(onError, onToken);
  return { controller, bridge, tokenEvent, viewed, onError, onToken, pay };
}

function fill(
  controller: PaymentController,
  card: Partial<Record<'name' | 'number' | 'expiry' | 'cvv', string>>,
) {
  // The defaults form a valid card, so a case names just the field it is about. A default replaces
  // a missing field but not an empty string, which is how a case leaves one field blank.
  const { name = 'Ana García', number = '4242424242424242', expiry = '0928', cvv = '123' } = card;
  controller.setCardName(name);
  controller.setCardNumber(number);
  controller.setExpirationDate(expiry);
  controller.setCvv(cvv);
}

/**
 * Listed in the order the form is validated, so a row of expected values shows where validation
 * stopped.
 */
const errors = (state: PaymentState) => [
  state.cardNameError,
  state.cardNumberError,
  state.cardExpirationError,
  state.cardCvvError,
];

describe('PaymentController', () => {
  it('sends the screen event once, when created', () => {
    const { viewed, bridge } = payment();
    expect(viewed).toHaveBeenCalledTimes(1);
    // The bridge has its callbacks as soon as the controller exists, before any pay action.
    expect(bridge.onToken).toBeDefined();
  });

  it.each([
    ['an empty form stops at the name', {}, true, ['Campo obligatorio', undefined, undefined, undefined]],
    [
      'an invalid number stops before the expiry',
      { name: 'Ana', number: '4242424242424241', expiry: '13', cvv: '' },
      false,
      [undefined, 'Tarjeta inválida', undefined, undefined],
    ],
    [
      'an empty number is required',
      { name: ' ', number: '', expiry: '', cvv: '' },
      false,
      [undefined, 'Campo obligatorio', undefined, undefined],
    ],
    [
      'an empty expiry is required',
      { expiry: '', cvv: '' },
      false,
      [undefined, undefined, 'Campo obligatorio', undefined],
    ],
    [
      'an empty security code is required',
      { cvv: '' },
      false,
      [undefined, undefined, undefined, 'Campo obligatorio'],
    ],
  ])('validates in order and stops at the first failure: %s', (_case, card, empty, expected) => {
    const { controller, bridge, pay } = payment();
    // The empty case skips the setters, so it tests the state the controller starts with.
    if (!empty) fill(controller, card);
    pay();
    // Later fields may be wrong as well and must still show no error. In the invalid number case
    // the expiry "13" and the empty code stay unmarked. That number fails on its check digit: the
    // Luhn sum is 79, where the valid one ending in 2 gives 80.
    expect(errors(controller.state)).toEqual(expected);
    expect(controller.state.isLoading).toBe(false);
    // A form that fails validation must never reach the card page.
    expect(bridge.requests).toEqual([]);
  });

  it.each([
    ['last month', '0526', false],
    ['this month', '0626', true],
    ['next month', '0726', true],
    ['December of last year', '1225', false],
    ['month 13', '1326', false],
    ['month 00', '0026', false],
    ['two digits', '06', false],
    ['a far year', '0199', true],
  ])('takes an expiry of %s (%s) as valid: %p', (_case, expiry, valid) => {
    const { controller } = payment();
    fill(controller, { expiry });
    // The expiry is compared with the first day of the following month. "0626" gives 1 July 2026,
    // still ahead of 15 June, and passes; "0526" gives 1 June, already gone. Month 13 has to be
    // refused by its range, since Date would roll it over into February 2027 and accept it. "0199"
    // is read as January 2099.
    expect(controller.validateExpirationDate()).toBe(valid);
    expect(controller.state.cardExpirationError).toBe(valid ? undefined : 'Fecha inválida');
  });

  it('keeps a card valid until the last instant of its month', () => {
    const lastInstant = new Date(2026, 5, 30, 23, 59, 59, 999);
    const at = (now: Date) =>
      new PaymentController(
        50,
        new CreditCardValidatorManager(),
        new FakeBridge(),
        jest.fn(),
        new PaymentStringDataManager(es),
        jest.fn(),
        () => now,
      );
    const before = at(lastInstant);
    before.setExpirationDate('0626');
    expect(before.validateExpirationDate()).toBe(true);
    // One millisecond later is midnight on 1 July, exactly the instant the expiry is compared
    // with. The comparison is strict, so an equal time already counts as expired.
    const after = at(new Date(lastInstant.getTime() + 1));
    after.setExpirationDate('0626');
    expect(after.validateExpirationDate()).toBe(false);
  });

  it("shows the expiry text under a past expiry, not the catalogue's other date text", () => {
    // The two date texts are given different words so that the assertion can tell which of them
    // the controller picked.
    const texts = {
      ...es.paymentInfo,
      invalidDate: 'Fecha inválida',
      invalidExpirationDate: 'Tarjeta vencida',
    };
    const controller = new PaymentController(
      50,
      new CreditCardValidatorManager(),
      new FakeBridge(),
      jest.fn(),
      new PaymentStringDataManager({ ...es, paymentInfo: texts }),
      jest.fn(),
      () => NOW,
    );
    controller.setExpirationDate('0526');
    controller.validateExpirationDate();
    expect(controller.state.cardExpirationError).toBe('Tarjeta vencida');
  });

  it('takes a one-digit security code and any name that is not empty', () => {
    const { controller, bridge, pay } = payment();
    // A single space counts as a name because it is not empty, and the code's length is not
    // checked.
    fill(controller, { name: ' ', cvv: '7' });
    pay();
    expect(bridge.requests).toHaveLength(1);
  });

  it('clears a field error as soon as that field changes, and only that one', () => {
    const { controller, pay } = payment();
    fill(controller, { number: '1234', expiry: '' });
    pay();
    // The pay action stopped at the number, so the empty expiry is not marked yet. Validating it
    // directly puts two errors on the form, which the next step needs to show that just one is
    // cleared.
    controller.validateExpirationDate();
    expect(errors(controller.state)).toEqual([undefined, 'Tarjeta inválida', 'Campo obligatorio', undefined]);
    // "42" is no valid number either, yet the error goes: a setter clears its field's error and
    // does not validate again.
    controller.setCardNumber('42');
    expect(errors(controller.state)).toEqual([undefined, undefined, 'Campo obligatorio', undefined]);
  });

  it('asks the card page for a token with the fee and the card split into month and year, busy meanwhile', () => {
    // A fee with a fraction shows that the amount reaches the bridge unrounded.
    const { controller, bridge, pay } = payment(149.5);
    fill(controller, { expiry: '0928' });
    pay();
    expect(controller.state.isLoading).toBe(true);
    expect(bridge.requests).toEqual([
      [
        149.5,
        {
          holderName: 'Ana García',
          number: '4242424242424242',
          cvv: '123',
          expiryMonth: '09',
          expiryYear: '28',
        },
      ],
    ]);
    // The first request is still unanswered, so a second tap must not ask for another token.
    pay();
    expect(bridge.requests).toHaveLength(1);
  });

  it('hands a token on and stays busy; a page failure ends the busy state and reaches the error callback', () => {
    const { controller, bridge, tokenEvent, onError, onToken, pay } = payment();
    fill(controller, {});
    pay();
    bridge.onToken?.('tok_1');
    expect(onToken).toHaveBeenCalledWith('tok_1');
    expect(tokenEvent.mock.calls).toEqual([[true]]);
    // A token does not end the busy state, unlike a failure. The caller ends it with
    // setLoading(false), and without that the next pay action would be ignored.
    expect(controller.state.isLoading).toBe(true);

    controller.setLoading(false);
    pay();
    const failure = new PaymentWebFailure('006', 'Tarjeta declinada');
    bridge.onFailure?.(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(tokenEvent.mock.calls).toEqual([[true], [false]]);
    expect(controller.state.isLoading).toBe(false);
  });

  it('serves an answer with the callbacks of the last pay action', () => {
    const { controller, bridge, pay } = payment();
    fill(controller, {});
    pay();
    // The failure ends the busy state, which lets the second pay action through.
    bridge.onFailure?.(new PaymentWebFailure('timeout'));
    const second = jest.fn();
    // The bridge got its callbacks once, at init, so the controller has to look up the newest pay
    // callbacks when an answer arrives. Holding on to the first pair would send "tok_2" to the
    // wrong place.
    controller.generatePayToken(jest.fn(), second);
    bridge.onToken?.('tok_2');
    expect(second).toHaveBeenCalledWith('tok_2');
  });

  it('calls nothing and changes nothing once closed, and releases the bridge first', async () => {
    const { controller, bridge, onToken, pay } = payment();
    fill(controller, {});
    pay();
    await controller.close();
    expect(bridge.disposed).toBe(true);
    // Answers may still arrive after closing. Both kinds are tried, and neither may reach a
    // callback or alter the state.
    bridge.onToken?.('tok_late');
    bridge.onFailure?.(new PaymentWebFailure());
    controller.setLoading(false);
    expect(onToken).not.toHaveBeenCalled();
    // Still true from the unanswered pay action, which proves that the failure and
    // setLoading(false) changed nothing after closing.
    expect(controller.state.isLoading).toBe(true);
  });

  it('has a text form that shows only the last four digits and no security code', () => {
    // The last four digits differ from the rest of the number, so the pattern below would catch
    // any longer part of it in the text.
    const state = new PaymentState({
      cardName: 'Ana',
      cardNumber: '4242424242421234',
      cardExpiration: '0928',
      cardCvv: '987',
      cardCvvError: 'Campo obligatorio',
    });
    expect(state.toString()).toBe(
      'PaymentState(isLoading: false, cardName: Ana, cardNumber: 1234, cardExpiration: 0928, cardCvv: ***, ' +
        'cardNameError: null, cardNumberError: null, cardExpirationError: null, cardCvvError: Campo obligatorio)',
    );
    // A template string goes through toString as well, so writing the state into a message must
    // not reveal the number or the code.
    expect(`${state}`).not.toMatch(/424242|987/);
  });

  it('has value equality over every field', () => {
    const state = new PaymentState({ cardName: 'Ana', cardNumberError: 'Tarjeta inválida' });
    expect(state.equals(state.copyWith({}))).toBe(true);
    // A key passed as undefined clears the error, while a key left out keeps it. If copyWith
    // treated both alike, a field's error could not be removed.
    expect(state.equals(state.copyWith({ cardNumberError: undefined }))).toBe(false);
    expect(state.equals(state.copyWith({ isLoading: true }))).toBe(false);
  });
});
