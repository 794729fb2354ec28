import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const KeyboardExtension = {
  /** Whether the on-screen keyboard covers part of the screen right now. */
  isKeyboardVisible(): boolean {
    return Keyboard.isVisible();
  },
};

/** The same, as state that redraws the screen when the keyboard comes or goes. */
export function useIsKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
