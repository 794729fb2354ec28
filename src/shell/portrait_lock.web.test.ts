/*
 * Checks that the browser's lock asks for 'portrait' and that the ways it can fail stay silent.
 * Each test puts a fake in place of `globalThis.screen` before it calls `lockPortrait`, which
 * reads it at that moment.
 */
import { lockPortrait } from './portrait_lock.web';

/**
 * Read before a test replaces it; undefined where the environment has no `screen`, and then the
 * fake is deleted afterwards.
 */
const nativeScreen = Object.getOwnPropertyDescriptor(globalThis, 'screen');
afterEach(() => {
  if (nativeScreen) Object.defineProperty(globalThis, 'screen', nativeScreen);
  else delete (globalThis as { screen?: unknown }).screen;
});

/**
 * Without `configurable`, neither the next test nor the clean-up could replace the property.
 */
const withScreen = (screen: unknown) =>
  Object.defineProperty(globalThis, 'screen', { value: screen, configurable: true });

describe('locking the page upright in the browser', () => {
  it('asks for portrait', async () => {
    const lock = jest.fn(async () => undefined);
    withScreen({ orientation: { lock } });
    lockPortrait();
    await Promise.resolve();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    [
      'a browser that rejects the lock',
      { orientation: { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) } },
    ],
    [
      'a browser that throws at once',
      {
        orientation: {
          lock: () => {
            throw new TypeError('no');
          },
        },
      },
    ],
    ['a browser without the lock', { orientation: {} }],
    ['a browser without screen orientation', {}],
    ['no screen at all', undefined],
  ])('changes nothing in %s', async (_, screen) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    withScreen(screen);
    expect(() => lockPortrait()).not.toThrow();
    // Node reports an unhandled rejection once the microtasks have run, so the handler stays
    // attached until a later turn.
    await new Promise(setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
