/*
 * Drives the page and its real controller through the rendered fields and buttons, with a fake in
 * place of the card page and a Subject in place of the payment. showPayment builds and renders the
 * set, typeCard fills in a complete card and pay presses the button. A test then plays the outside
 * world: it answers the token request through the bridge and pushes notices or errors into the
 * payment. DialogHost is rendered beside the page so that dialogs can be found by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { PaymentFailure, PaymentUnderWayFailure } from '@/core/domain/failures/failures';
import type { PaymentNotice } from '@/features/contests/domain/payments/line_up_payments';
import { CreditCardValidatorManager } from '@/integrations/card_validator/credit_card_validator_manager';
import type { PaymentCardModel } from '@/integrations/kushki/payment_card_model';
import { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { DialogHost } from '@/shell/services/dialog_service';
import { NotificationsService } from '@/shell/services/notifications_service';
import { PaymentController, type PaymentWebManager } from '../controller/payment_controller';
import { PaymentStringDataManager } from '../resources/payment_string_manager';
import { PaymentCardInfoPage } from './payment_card_info_page';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, so the prefix has to stay. The arrow function reads the
 * object late, once it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// A lookup of whatever kind gives an empty object, so the tests do not need the app's bindings.
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

/**
 * Keeps the two callbacks the controller passes to init and never answers by itself. The
 * controller calls init in its constructor, so both callbacks are in place by the time showPayment
 * returns.
 */
class FakeBridge implements PaymentWebManager {
  onFailure: (failure: PaymentWebFailure) => void = () => undefined;
  onToken: (token: string) => void = () => undefined;
  readonly requests: PaymentCardModel[] = [];
  init(onFailure: (failure: PaymentWebFailure) => void, onToken: (token: string) => void): void {
    this.onFailure = onFailure;
    this.onToken = onToken;
  }
  /**
   * The amount is dropped, so the recorded requests compare by card alone.
   */
  requestToken(_amount: number, card: PaymentCardModel): void {
    this.requests.push(card);
  }
  dispose = () => Promise.resolve();
}

/**
 * Each call makes its own bridge, controller, Subject and mocks, so call counts start from zero in
 * every test.
 */
async function showPayment({ entryFee = 50, language = 'es' as 'es' | 'en' } = {}) {
  const bridge = new FakeBridge();
  // The clock is fixed because expiry depends on it. Months count from zero in Date, so 5 is June
  // and today is 15 June 2026; the default expiry 0928 lies ahead of that whenever the tests run.
  const controller = new PaymentController(
    entryFee,
    new CreditCardValidatorManager(),
    bridge,
    jest.fn(),
    new PaymentStringDataManager(localizedLabels[language]),
    jest.fn(),
    () => new Date(2026, 5, 15),
  );
  // This screen's own payment, as the app's payments tell it.
  const payment = new Subject<PaymentNotice>();
  // Nothing is emitted until a test calls next or error on the Subject, which leaves room to check
  // the busy state in between.
  const paymentStep = jest.fn((_token: string) => payment.asObservable());
  const paidStep = jest.fn();
  const cancelStep = jest.fn();
  const paymentFailedScreen = jest.fn();
  await render(
    <LocalizationsProvider language={language}>
      <PaymentCardInfoPage
        controller={controller}
        entryFee={entryFee}
        paymentStep={paymentStep}
        paidStep={paidStep}
        cancelStep={cancelStep}
        paymentFailedScreen={paymentFailedScreen}
      />
      <DialogHost />
    </LocalizationsProvider>,
  );
  return { bridge, controller, payment, paymentStep, paidStep, cancelStep, paymentFailedScreen };
}

const field = (name: 'Name' | 'Number' | 'Expiration' | 'Cvv') =>
  screen.getByTestId(`paymentCard${name}Field`);

/**
 * A test passes only the values it cares about; the rest make a card that passes the checks.
 * Typing through changeText runs the masks and the controller's setters, as a user's typing would.
 */
