/*
 * Renders the native card page view with a real manager and plays the web view's part by calling
 * its event props by hand. What reaches the page is read from the scripts injected into the
 * current view, and what reaches the app from the callback mocks. The order matters: a view must
 * report its first load before a request can go out to it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KushkiPaymentWebManager } from './kushki_payment_web_manager';
import { KushkiPageView } from './kushki_page_view';

jest.mock('./kushki_page_template', () => ({
  readKushkiPageTemplate: () => Promise.resolve('<!doctype html><title>card page</title>'),
}));
jest.mock('@/config/env', () => ({
  Environment: { kushkiScriptUrl: '', kushkiScriptIntegrity: '', kushkiConnectOrigins: '' },
}));

const card = {
  holderName: 'Ana',
  number: '4242424242424242',
  cvv: '123',
  expiryMonth: '09',
  expiryYear: '28',
};

interface PageProps {
  onLoadEnd(): void;
  onRenderProcessGone(): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  injectedScripts: string[];
}
/**
 * The view's wrapper is hidden from accessibility, so the query finds it only with hidden elements
 * included. Call this again after a page is lost, since the props of the earlier view stay with
 * that view.
 */
const pageProps = () =>
  screen.getByTestId('kushkiPageView', { includeHiddenElements: true }).props as PageProps;

async function showPage() {
  const manager = new KushkiPaymentWebManager(() => 'merchant-1');
  const onFailure = jest.fn();
  const onToken = jest.fn();
  manager.init(onFailure, onToken);
  await render(<KushkiPageView manager={manager} />);
  return { manager, onFailure, onToken };
}

describe('the card page web view', () => {
  it('hands requests to the first load only: a later load ends the page, which gets no card data, and a fresh view serves the next request', async () => {
    const { manager, onFailure } = await showPage();
    await act(async () => pageProps().onLoadEnd());
    manager.requestToken(50, card);
    const first = pageProps();
    expect(first.injectedScripts).toHaveLength(1);

    await act(async () => first.onLoadEnd());
    expect(onFailure).toHaveBeenCalledTimes(1);
    manager.requestToken(50, card);
    const fresh = pageProps();
    // The request made after the loss is held: the fresh view has not loaded yet, so nothing may
    // be injected into it.
    expect(fresh.injectedScripts).toEqual([]);
    await act(async () => fresh.onLoadEnd());
    expect(fresh.injectedScripts).toHaveLength(1);
    expect(first.injectedScripts).toHaveLength(1);
  });

  it('loads the page again in a new view when its process ends, whose first load serves', async () => {
    const { manager } = await showPage();
    await act(async () => pageProps().onLoadEnd());
    await act(async () => pageProps().onRenderProcessGone());
    manager.requestToken(50, card);
    // This load counts as the first only because losing the page set the load counter back to 0.
    // Without that it would be the second and the view would be replaced again.
    await act(async () => pageProps().onLoadEnd());
    expect(pageProps().injectedScripts).toHaveLength(1);
  });

  it.each([
    ['the page itself', 'about:blank', true],
    ['a data: page', 'data:text/html,<script>steal()</script>', false],
    ['a web address', 'https://elsewhere.test/', false],
    ['a file', 'file:///etc/hosts', false],
  ])('%s may load in the view: %p', async (_case, url, allowed) => {
    await showPage();
    expect(pageProps().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
