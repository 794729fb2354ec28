import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysInside } from './winners_address';

/** The winners site; a link that takes the page off the site opens outside the app. */
export function WinnersWebView({ address }: { readonly address: URL }) {
  return (
    <WebView
      testID="winnersWebView"
      source={{ uri: address.toString() }}
      style={styles.view}
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        // Frames embedded in the page load as they are; only the page itself may not leave the site.
        if (isTopFrame === false || staysInside(address, url) || url === 'about:blank') return true;
        void Linking.openURL(url).catch(() => undefined);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
