/*
 * Drives the web share manager against a fake clipboard and a fake `navigator`, with and without a
 * `share` function. Each test builds its pair through `setUp`, and `afterEach` puts the real
 * `navigator` back.
 */
import type { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import { SystemShareManager } from './system_share_manager.web';

const TEXT = 'Link de invitación https://alinora.example/invite/anagol';

function setUp(share?: (data: ShareData) => Promise<void>) {
  const clipboard: ClipboardManager = { setString: jest.fn(async () => undefined) };
  // Without an argument `share` is undefined, which sends the manager to the clipboard.
  // `configurable` lets the next `setUp` redefine the property and `afterEach` restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  return { clipboard, manager: new SystemShareManager(clipboard as never) };
}

/**
 * Read before any test replaces it; undefined means there was no own property, so cleaning up
 * deletes the fake.
 */
const nativeNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (nativeNavigator) Object.defineProperty(globalThis, 'navigator', nativeNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('sharing on the web', () => {
  it('copies the text where the browser has no share sheet', async () => {
    const { clipboard, manager } = setUp();
    await manager.shareText(TEXT);
    expect(clipboard.setString).toHaveBeenCalledWith(TEXT);
  });

  it("opens the browser's sheet where there is one, and copies nothing", async () => {
    const share = jest.fn(async () => undefined);
    const { clipboard, manager } = setUp(share);
    await manager.shareText(TEXT);
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(clipboard.setString).not.toHaveBeenCalled();
  });

  it.each([
    ['closing the sheet is no failure', new DOMException('cancelled', 'AbortError'), undefined],
    ['a refused share fails', new DOMException('denied', 'NotAllowedError'), 'NotAllowedError'],
  ])('%s', async (_case, error, failure) => {
    const { manager } = setUp(async () => Promise.reject(error));
    // A resolved share gives undefined and a rejected one gives the error's name, so one
    // expectation serves both rows.
    const outcome = await manager.shareText(TEXT).then(
      () => undefined,
      (thrown: DOMException) => thrown.name,
    );
    expect(outcome).toBe(failure);
  });
});
