/*
 * Exercises the bridge between the payment screen and the card page without any page: the cases
 * play the page by calling pageLoaded, pageMessage and pageLost themselves. Requests that go out
 * are collected in a list, answers come in as JSON text carrying a request id, and the results
 * show up in two callback mocks. Fake timers drive the answer timeout. The later cases follow a
 * refusal into the error reports and check that no card data goes along.
 */
import * as Sentry from '@sentry/react-native';

import { capturedErrors, everythingSentWithReports } from '@/integrations/http/testing/recorded_reports';
import { ErrorHandling, type ErrorHandlingContext } from '@/core/presentation/mixins/error_handling';
import { ServiceLocator } from '@/di/service_locator';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import {
  GATEWAY_FAILURE_MESSAGE,
  type KushkiPageFrame,
  KushkiPaymentWebManager,
  TOKEN_ANSWER_TIMEOUT_MS,
  UnreadablePageMessage,
} from './kushki_payment_web_manager';
import type { PaymentCardModel } from './payment_card_model';
import { PaymentWebFailure } from './payment_web_failure';
import type { RequestTokenArguments } from './token_expression';

/**
 * The security code 987 does not occur in the card number, so finding it in a report can only
 * point to the code itself.
 */
const card: PaymentCardModel = {
  holderName: 'Ana García',
  number: '4242424242424242',
  cvv: '987',
  expiryMonth: '09',
  expiryYear: '28',
};

// The page's answers to the request of the given id (the bridge numbers its requests 1, 2, …).
const answer = (requestId: string | undefined, body: Record<string, unknown>) =>
  JSON.stringify({ ...body, requestId });
const tokenFor = (requestId: string | undefined, token = 'tok_first') =>
  answer(requestId, { success: true, token });
const declinedFor = (requestId: string) =>
  answer(requestId, { success: false, code: '006', message: 'Tarjeta declinada' });
/**
 * Both ready-made answers carry id 1, so they fit only the first request of a new bridge.
 */
const TOKEN = tokenFor('1');
const DECLINED = declinedFor('1');

const context: ErrorHandlingContext = {
  localizations: localizedLabels.es,
  navigation: { dispatch: jest.fn() },
  locator: new ServiceLocator(),
};

