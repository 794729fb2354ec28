import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysInside } from './winners_address';

/** The winners site; a link that leaves it opens outside the app. */
export function WinnersWebView({ address }: { readonly address: URL }) {
  return (
    <WebView
      testID="winnersWebView"
      source={{ uri: address.toString() }}
      style={styles.view}
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (staysInside(address, url) || url === 'about:blank') return true;
        void Linking.openURL(url).catch(() => undefined);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