async function typeCard(card: { name?: string; number?: string; expiry?: string; cvv?: string } = {}) {
  const { name = 'Ana García', number = '4242424242424242', expiry = '0928', cvv = '123' } = card;
  await fireEvent.changeText(field('Name'), name);
  await fireEvent.changeText(field('Number'), number);
  await fireEvent.changeText(field('Expiration'), expiry);
  await fireEvent.changeText(field('Cvv'), cvv);
}

const pay = () => fireEvent.press(screen.getByTestId('paymentPayButton'));

describe('PaymentCardInfoPage', () => {
  it.each([
    ['es', 50, 'Pagar  $50.00 '],
    ['en', 50, 'Pay $50.00 '],
    ['en', 120.5, 'Pay $120.50 '],
  ] as const)('in %s with a fee of %p the pay button reads %p', async (language, entryFee, text) => {
    await showPayment({ entryFee, language });
    // Text queries trim and collapse blanks by default. The identity normalizer turns that off, so
    // the double blank after Pagar and the trailing one are part of the match.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });

  it('on an empty form shows the required text under the name only and asks for nothing', async () => {
    const { bridge } = await showPayment();
    await pay();
    // The checks are chained with &&, so the empty name stops them and the other three empty
    // fields get no error yet.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(1);
    expect(screen.getByTestId('paymentCardNameFieldError')).toHaveTextContent('Campo obligatorio');
    expect(bridge.requests).toEqual([]);
  });

  it('masks the number and expiry, and sends their digits', async () => {
    const { bridge } = await showPayment();
    await typeCard({ number: '4242424242424242', expiry: '0928' });
    expect(field('Number').props.value).toBe('4242 4242 4242 4242');
    expect(field('Expiration').props.value).toBe('09/28');
    expect(field('Cvv').props.secureTextEntry).toBe(true);
    await pay();
    // The request carries what the controller stores, not what the fields display: 0928 is cut
    // after two characters into 09 and 28, without the slash.
    expect(bridge.requests).toEqual([
      {
        holderName: 'Ana García',
        number: '4242424242424242',
        cvv: '123',
        expiryMonth: '09',
        expiryYear: '28',
      },
    ]);
  });

  it('checks a field when it loses the focus and clears its error when it is typed in', async () => {
    await showPayment();
    // Month 13 does not exist, so leaving the field sets the error. Typing 13 afterwards is no
    // valid date either, yet the error goes, because the setter clears it without checking again;
    // the next check comes on blur or on pay.
    await fireEvent.changeText(field('Expiration'), '1326');
    await fireEvent(field('Expiration'), 'blur');
    expect(screen.getByTestId('paymentCardExpirationFieldError')).toHaveTextContent('Fecha inválida');
    await fireEvent.changeText(field('Expiration'), '13');
    expect(screen.queryByText('Fecha inválida')).toBeNull();
  });

  it('ignores pay and cancel while busy and shows spinners instead of their texts, which screen readers keep', async () => {
    const { bridge, cancelStep } = await showPayment();
    await typeCard();
    await pay();
    // The spinners are hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    expect(screen.getByTestId('buttonKorviSpinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('paymentCancelSpinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pagar $50.00', busy: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar', busy: true })).toBeTruthy();
    await pay();
    await fireEvent.press(screen.getByTestId('paymentCancelButton'));
    // The one request comes from the first tap. Besides the button, generatePayToken itself
    // returns early while isLoading is set.
    expect(bridge.requests).toHaveLength(1);
    expect(cancelStep).not.toHaveBeenCalled();
  });

  it('cancels through the step the line-up screen gave', async () => {
    const { cancelStep } = await showPayment();
    await fireEvent.press(screen.getByTestId('paymentCancelButton'));
    expect(cancelStep).toHaveBeenCalledWith(mockNavigation);
  });

  // Brings the screen to the point where the token has arrived and the controller listens to the
  // payment. Comparing the full list of calls also proves that the payment was asked for once.
  async function paidWithToken() {
    const shown = await showPayment();
    await typeCard();
    await pay();
    await act(async () => shown.bridge.onToken('tok_1'));
    expect(shown.paymentStep.mock.calls).toEqual([['tok_1']]);
    return shown;
  }

  it('pays with the token, busy until the payment went through, then leaves by the paid step', async () => {
    const { payment, paidStep, controller } = await paidWithToken();
    // A token does not end the busy state: followPayment sets it again, and of the payment's
    // signals only an error clears it.
    expect(controller.state.isLoading).toBe(true);
    await act(async () => payment.next({ contestName: 'Clásico', outcome: 'paid' }));
    expect(paidStep).toHaveBeenCalledWith(mockNavigation);
  });

  it('shows a refusal of its payment in the no-funds dialog, with the card kept', async () => {
    const { payment, controller, paymentFailedScreen } = await paidWithToken();
    // The controller clears isLoading before it calls onError, so the form is usable again behind
    // the dialog. The typed card survives because no step of the failure path touches those
    // fields.
    await act(async () => payment.error(new PaymentFailure(3004)));
    expect(paymentFailedScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No fue posible completar el pago')).toBeTruthy();
    expect(screen.getByText('La tarjeta no tiene fondos suficientes')).toBeTruthy();
    expect(controller.state.isLoading).toBe(false);
    expect(field('Number').props.value).toBe('4242 4242 4242 4242');
    await fireEvent.press(screen.getByText('Aceptar'));
  });

  it('says in plain words that an outcome not known yet may still go through, and stays busy until it ends', async () => {
    const { payment, controller, paidStep } = await paidWithToken();
    // An unconfirmed outcome is an ordinary value of the stream, not an error, so the subscription
    // stays open and the paid notice sent below still arrives.
    await act(async () => payment.next({ contestName: 'Clásico', outcome: 'unconfirmed' }));
    expect(screen.getByText('No pudimos confirmar tu pago')).toBeTruthy();
    expect(
      screen.getByText(
        'No pudimos confirmar tu pago de Clásico y aún puede completarse. Lo revisaremos en unos segundos; no se cobrará dos veces.',
      ),
    ).toBeTruthy();
    // The notice is shown as a dialog and not also as a message of the notifications service.
    expect(NotificationsService.messengerKey.shown).toBeUndefined();
    expect(controller.state.isLoading).toBe(true);
    await fireEvent.press(screen.getByText('Aceptar'));
    await act(async () => payment.next({ contestName: 'Clásico', outcome: 'paid' }));
    expect(paidStep).toHaveBeenCalledTimes(1);
  });

  it('is refused with a clear text while the line-up has another payment under way', async () => {
    const { payment, controller, paymentFailedScreen } = await paidWithToken();
    // This failure must not be a subclass of PaymentFailure: the page counts a failed payment by
    // instanceof, and paymentFailedScreen is expected to stay silent here.
    await act(async () => payment.error(new PaymentUnderWayFailure()));
    expect(NotificationsService.messengerKey.shown?.text).toBe(
      'Ya hay un pago en curso para esta alineación; te avisaremos cuando termine.',
    );
    expect(paymentFailedScreen).not.toHaveBeenCalled();
    expect(controller.state.isLoading).toBe(false);
  });

  it('shows a card page failure as the try-again dialog and ends the busy state', async () => {
    const { bridge, paymentFailedScreen } = await showPayment();
    await typeCard();
    await pay();
    // The answer enters through the callback given to init, which ends the busy state and then
    // passes the failure to the page's handler. No payment has been started at this point.
    await act(async () => bridge.onFailure(new PaymentWebFailure('006', 'Tarjeta declinada')));
    expect(paymentFailedScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inténtalo de nuevo')).toBeTruthy();
    expect(screen.queryByTestId('buttonKorviSpinner', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('Inténtalo de nuevo')).toBeNull();
  });

  it('once closed, stops listening to its payment, which goes on', async () => {
    const { payment, controller, paidStep } = await paidWithToken();
    await act(async () => controller.close());
    // An empty observer list shows that close has unsubscribed. The Subject itself is not
    // completed, so the notice sent next is a real one that simply has no listener.
    expect(payment.observed).toBe(false);
    payment.next({ contestName: 'Clásico', outcome: 'paid' });
    expect(paidStep).not.toHaveBeenCalled();
  });
});
