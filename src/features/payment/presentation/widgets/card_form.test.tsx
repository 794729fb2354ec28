/*
 * Renders the card form in Spanish over a real controller and card validator, with only the bridge
 * to the payment page mocked. The tests check the autofill and typing props of the fields, then
 * what typing does before, during and after a payment. Each test builds its own form, so no typed
 * card carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreditCardValidatorManager } from '@/integrations/card_validator/credit_card_validator_manager';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { PaymentController } from '../controller/payment_controller';
import { PaymentStringDataManager } from '../resources/payment_string_manager';
import { CardForm } from './card_form';

type FieldName = 'Name' | 'Number' | 'Expiration' | 'Cvv';
const field = (name: FieldName) => screen.getByTestId(`paymentCard${name}Field`);
const FIELDS: readonly FieldName[] = ['Name', 'Number', 'Expiration', 'Cvv'];

async function showForm() {
  // requestToken records its call and never answers, so a payment started here keeps running until
  // the test itself calls setLoading(false).
  const bridge = { init: jest.fn(), requestToken: jest.fn(), dispose: () => Promise.resolve() };
  // The last argument fixes the date at 15 June 2026 (months count from 0), which keeps the expiry
  // 0928 typed below in the future on whatever day the tests run.
  const controller = new PaymentController(
    50,
    new CreditCardValidatorManager(),
    bridge,
    jest.fn(),
    new PaymentStringDataManager(localizedLabels.es),
    jest.fn(),
    () => new Date(2026, 5, 15),
  );
  await render(
    <LocalizationsProvider language="es">
      <CardForm controller={controller} />
    </LocalizationsProvider>,
  );
  return { bridge, controller };
}

describe('CardForm', () => {
  it.each([
    ['Name', 'cc-name', 'creditCardName'],
    ['Number', 'cc-number', 'creditCardNumber'],
    ['Expiration', 'cc-exp', 'creditCardExpiration'],
    ['Cvv', 'cc-csc', 'creditCardSecurityCode'],
  ] as const)(
    'the %s field asks for the card autofill %p (iOS: %p)',
    async (name, autoComplete, textContentType) => {
      await showForm();
      expect(field(name).props).toMatchObject({ autoComplete, textContentType });
    },
  );

  it('takes the name and the number as typed: no autocorrect, no spellcheck', async () => {
    await showForm();
    for (const name of ['Name', 'Number'] as const) {
      expect(field(name).props).toMatchObject({ autoCorrect: false, spellCheck: false });
    }
  });

  it('takes no typing from the tap on pay until the payment has ended, so the card asked for stays on screen', async () => {
    const { bridge, controller } = await showForm();
    await fireEvent.changeText(field('Name'), 'Ana García');
    await fireEvent.changeText(field('Number'), '4242424242424242');
    await fireEvent.changeText(field('Expiration'), '0928');
    await fireEvent.changeText(field('Cvv'), '123');
    await act(async () => controller.generatePayToken(jest.fn(), jest.fn()));
    expect(bridge.requestToken).toHaveBeenCalledWith(
      50,
      expect.objectContaining({ number: '4242424242424242' }),
    );

    // The testing library does not deliver changeText to a TextInput that is not editable, so
    // these two entries can reach the controller only when the lock fails.
    await fireEvent.changeText(field('Number'), '5555555555554444');
    await fireEvent.changeText(field('Cvv'), '999');
    // The field shows the number in the mask's groups of four, while the controller holds the bare
    // digits.
    expect(field('Number').props.value).toBe('4242 4242 4242 4242');
    expect(controller.state).toMatchObject({ cardNumber: '4242424242424242', cardCvv: '123' });
    expect(FIELDS.map((name) => field(name).props.editable)).toEqual([false, false, false, false]);

    await act(async () => controller.setLoading(false));
    expect(FIELDS.map((name) => field(name).props.editable)).toEqual([true, true, true, true]);
    await fireEvent.changeText(field('Number'), '5555555555554444');
    expect(controller.state.cardNumber).toBe('5555555555554444');
  });
});
