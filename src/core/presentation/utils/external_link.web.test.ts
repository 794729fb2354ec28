/*
 * Runs the browser's `ExternalLink` against a fake `window` and checks what reaches `window.open`.
 */
import { ExternalLink } from './external_link.web';

/**
 * Keeps the whole property descriptor, not just the value, so the global comes back with its
 * original attributes.
 */
const nativeWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (nativeWindow) Object.defineProperty(globalThis, 'window', nativeWindow);
});

describe('external links in the browser', () => {
  it('open in a new tab that gets no handle on the app, so the app keeps its page', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await ExternalLink.open('https://alinora.mx/aviso-de-privacidad');
    expect(open).toHaveBeenCalledWith('https://alinora.mx/aviso-de-privacidad', '_blank', 'noopener');
  });
});
