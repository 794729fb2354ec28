/** @jest-environment jsdom */
import { CopyFailedError } from '@/core/domain/managers/clipboard_manager';
import { SystemClipboardManager } from './system_clipboard_manager.web';

const TEXT = 'https://alinora.example/invite/anagol';

/** The browser's clipboard interface (absent when undefined) and its copy command, each recording. */
function setUp(writeText: ((text: string) => Promise<void>) | undefined, copy: () => boolean) {
  // With undefined here, reading writeText throws inside the manager's try block, which leads to
  // the same fallback as a refusal. The property must stay configurable, or the next setUp could
  // not redefine it.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText && { writeText: jest.fn(writeText) },
    configurable: true,
  });
  const selected: string[] = [];
  document.execCommand = jest.fn((command: string) => {
    const field = document.querySelector('textarea') as HTMLTextAreaElement;
    // The selection is read during the copy command because the field is gone once setString
    // settles. A field that was never selected would leave nothing after "copy: ".
    selected.push(`${command}: ${field.value.slice(field.selectionStart, field.selectionEnd)}`);
    return copy();
  });
  return { selected, manager: new SystemClipboardManager() };
}

describe('the clipboard in the browser', () => {
  it('writes through the clipboard interface where it has one', async () => {
    const { manager, selected } = setUp(
      async () => undefined,
      () => true,
    );
    await manager.setString(TEXT);
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith(TEXT);
    // An empty list proves the fallback did not run after a successful write.
    expect(selected).toEqual([]);
  });

  it.each([
    ['there is no clipboard interface', undefined],
    ['the interface refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('copies the selected text when %s, and leaves no field behind', async (_, writeText) => {
    const { manager, selected } = setUp(writeText, () => true);
    await manager.setString(TEXT);
    expect(selected).toEqual([`copy: ${TEXT}`]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['refuses', () => false],
    [
      'throws',
      (): boolean => {
        throw new Error('unsupported');
      },
    ],
  ])('fails as a refused copy when the copy command also %s', async (_, copy) => {
    // No clipboard interface forces the fallback, whose catch turns a thrown error into false, so
    // both rows end in the same CopyFailedError.
    const { manager } = setUp(undefined, copy);
    await expect(manager.setString(TEXT)).rejects.toBeInstanceOf(CopyFailedError);
    // Removal sits in a finally block, so it must hold even when the command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
