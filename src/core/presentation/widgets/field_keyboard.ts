import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

export interface FieldKeyboard {
  readonly keyboardType?: KeyboardTypeOptions;
  readonly ref?: Ref<TextInput>;
}

/**
 * The keyboard a field asks for. A password the user chose to show gets Android's
 * visible-password keyboard, which offers no suggestions (iOS reads it as the default one).
 */
export function useFieldKeyboard(
  keyboardType: KeyboardTypeOptions | undefined,
  shownPassword: boolean,
  inputRef: Ref<TextInput> | undefined,
): FieldKeyboard {
  return { keyboardType: shownPassword ? 'visible-password' : keyboardType, ref: inputRef };
}
