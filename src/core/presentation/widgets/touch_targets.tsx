import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useSnackbarClearance } from '@/shell/services/snackbar_clearance';

/** The smallest area a finger can hit reliably; hit slop does not reach browsers, so the box itself has it. */
export const MIN_TOUCH_TARGET = 44;

/** Whatever a finger taps to act (a button, a link, a row, a box): a snackbar comes up clear of it. */
export function Tappable(props: PressableProps) {
  const view = useSnackbarClearance<View>();
  return <Pressable ref={view} {...props} />;
}

interface IconButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** An icon that acts: a 44 × 44 target around the drawn icon, named for screen readers. */
export function IconButton({ label, onPress, children, testID, style }: IconButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.iconTarget, style]}
      testID={testID}
    >
      {children}
    </Tappable>
  );
}

interface TextLinkProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly textStyle: StyleProp<TextStyle>;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Underlined words that act, on a target at least 44 high; the words sit where plain text would. */
export function TextLink({ text, onPress, textStyle, testID, style }: TextLinkProps) {
  return (
    <Tappable accessibilityRole="link" onPress={onPress} style={[styles.linkTarget, style]} testID={testID}>
      <Text style={textStyle}>{text}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  iconTarget: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTarget: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
