import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { ExternalLink } from '@/core/presentation/utils/external_link';
import { linkOutcome } from './winners_address';

// Every navigation reaches `linkOutcome`: the web view hands addresses outside its own list to the
// system by itself, whatever their scheme.
const EVERY_ADDRESS = ['*'];

/** The winners site; a web link that takes the page off the site opens outside the app. */
// The web build may show nothing for an address it will not frame.
export function WinnersWebView({ address }: { readonly address: URL }): ReactElement | null {
  return (
    <WebView
      testID="winnersWebView"
      source={{ uri: address.toString() }}
      style={styles.view}
      originWhitelist={EVERY_ADDRESS}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        const outcome = linkOutcome(address, url, isTopFrame);
        if (outcome === 'openOutside') void ExternalLink.open(url).catch(() => undefined);
        return outcome === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
