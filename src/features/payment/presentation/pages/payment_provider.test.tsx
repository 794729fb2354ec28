/*
 * Opens the payment route as a whole and follows a pay action across the web view in both
 * directions. openPayment renders the provider and waits for the web view, and payWithCard fills
 * in the form and presses pay. The tests then act as the web view by calling its props: onLoadEnd
 * for a finished load and onMessage for the page's answer. What went out is read from the injected
 * scripts, and what came back from the mocks in the route's params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { NATIVE_CONSOLE_SCRIPT } from '@/integrations/kushki/page_scripts';
import { LocalizationsProvider } from '@/intl/localizations_context';
import type { PaymentParams } from './payment_params';
import { PaymentProvider } from './payment_provider';

const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));
// The real page template is read from disk, so the checks on the HTML cover the asset itself. The
// path is relative, so the tests must run from the project root.
jest.mock('@/integrations/kushki/kushki_page_template', () => ({
  readKushkiPageTemplate: () =>
    Promise.resolve(jest.requireActual('node:fs').readFileSync('assets/web/kushki.html', 'utf8')),
}));
// These values turn up again in the expectations: the script address, integrity and origin in the
// page's HTML, the merchant id as the first argument of the injected call.
jest.mock('@/config/env', () => ({
  Environment: {
    kushkiMerchantId: 'merchant-1',
    kushkiScriptUrl: 'https://cdn.gateway.test/kushki.min.js',
    kushkiScriptIntegrity: 'sha384-AAAA',
    kushkiConnectOrigins: 'https://api.gateway.test',
  },
}));

function params(): PaymentParams {
  // NEVER neither emits nor ends, so after the token the screen just stays busy and no later step
  // gets in the way of the checks.
  return {
    entryFee: 50,
    paymentStep: jest.fn(() => NEVER),
    paidStep: jest.fn(),
    cancelStep: jest.fn(),
    viewedPaymentScreen: jest.fn(),
    paymentTokenEvent: jest.fn(),
    paymentFailedScreen: jest.fn(),
  };
}

async function openPayment(given = params()) {
  const route = { key: 'payment', name: 'PaymentProvider' as const, params: given };
  await render(
    <LocalizationsProvider language="es">
      <PaymentProvider route={route} navigation={mockNavigation as never} />
    </LocalizationsProvider>,
  );
  // The template arrives through a promise, so the web view has to be awaited. It is transparent,
  // hence the query includes hidden elements.
  const webView = await screen.findByTestId('kushkiPageView', { includeHiddenElements: true });
  return { given, webView };
}

async function payWithCard() {
  // The double quote in the name shows whether text is escaped on its way into the script. The
  // expiry 1299 is far off because no fixed clock is passed in here.
  await fireEvent.changeText(screen.getByTestId('paymentCardNameField'), 'O"Brien');
  await fireEvent.changeText(screen.getByTestId('paymentCardNumberField'), '4242424242424242');
  await fireEvent.changeText(screen.getByTestId('paymentCardExpirationField'), '1299');
  await fireEvent.changeText(screen.getByTestId('paymentCardCvvField'), '123');
  await fireEvent.press(screen.getByTestId('paymentPayButton'));
}

describe('PaymentProvider', () => {
  it('loads the locked-down card page into a 1×1 transparent web view that cannot leave it', async () => {
    const { webView } = await openPayment();
    const { source, style, onShouldStartLoadWithRequest, injectedJavaScriptBeforeContentLoaded } =
      webView.props;
    expect(source.html).toContain(
      '<script src="https://cdn.gateway.test/kushki.min.js" integrity="sha384-AAAA"',
    );
    expect(source.html).toContain('connect-src https://api.gateway.test;');
    expect(injectedJavaScriptBeforeContentLoaded).toBe(NATIVE_CONSOLE_SCRIPT);
    expect(webView).toHaveStyle({ width: 1, height: 1, opacity: 0 });
    expect(JSON.stringify(style)).not.toMatch(/display/);
    expect(webView.props.allowFileAccess).toBe(false);
    // The handler's result decides whether a load may go ahead: the blank address passes, another
    // site is turned down.
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
  });

  it('sends the screen event once and pays with the token the page gives for the typed card', async () => {
    const { given, webView } = await openPayment();
    await payWithCard();
    // Pay was pressed before the page finished loading, so the request has to wait; it is injected
    // only after onLoadEnd.
    expect(webView.props.injectedScripts).toEqual([]);
    await act(async () => webView.props.onLoadEnd());
    // The fee 50 is written as 50.0, the quote in the name is escaped, and 1299 is split into 12
    // and 99. The final 1 is the value the answer below repeats as its requestId.
    expect(webView.props.injectedScripts).toEqual([
      'requestToken("merchant-1",false,"50.0","O\\"Brien","4242424242424242","123","12","99","1");true;',
    ]);
    await act(async () =>
      webView.props.onMessage({ nativeEvent: { data: '{"success":true,"token":"tok_1","requestId":"1"}' } }),
    );
    expect(given.paymentTokenEvent).toHaveBeenCalledWith(true);
    expect(given.paymentStep).toHaveBeenCalledWith('tok_1');
    // The controller sends this event from its constructor, so a second controller built during
    // the many redraws would show up as a second call.
    expect(given.viewedPaymentScreen).toHaveBeenCalledTimes(1);
  });

  it('once closed, the page reaches nothing', async () => {
    const { given, webView } = await openPayment();
    await act(async () => webView.props.onLoadEnd());
    await payWithCard();
    const { onMessage } = webView.props;
    await screen.unmount();
    // The late answer is a valid success for the request made above. The controller's token
    // callback would send paymentTokenEvent even after close, so its silence shows that the
    // message is stopped before it gets there.
    onMessage({ nativeEvent: { data: '{"success":true,"token":"tok_late","requestId":"1"}' } });
    expect(given.paymentStep).not.toHaveBeenCalled();
    expect(given.paymentTokenEvent).not.toHaveBeenCalled();
  });
});
