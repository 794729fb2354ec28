import { createElement, useEffect, useLayoutEffect, useState } from 'react';

import type { KushkiPaymentWebManager } from './kushki_payment_web_manager';
import type { KushkiPageView as NativeKushkiPageView } from './kushki_page_view';
import { useKushkiPage } from './use_kushki_page';

const hidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  opacity: '0',
  border: 'none',
  pointerEvents: 'none',
} as const;

function cardPageFrame(html: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.setAttribute('title', 'kushki');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  frame.setAttribute('data-testid', 'kushkiPageView');
  Object.assign(frame.style, hidden);
  frame.setAttribute('srcdoc', html);
  return frame;
}

/**
 * The card page in a 1×1 transparent frame of its own origin: it may run scripts and nothing else
 * (no forms, pop-ups, navigation of the app or access to its storage). Requests go in as messages
 * from this window; only messages from the frame's window come back. A frame that leaves its page
 * or is taken out of the document is replaced by a fresh one, whose first load serves the next
 * request. The frame is made here rather than by React, which could not take away a frame that
 * someone else already removed.
 */
export const KushkiPageView: typeof NativeKushkiPageView = ({
  manager,
}: {
  readonly manager: KushkiPaymentWebManager;
}) => {
  const html = useKushkiPage(true);
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // A passive clean-up, as the screen's: the screen's runs first and releases the bridge, so a
  // request still pending when the screen closes reaches no callback.
  useEffect(() => () => manager.pageLost(), [manager]);

  // Listening starts before the frame is in the document, so its first load is never missed.
  useLayoutEffect(() => {
    if (!holder || html === undefined) return;
    const frame = cardPageFrame(html);
    let loads = 0;
    const replace = () => {
      manager.pageLost();
      setGeneration((current) => current + 1);
    };
    const loaded = () => {
      // A second load means the frame left the page: it gets no card data from then on.
      loads += 1;
      const page = frame.contentWindow;
      if (loads > 1 || !page) replace();
      else manager.pageLoaded({ requestToken: (args) => page.postMessage({ requestToken: args }, '*') });
    };
    const listen = (event: MessageEvent) => {
      const page = frame.contentWindow;
      if (page && event.source === page && typeof event.data === 'string') manager.pageMessage(event.data);
    };
    const removed = new MutationObserver(() => {
      if (!frame.isConnected) replace();
    });
    frame.addEventListener('load', loaded);
    window.addEventListener('message', listen);
    holder.append(frame);
    removed.observe(holder, { childList: true });
    return () => {
      removed.disconnect();
      frame.removeEventListener('load', loaded);
      window.removeEventListener('message', listen);
      frame.remove();
    };
  }, [holder, html, manager, generation]);

  return createElement('div', { ref: setHolder, 'aria-hidden': true, style: hidden });
};
