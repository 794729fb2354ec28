/*
 * Checks what a background message writes to the console in development and release builds, and
 * the text form of PushMessage. The build kind is switched through the global __DEV__, which each
 * test sets before calling the handler.
 */
import { PushMessage } from '@/core/domain/managers/push_notifications_manager';
import { onBackgroundMessage } from './background_message_handler';

describe('push logging', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Kept so that afterEach can restore it; the global would otherwise carry one test's build kind
  // into the next.
  const development = globals.__DEV__;
  let info: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    globals.__DEV__ = development;
    info.mockRestore();
  });

  it('writes a background message in its text form in development builds', async () => {
    globals.__DEV__ = true;
    await onBackgroundMessage({ data: { type: 'promo' }, notification: { title: 'Gol' } });
    expect(info).toHaveBeenCalledWith('{data: {type: promo}, notification: {title: Gol}}');
  });

  it('writes nothing in release builds, as messages may carry personal data', async () => {
    globals.__DEV__ = false;
    await onBackgroundMessage({ data: { email: 'ana@example.com' } });
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('handles a hostile background message in %s', async (_build, dev) => {
    globals.__DEV__ = dev;
    // These keys shadow the built-in conversion methods with values that cannot be called, so
    // plain string conversion of the data would throw a TypeError. The text form has to print them
    // as ordinary entries.
    const message = JSON.parse('{"data": {"toString": {}, "valueOf": "x"}}');
    await expect(onBackgroundMessage(message)).resolves.toBeUndefined();
    expect(`${new PushMessage(message.data)}`).toBe('PushMessage(data: {toString: {}, valueOf: x})');
  });

  it('gives a push message the text form the listeners write', () => {
    expect(`${new PushMessage({ type: 'promo' })}`).toBe('PushMessage(data: {type: promo})');
    // Absent data is printed as null, not undefined.
    expect(`${new PushMessage(undefined)}`).toBe('PushMessage(data: null)');
  });
});
