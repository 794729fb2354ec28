import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { KushkiPaymentWebManager } from './kushki_payment_web_manager';
import { NATIVE_CONSOLE_SCRIPT } from './page_scripts';
import { requestTokenExpression } from './token_expression';
import { useKushkiPage } from './use_kushki_page';

// The page is loaded from its text; it may not go anywhere else (no data: page either).
const stayOnPage = ({ url }: { url: string }) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * The card page in a 1×1 transparent web view (hidden views may not run their scripts). Its only
 * way to the app is the console, which the injected script turns into messages. Only the view's
 * first load is the card page: any later one means the page went elsewhere, and it gets no card
 * data from then on. A lost page (gone elsewhere, or its process ended) is loaded again in a new
 * view, whose first load serves the next request.
 */
export function KushkiPageView({ manager }: { readonly manager: KushkiPaymentWebManager }) {
  const html = useKushkiPage(false);
  const webView = useRef<WebView>(null);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  useEffect(() => () => manager.pageLost(), [manager]);
  if (html === undefined) return null;

  const lost = () => {
    manager.pageLost();
    loads.current = 0;
    setGeneration((current) => current + 1);
  };
  const loaded = () => {
    loads.current += 1;
    if (loads.current > 1) {
      lost();
      return;
    }
    manager.pageLoaded({
      requestToken: (args) => webView.current?.injectJavaScript(`${requestTokenExpression(args)};true;`),
    });
  };
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        key={generation}
        ref={webView}
        testID="kushkiPageView"
        source={{ html }}
        style={styles.hidden}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={stayOnPage}
        injectedJavaScriptBeforeContentLoaded={NATIVE_CONSOLE_SCRIPT}
        onLoadEnd={loaded}
        onMessage={(event) => manager.pageMessage(event.nativeEvent.data)}
        onRenderProcessGone={lost}
        onContentProcessDidTerminate={lost}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        domStorageEnabled={false}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        cacheEnabled={false}
        incognito
        geolocationEnabled={false}
        mixedContentMode="never"
        webviewDebuggingEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, backgroundColor: 'transparent' },
});
