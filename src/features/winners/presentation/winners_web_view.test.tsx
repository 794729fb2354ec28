/*
 * Checks where a navigation started by the winners page ends up: loaded in the view, handed to the
 * system or dropped. Each case renders the component, takes its allowed list and handler from the
 * props, and runs them through the gate function of react-native-webview, so the list and the
 * handler are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';
import type { OnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewTypes';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WinnersWebView } from './winners_web_view';

// Replaces the module before the component loads, and resolves to true so that opening a link
// counts as a success.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Follows one navigation of the page through the web view's own gate (which hands addresses
 * outside its list to the system by itself) and then the page's handler. Gives whether it loads
 * and every address handed to the system.
 */
async function navigate(url: string, isTopFrame = true) {
  await render(<WinnersWebView address={new URL('https://alinora.mx/ganadores')} />);
  const props = screen.getByTestId('winnersWebView').props as {
    originWhitelist: readonly string[];
    onShouldStartLoadWithRequest: OnShouldStartLoadWithRequest;
  };
  // Stays undefined if the gate never gives its decision, which would match neither true nor false
  // in the table.
  let loads: boolean | undefined;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => (loads = shouldStart),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as Parameters<typeof gate>[0]);
  await settle();
  // Addresses can leave by two routes, React Native's Linking, which the gate itself uses, and
  // expo-linking. Joining both lists exposes a link opened twice or by the wrong side.
  const handedOut = [
    ...jest.mocked(Linking.openURL).mock.calls,
    ...jest.mocked(ExpoLinking.openURL).mock.calls,
  ];
  return { loads, handedOut: handedOut.map(([address]) => address) };
}

describe('WinnersWebView navigation', () => {
  // navigate reads the complete call lists, so calls left from an earlier row would be counted
  // again.
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(ExpoLinking.openURL).mockClear();
  });

  // The http page on the same host leaves for the browser because staying inside needs https. The
  // embedded video loads despite its foreign host because it is not in the top frame.
  it.each<[string, boolean, boolean, string[]]>([
    ['a page of the winners site', true, true, []],
    ['https://instagram.com/alinora', true, false, ['https://instagram.com/alinora']],
    ['http://alinora.mx/promo', true, false, ['http://alinora.mx/promo']],
    ['javascript:alert(document.cookie)', true, false, []],
    ['data:text/html,<script>alert(1)</script>', true, false, []],
    ['file:///data/data/mx.alinora.app/shared_prefs/session.xml', true, false, []],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['https://video.example/embed/1', false, true, []],
  ])('%s (top frame: %s) loads: %s, handed to the system: %j', async (url, isTopFrame, loads, handedOut) => {
    const target = url === 'a page of the winners site' ? 'https://alinora.mx/ganadores/2025' : url;
    expect(await navigate(target, isTopFrame)).toEqual({ loads, handedOut });
  });
});
