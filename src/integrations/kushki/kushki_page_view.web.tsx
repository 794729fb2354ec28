import { createElement, useEffect, useRef } from 'react';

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
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || typeof event.data !== 'string') return;
      manager.pageMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      manager.pageLost();
    };
  }, [manager]);

  if (html === undefined) return null;
  return createElement('iframe', {
    ref: frame,
    srcDoc: html,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'kushki',
    'aria-hidden': true,
    tabIndex: -1,
    'data-testid': 'kushkiPageView',
    style: hidden,
    onLoad: () => {
      // A second load means the frame left the page: it gets no card data from then on.
      loads.current += 1;
      const page = frame.current?.contentWindow;
      if (loads.current > 1 || !page) {
        manager.pageLost();
        return;
      }
      manager.pageLoaded({ requestToken: (args) => page.postMessage({ requestToken: args }, '*') });
    },
  });
};
