import { createElement, useEffect, useLayoutEffect, useState } from 'react';

import type { KushkiPaymentWebManager } from './kushki_payment_web_manager';
import type { KushkiPageView as NativeKushkiPageView } from './kushki_page_view';
import { useKushkiPage } from './use_kushki_page';

const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  border: 'none',
  pointerEvents: 'none',
} as const;

/**
 * The card page in a 1×1 transparent frame of its own origin: it may run scripts and nothing else
 * (no forms, pop-ups, navigation of the app or access to its storage). Requests go in as messages
 * from this window; only messages from the frame's window come back.
 */
export const KushkiPageView: typeof NativeKushkiPageView = ({
  manager,
}: {
  readonly manager: KushkiPaymentWebManager;
}) => {
  const html = useKushkiPage(true);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // A passive clean-up, as the screen's: the screen's runs first and releases the bridge, so a
  // request still pending when the screen closes reaches no callback.
  useEffect(() => () => manager.pageLost(), [manager]);

  // Listening starts before the browser can load the frame, so its first load is never missed.
  useLayoutEffect(() => {
    if (!frame) return;
    let loads = 0;
    const loaded = () => {
      // A second load means the frame left the page: it gets no card data from then on.
      loads += 1;
      const page = frame.contentWindow;
      if (loads > 1 || !page) manager.pageLost();
      else manager.pageLoaded({ requestToken: (args) => page.postMessage({ requestToken: args }, '*') });
    };
    const listen = (event: MessageEvent) => {
      const page = frame.contentWindow;
      if (page && event.source === page && typeof event.data === 'string') manager.pageMessage(event.data);
    };
    frame.addEventListener('load', loaded);
    window.addEventListener('message', listen);
    return () => {
      frame.removeEventListener('load', loaded);
      window.removeEventListener('message', listen);
    };
  }, [frame, manager]);

  if (html === undefined) return null;
  return createElement('iframe', {
    ref: setFrame,
    srcDoc: html,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'kushki',
    'aria-hidden': true,
    tabIndex: -1,
    'data-testid': 'kushkiPageView',
    style: hidden,
  });
};
