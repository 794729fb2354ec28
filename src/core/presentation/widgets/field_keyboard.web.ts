import { type Ref, type RefObject, useCallback } from 'react';
import type { TextInput } from 'react-native';

import type { useFieldKeyboard as NativeUseFieldKeyboard } from './field_keyboard';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/**
 * Browsers trim the value of an `type="email"` input before anyone reads it, so a typed
 * blank would never reach the validator: the e-mail field is a text input that asks for
 * the e-mail keyboard through `inputmode`.
 */
export const useFieldKeyboard: typeof NativeUseFieldKeyboard = (keyboardType, _shownPassword, inputRef) => {
  const email = keyboardType === 'email-address';
  const ref = useCallback(
    (input: TextInput | null) => {
      if (email) (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
      assign(inputRef, input);
    },
    [email, inputRef],
  );
  return { keyboardType: email ? 'default' : keyboardType, ref };
};
