import * as Sentry from '@sentry/react-native';

import { capturedErrors, everythingSentWithReports } from '@/integrations/http/testing/recorded_reports';
import {
  type KushkiPageFrame,
  KushkiPaymentWebManager,
  TOKEN_ANSWER_TIMEOUT_MS,
  UnreadablePageMessage,
} from './kushki_payment_web_manager';
import type { PaymentCardModel } from './payment_card_model';
import { PaymentWebFailure } from './payment_web_failure';
import type { RequestTokenArguments } from './token_expression';

const card: PaymentCardModel = {
  holderName: 'Ana García',
  number: '4242424242424242',
  cvv: '987',
  expiryMonth: '09',
  expiryYear: '28',
};

const TOKEN = '{"success":true,"token":"tok_first"}';
const DECLINED = '{"success":false,"code":"006","message":"Tarjeta declinada"}';

function bridge() {
  const manager = new KushkiPaymentWebManager(() => 'merchant-1');
  const onFailure = jest.fn<void, [PaymentWebFailure]>();
  const onToken = jest.fn<void, [string]>();
  manager.init(onFailure, onToken);
  const sent: RequestTokenArguments[] = [];
  const frame: KushkiPageFrame = { requestToken: (args) => sent.push(args) };
  return { manager, onFailure, onToken, sent, frame };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('KushkiPaymentWebManager', () => {
  it('holds a request made before the page loaded and sends it once the page is there', () => {
    const { manager, onToken, sent, frame } = bridge();
    manager.requestToken(50, card);
    expect(sent).toEqual([]);
    manager.pageLoaded(frame);
    expect(sent).toEqual([
      ['merchant-1', false, '50.0', 'Ana García', '4242424242424242', '987', '09', '28'],
    ]);
    manager.pageMessage(TOKEN);
    expect(onToken).toHaveBeenCalledWith('tok_first');
  });

  it('serves only the first answer of the pending request', () => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.pageLoaded(frame);
    manager.pageMessage(TOKEN);
    manager.requestToken(50, card);
    manager.pageMessage(TOKEN);
    manager.pageMessage(DECLINED);
    manager.pageMessage('{"success":true,"token":"tok_second"}');
    expect(onToken.mock.calls).toEqual([['tok_first']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('ignores a second request while one is pending, then takes the next one after the answer', () => {
    const { manager, onFailure, sent, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    manager.requestToken(75, card);
    expect(sent).toHaveLength(1);
    manager.pageMessage(DECLINED);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ code: '006', message: 'Tarjeta declinada' });
    manager.requestToken(75, card);
    expect(sent.map((args) => args[2])).toEqual(['50.0', '75.0']);
  });

  it('ends a request without an answer after 30 s as a failure, and drops the late answer', () => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.requestToken(50, card);
    jest.advanceTimersByTime(TOKEN_ANSWER_TIMEOUT_MS - 1);
    manager.pageLoaded(frame);
    expect(onFailure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(PaymentWebFailure);
    manager.pageMessage(TOKEN);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('after dispose sends nothing, answers nothing and keeps no timer', async () => {
    const { manager, onFailure, onToken, sent, frame } = bridge();
    manager.requestToken(50, card);
    await manager.dispose();
    manager.pageLoaded(frame);
    manager.pageMessage(TOKEN);
    manager.requestToken(50, card);
    jest.advanceTimersByTime(TOKEN_ANSWER_TIMEOUT_MS);
    expect(sent).toEqual([]);
    expect(onToken).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a request the page had taken when the page is lost, and sends the next one to the new page', () => {
    const { manager, onFailure, sent, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    manager.pageLost();
    expect(onFailure).toHaveBeenCalledTimes(1);
    manager.requestToken(50, card);
    expect(sent).toHaveLength(1);
    manager.pageLoaded(frame);
    expect(sent).toHaveLength(2);
  });

  it('reports an unreadable message by its length only and keeps waiting for the answer', () => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    manager.pageMessage('card 4242424242424242 cvv 987');
    expect(capturedErrors()).toEqual([new UnreadablePageMessage(29)]);
    expect(everythingSentWithReports()).not.toMatch(/4242|987/);
    expect(onFailure).not.toHaveBeenCalled();
    manager.pageMessage(TOKEN);
    expect(onToken).toHaveBeenCalledWith('tok_first');
  });

  it.each([
    ['the message', '{"code":"006","message":"Tarjeta 4242424242424242 declinada"}', { code: '006' }],
    [
      'the error',
      '{"code":"006","message":"Declinada","error":{"cvc":"987"}}',
      { code: '006', message: 'Declinada' },
    ],
    ['the code', '{"code":"987","message":"Declinada"}', { message: 'Declinada' }],
  ])('drops %s of a failure that repeats the card data', (_case, text, kept) => {
    const { manager, onFailure, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    manager.pageMessage(text);
    const failure = onFailure.mock.calls[0][0];
    expect(JSON.parse(failure.toString())).toEqual({ code: null, message: null, error: null, ...kept });
  });
});
