/*
 * Draws the resend prompt with its button, in a row or a column as the caller chooses. It holds no
 * state: the caller owns the request, passes isLoading back in and gets onResend on a press. That
 * one flag disables the button, reports it as disabled to assistive technology and greys the
 * label, so the three cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';
import { Tappable } from '@/core/presentation/widgets/touch_targets';

interface Props {
  readonly isLoading: boolean;
  readonly onResend: () => void;
  /** The stepped design puts the line and the button side by side. */
  readonly inline: boolean;
}

/** "¿No recibiste el código?" and "Reenviar", which waits while any request runs. */
export function ResendCode({ isLoading, onResend, inline }: Props) {
  const texts = useLocalizations().verifyCode;
  return (
    <View style={inline ? styles.inline : styles.stacked}>
      <Text style={styles.line}>{texts.codeNotReceived}</Text>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={onResend}
        hitSlop={8}
        testID="resendCodeButton"
      >
        <Text style={[styles.resend, isLoading && styles.disabled]}>{texts.resend}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The disabled style comes after resend in the label's style array, so its colour replaces the
 * white while the font and underline stay.
 */
const styles = StyleSheet.create({
  stacked: { alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 6 },
  line: { ...Styles.dmSans14w400, color: AppColors.labelText, textAlign: 'center' },
  resend: {
    ...brandFont('DM Sans', 500),
    fontSize: 14,
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
  disabled: { color: AppColors.disabledText },
});
