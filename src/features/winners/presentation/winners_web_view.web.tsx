import { createElement } from 'react';

import { framable } from './winners_address';
import type { WinnersWebView as NativeWinnersWebView } from './winners_web_view';

/**
 * On the web the site sits in a sandboxed frame: it may run its scripts, but it cannot
 * navigate the app, and a link that opens a new window leaves the app for its own tab.
 */
export const WinnersWebView: typeof NativeWinnersWebView = ({ address }) =>
  framable(address, window.location.origin)
    ? createElement('iframe', {
        'data-testid': 'winnersWebView',
        src: address.toString(),
        title: 'winners',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' },
      })
    : null;