/**
 * Each call makes a new manager, whose request numbers start at 1 again. The page is not loaded
 * yet: requests wait until the case hands over the frame with pageLoaded, and sent then lists
 * their arguments in order.
 */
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
  // Has to come before a request is made, so that the request's timeout runs on the clock the case
  // controls.
  jest.useFakeTimers();
  // The captureException mock is shared by the whole file; uncleared, it would carry the reports
  // of one case into the next.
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
      ['merchant-1', false, '50.0', 'Ana García', '4242424242424242', '987', '09', '28', '1'],
    ]);
    manager.pageMessage(TOKEN);
    expect(onToken).toHaveBeenCalledWith('tok_first');
  });

  it('serves only the first answer of the pending request', () => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.pageLoaded(frame);
    // No request is pending yet, so this answer is dropped even though its id is the one the next
    // request will get.
    manager.pageMessage(TOKEN);
    manager.requestToken(50, card);
    manager.pageMessage(TOKEN);
    // The first answer ended the request. A refusal and another token with the same id then find
    // nothing pending and reach neither callback.
    manager.pageMessage(DECLINED);
    manager.pageMessage(tokenFor('1', 'tok_second'));
    expect(onToken.mock.calls).toEqual([['tok_first']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('ignores a second request while one is pending, then takes the next one after the answer', () => {
    const { manager, onFailure, sent, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    // A request made while another is pending is dropped, not queued: it is not sent later either,
    // when the first one has been answered.
    manager.requestToken(75, card);
    expect(sent).toHaveLength(1);
    manager.pageMessage(DECLINED);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ code: '006' });
    manager.requestToken(75, card);
    // Entry 2 is the amount and entry 8 the request id. The ignored call used up no number, so the
    // next request gets 2 and not 3.
    expect(sent.map((args) => [args[2], args[8]])).toEqual([
      ['50.0', '1'],
      ['75.0', '2'],
    ]);
  });

  it('ends a request without an answer after 30 s as a failure, and drops the late answer', () => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.requestToken(50, card);
    jest.advanceTimersByTime(TOKEN_ANSWER_TIMEOUT_MS - 1);
    // The time runs from the request and not from the page's load: a page that arrives one
    // millisecond before the limit does not extend it.
    manager.pageLoaded(frame);
    expect(onFailure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(PaymentWebFailure);
    manager.pageMessage(TOKEN);
    expect(onToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', tokenFor('1', 'tok_old_card')],
    ['a refusal', declinedFor('1')],
  ])('never lets %s of a timed-out request answer the next one', (_case, late) => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    jest.advanceTimersByTime(TOKEN_ANSWER_TIMEOUT_MS);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The user corrects the card and pays again; the first card's answer comes in only now.
    manager.requestToken(50, { ...card, number: '5555555555554444' });
    // The pending request is now number 2, while this answer carries 1. Without the comparison of
    // ids, the token of the first card would be taken for the corrected one.
    manager.pageMessage(late);
    expect(onToken).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    manager.pageMessage(tokenFor('2', 'tok_new_card'));
    expect(onToken.mock.calls).toEqual([['tok_new_card']]);
  });

  // JSON.stringify leaves out a field whose value is undefined, so the first row's text has no
  // requestId at all.
  it.each([
    ['no request id', tokenFor(undefined)],
    ['the id of a request never made', tokenFor('7')],
  ])('drops an answer with %s', (_case, text) => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    manager.pageMessage(text);
    expect(onToken).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('after dispose sends nothing, answers nothing and keeps no timer', async () => {
    const { manager, onFailure, onToken, sent, frame } = bridge();
    // Made before the page has loaded, so dispose finds both a held request and a running timer to
    // drop.
    manager.requestToken(50, card);
    await manager.dispose();
    // Each later step could wake a bridge that was not fully released: a page that loads, an
    // answer with a matching id, a new request, and the end of the timeout.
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
    // The request is failed and not repeated on the next page; the user has to pay again.
    expect(onFailure).toHaveBeenCalledTimes(1);
    manager.requestToken(50, card);
    // With no page there the new request is held, so the count stays at 1 until pageLoaded brings
    // the next frame.
    expect(sent).toHaveLength(1);
    manager.pageLoaded(frame);
    expect(sent).toHaveLength(2);
  });

  it('reports an unreadable message by its length only and keeps waiting for the answer', () => {
    const { manager, onFailure, onToken, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, card);
    manager.pageMessage('card 4242424242424242 cvv 987');
    // The text has 29 characters: 5 for "card ", 16 digits, 5 for " cvv " and 3 for the security
    // code. The error carries that number and none of the text.
    expect(capturedErrors()).toEqual([new UnreadablePageMessage(29)]);
    expect(everythingSentWithReports()).not.toMatch(/4242|987/);
    expect(onFailure).not.toHaveBeenCalled();
    // The unreadable message did not end the request, so the real answer is still accepted.
    manager.pageMessage(TOKEN);
    expect(onToken).toHaveBeenCalledWith('tok_first');
  });

  it.each([
    ['the number in blocks of four', 'La tarjeta 5105 1051 0510 5100 fue rechazada'],
    ['dashes', 'Card 5105-1051-0510-5100 declined'],
    ['dots', 'Card 5105.1051.0510.5100 declined'],
    ['no-break spaces', 'Card 5105\u00a01051\u00a00510\u00a05100 declined'],
    ['thin spaces and slashes', 'Card 5105\u2009/1051\u2009/0510\u2009/5100'],
    ['a masked number', 'Card 510510******5100 declined'],
    ['a number in the error', { reason: 'declined', card: { number: '5105 1051 0510 5100' } }],
  ])('reports a gateway refusal with %s by its code and a fixed message only', (_case, text) => {
    const { manager, onFailure, frame } = bridge();
    // The same number that the rows below the title spell with separators, so the refusal speaks
    // of the very card that was sent.
    const spelled = { ...card, number: '5105105105105100' };
    manager.pageLoaded(frame);
    manager.requestToken(50, spelled);
    // A text row becomes the gateway's message. The object row goes in as the error beside a
    // harmless message, which covers card data nested below the top level.
    const free = typeof text === 'string' ? { message: text } : { message: 'Declinada', error: text };
    manager.pageMessage(answer('1', { success: false, code: '006', ...free }));
    const failure = onFailure.mock.calls[0][0];
    ErrorHandling.handleError(context, failure);
    // Exactly one report, and it is the failure itself: the bridge does not send one of its own
    // before the error handling does.
    expect(capturedErrors()).toEqual([failure]);
    expect(JSON.parse(failure.toString())).toEqual({
      code: '006',
      message: GATEWAY_FAILURE_MESSAGE,
      error: null,
    });
    // Looks for single blocks of the number as well, so a partly removed number would still be
    // found, and for the mask and words of the gateway's own text.
    expect(everythingSentWithReports()).not.toMatch(/5100|0510|1051|\*{6}|declined|rechazada/);
  });

  // The code the failure carries when the gateway refuses the card 5105 1051 0510 5100, security code 987.
  function reportedCode(code: string): unknown {
    const { manager, onFailure, frame } = bridge();
    manager.pageLoaded(frame);
    manager.requestToken(50, { ...card, number: '5105105105105100' });
    manager.pageMessage(answer('1', { success: false, code }));
    const reported = JSON.parse(onFailure.mock.calls[0][0].toString()) as Record<string, unknown>;
    // Holds for every code tried below: whether the code is kept or dropped, the gateway's message
    // is replaced by the fixed one.
    expect(reported).toMatchObject({ message: GATEWAY_FAILURE_MESSAGE, error: null });
    return reported.code;
  }

  // A code is dropped whole, not shortened or masked. Digits count in any script and across
  // separators, and five are already too many, as in E12345. E987 has only three, but they are the
  // security code of the card that was sent.
  it.each([
    ['the card number', '5105105105105100'],
    ['the card number with blanks', '5105 1051 0510 5100'],
    ['thirteen digits whatever separates them', '1-2-3-4-5-6-7-8-9-0-1-2-3'],
    ['the security code', 'E987'],
    ['the security code with blanks', '9 8 7'],
    ['a long text', 'K'.repeat(33)],
    ['a card number in full-width digits', '５１０５１０５１０５１０５１００'],
    ['a card number in Arabic-Indic digits', '٥١٠٥١٠٥١٠٥١٠٥١٠٠'],
    ['a card number in Devanagari digits', '५१०५१०५१०५१०५१००'],
    ['twelve ASCII digits and four Arabic-Indic ones', '510510510510٥١٠٠'],
    ['twelve digits of a number', '424242424242'],
    ['five digits', 'E12345'],
    ['nothing', ''],
  ])('leaves out a gateway code that holds %s', (_case, code) => {
    expect(reportedCode(code)).toBeNull();
  });

  // These mark what must stay usable: three digits, as in 006 or E_017, pass along with letters,
  // hyphens and underscores. The full-width row comes back as plain K004, so one code is not
  // reported in two spellings.
  it.each([
    ['a declined card', '006', '006'],
    ['a lettered code', 'K001', 'K001'],
    ['a worded code', 'gateway-unavailable', 'gateway-unavailable'],
    ['an underscored code', 'E_017', 'E_017'],
    ['a code in full-width letters, in its ASCII form', 'Ｋ００４', 'K004'],
  ])('keeps the gateway code of %s', (_case, code, kept) => {
    expect(reportedCode(code)).toBe(kept);
  });
});
