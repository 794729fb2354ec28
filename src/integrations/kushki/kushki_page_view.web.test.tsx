/** @jest-environment jsdom */
import { act, type ReactNode, useEffect } from 'react';

import { KushkiPaymentWebManager } from './kushki_payment_web_manager';
import { KushkiPageView } from './kushki_page_view.web';

jest.mock('./kushki_page_template', () => ({
  readKushkiPageTemplate: () => Promise.resolve('<!doctype html><title>card page</title>'),
}));
jest.mock('@/config/env', () => ({
  Environment: { kushkiScriptUrl: '', kushkiScriptIntegrity: '', kushkiConnectOrigins: '' },
}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project carries no types for react-dom; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

const card = {
  holderName: 'Ana',
  number: '4242424242424242',
  cvv: '123',
  expiryMonth: '09',
  expiryYear: '28',
};

// React expects this flag wherever act is used; without it, updates inside act log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The payment screen's shape: the screen owns the bridge and releases it when it closes.
function Screen({ manager }: { readonly manager: KushkiPaymentWebManager }) {
  // On unmount React runs a parent's passive clean-ups before its children's, so the manager is
  // disposed before the view reports its page lost. The last case of this suite depends on that
  // order.
  useEffect(() => () => void manager.dispose(), [manager]);
  return <KushkiPageView manager={manager} />;
}

/**
 * The container has to be in the document, because a detached iframe has no window and never
 * loads. The spy goes on after the first load and still sees each request, since the view looks up
 * postMessage on that same window at the time of the call.
 */
async function showPage() {
  const manager = new KushkiPaymentWebManager(() => 'merchant-1');
  const onFailure = jest.fn();
  const onToken = jest.fn();
  manager.init(onFailure, onToken);
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(<Screen manager={manager} />));
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no card page frame');
  // The frame has had its first load by now.
  const posted = jest.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
  return { manager, onFailure, onToken, root, frame, posted, container };
}

describe('the card page frame', () => {
  it('hands a request to the frame once it has loaded, takes answers from the frame only, and no card data after it left the page', async () => {
    const { manager, onFailure, onToken, frame, posted, root } = await showPage();
    manager.requestToken(50, card);
    expect(posted).toHaveBeenCalledTimes(1);
    // The amount 50 travels as the text '50.0', and the last entry is the request id that the
    // answer has to repeat.
    expect(posted.mock.calls[0][0]).toEqual({
      requestToken: ['merchant-1', false, '50.0', 'Ana', card.number, '123', '09', '28', '1'],
    });
    // The same text is sent from two sources, so only the sender can explain why the first is
    // dropped and the second accepted.
    const answer = (source: Window | null) =>
      window.dispatchEvent(
        new MessageEvent('message', { data: '{"success":true,"token":"tok_1","requestId":"1"}', source }),
      );
    answer(window);
    expect(onToken).not.toHaveBeenCalled();
    answer(frame.contentWindow);
    expect(onToken).toHaveBeenCalledWith('tok_1');

    manager.requestToken(50, card);
    expect(posted).toHaveBeenCalledTimes(2);

    // A second load event counts as the frame having left its page: the request made just before
    // fails, and a new frame takes over.
    await act(async () => frame.dispatchEvent(new Event('load')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    manager.requestToken(50, card);
    // Still 2: the third request did not go to the old window.
    expect(posted).toHaveBeenCalledTimes(2);
    // Unmounting takes the view's message listener off the window, which the cases of this file
    // share.
    await act(async () => root.unmount());
  });

  it.each([
    ['leaves its page', (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('load'))],
    ['is taken out of the document', (frame: HTMLIFrameElement) => frame.remove()],
  ])(
    'fails the request a frame had when it %s, and sends the next one to a fresh frame',
    async (_case, lose) => {
      const { manager, onFailure, onToken, frame, posted, container, root } = await showPage();
      manager.requestToken(50, card);
      // Removal is noticed by a MutationObserver, which reports only after the current code has
      // finished; the async act waits for that and for the render that follows.
      await act(async () => lose(frame));
      expect(onFailure).toHaveBeenCalledTimes(1);

      const fresh = container.querySelector('iframe');
      expect(fresh).not.toBe(frame);
      expect(fresh?.isConnected).toBe(true);
      const postedToFresh = jest
        .spyOn(fresh?.contentWindow as Window, 'postMessage')
        .mockImplementation(() => undefined);
      manager.requestToken(50, card);
      expect(posted).toHaveBeenCalledTimes(1);
      // The id goes on to 2 in the new frame instead of starting over, so an answer to the lost
      // request cannot match. The target is '*' because a sandboxed frame without its own origin
      // cannot be named by any origin string.
      expect(postedToFresh.mock.calls).toEqual([[{ requestToken: expect.arrayContaining(['2']) }, '*']]);
      window.dispatchEvent(
        new MessageEvent('message', {
          data: '{"success":true,"token":"tok_2","requestId":"2"}',
          source: fresh?.contentWindow,
        }),
      );
      expect(onToken).toHaveBeenCalledWith('tok_2');
      await act(async () => root.unmount());
    },
  );

  it('answers nothing when the screen closes while a request is pending', async () => {
    const { manager, onFailure, onToken, root, posted } = await showPage();
    manager.requestToken(50, card);
    expect(posted).toHaveBeenCalledTimes(1);
    // A frame lost while the screen is open fails its request; here the manager is released first,
    // so the same pending request ends in silence.
    await act(async () => root.unmount());
    expect(onFailure).not.toHaveBeenCalled();
    expect(onToken).not.toHaveBeenCalled();
  });
});
