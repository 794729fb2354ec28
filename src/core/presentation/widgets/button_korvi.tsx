/*
 * Draws the app's button from a table of looks and decides from its props how it behaves. Each
 * ButtonKorvi method picks one look and hands it with the caller's props to KorviButton, which
 * holds no state. Whether onPress is given selects the colours and enables the tap; isLoading then
 * swaps the label for a spinner and the callback for a no-op without touching the colours.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, argb } from '../resources/color_palette';
import { Styles } from '../styles/styles';
import { Tappable } from './touch_targets';

interface Look {
  /**
   * Indexed by shade in KorviButton, 0 for enabled and 1 for disabled, so the order of the pair
   * matters.
   */
  readonly background: readonly [enabled: string, disabled: string];
  readonly foreground: readonly [enabled: string, disabled: string];
  readonly frame: ViewStyle;
  readonly label: TextStyle;
}

const swallowTap = () => {};

/**
 * argb takes alpha first and the style carries it last: '#B3FFFFFF' becomes '#FFFFFFB3', white at
 * 179/255 or about 70 % opacity.
 */
const dimWhite = argb('#B3FFFFFF');

const looks = {
  main: {
    background: [AppColors.brandBlue, AppColors.slate],
    foreground: [AppColors.white, dimWhite],
    frame: { borderRadius: 12, minHeight: 48, paddingHorizontal: 24, paddingVertical: 12 },
    label: Styles.rubik16w500,
  },
  outlined: {
    background: [AppColors.transparent, argb('#4C000000')],
    foreground: [AppColors.white, dimWhite],
    frame: {
      borderRadius: 12,
      minHeight: 48,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderWidth: 1,
      borderColor: AppColors.white,
    },
    label: Styles.rubik16w500,
  },
  secondary: {
    background: [argb('#4C83A6F3'), argb('#8083A6F3')],
    foreground: [AppColors.white, dimWhite],
    frame: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
    label: Styles.dmSans14w400,
  },
  white: {
    background: [AppColors.white, dimWhite],
    foreground: [AppColors.brandBlue, AppColors.slate],
    frame: { borderRadius: 12, minHeight: 48, paddingHorizontal: 24, paddingVertical: 12 },
    label: { ...Styles.rubik16w500, color: AppColors.brandBlue },
  },
} satisfies Record<string, Look>;

interface ButtonProps {
  readonly look: Look;
  readonly onPress?: () => void;
  readonly text?: string;
  /**
   * Wins over text; null or undefined falls back to the text, and loading hides both.
   */
  readonly child?: ReactNode;
  readonly isLarge?: boolean;
  readonly isLoading?: boolean;
  readonly testID?: string;
  /** Where the parent places the button (a card widens it); the look stays the factory's. */
  readonly style?: StyleProp<ViewStyle>;
}

function KorviButton({
  look,
  onPress,
  text,
  child,
  isLarge = false,
  isLoading = false,
  testID,
  style,
}: ButtonProps) {
  const enabled = onPress !== undefined;
  // Without onPress, main gets shade 1, a slate background with a dimmed white label; while
  // loading with onPress it stays at shade 0.
  const shade = enabled ? 0 : 1;
  // Comes after look.label in the label's style array and so overrides any colour set there; a
  // child brings its own colours.
  const foreground = look.foreground[shade];
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      aria-busy={isLoading}
      // The spinner replaces the label on screen, not for screen readers.
      aria-label={isLoading ? text : undefined}
      disabled={!enabled}
      // A loading button keeps its colours but cannot send its request twice.
      onPress={isLoading ? swallowTap : onPress}
      style={[
        styles.frame,
        look.frame,
        { backgroundColor: look.background[shade] },
        isLarge && styles.large,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="buttonKorviSpinner"
          aria-hidden
          color={AppColors.white}
          size="small"
          style={styles.spinner}
        />
      ) : (
        (child ?? <Text style={[look.label, { color: foreground }]}>{text ?? ''}</Text>)
      )}
    </Tappable>
  );
}

interface TextButtonProps {
  readonly onPress?: () => void;
  readonly text: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The one button of the app, in four looks; enabled exactly when it has a callback. */
export const ButtonKorvi = {
  // The props are spread after look, so it is the Omit that keeps a caller from replacing the
  // look.
  main(props: Omit<ButtonProps, 'look'>) {
    return <KorviButton look={looks.main} {...props} />;
  },
  outlined(props: TextButtonProps & { readonly isLarge?: boolean; readonly isLoading?: boolean }) {
    return <KorviButton look={looks.outlined} {...props} />;
  },
  secondary(props: TextButtonProps) {
    return <KorviButton look={looks.secondary} {...props} />;
  },
  white(props: TextButtonProps) {
    return <KorviButton look={looks.white} {...props} />;
  },
};

/**
 * In the button's style array large follows frame, so its stretch beats the centred alignSelf; the
 * caller's style comes last and beats both.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', elevation: 0 },
  large: { alignSelf: 'stretch' },
  spinner: { width: 18, height: 18 },
});
