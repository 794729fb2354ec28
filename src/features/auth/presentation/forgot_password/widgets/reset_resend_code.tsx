/*
 * Offers to send the recovery code again from step two. It calls the same controller method as
 * step one, but answers success with a snackbar instead of a navigation. One button is built and
 * then placed in one of two layouts, so both designs share its behaviour and its disabled state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { useWhileShown } from '@/core/presentation/utils/use_while_shown';
import { useLocalizations } from '@/intl/localizations_context';
import { NotificationsService } from '@/shell/services/notifications_service';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';

interface Props {
  readonly controller: ForgotPasswordController;
  /** The classic design: the help text, with "Reenviar" underlined below it. */
  readonly classic: boolean;
}

/** Asks for the code again for the same address; the typed code and password stay. */
export function ResetResendCode({ controller, classic }: Props) {
  const { forgotPassword, verifyCode } = useLocalizations();
  // The flag comes from the controller that the password form also watches, so the link is
  // disabled whenever that form shows its spinner.
  const { isLoading } = useControllerState(controller);
  const { handleError } = useErrorHandling();
  const whileShown = useWhileShown();

  // No address is passed: `requestCode` takes only the callbacks, so the address has to come from
  // the controller that step one filled.
  const resend = () =>
    controller.requestCode(
      whileShown(handleError),
      whileShown(() =>
        NotificationsService.showSnackbar(verifyCode.codeSent, { color: AppColors.successGreen }),
      ),
    );
  // `disabled` stops the press, while `accessibilityState` tells screen readers about it. In the
  // style array the disabled style comes last because later entries win: its colour has to replace
  // the white of `underlined` or `bold`. When `isLoading` is false the entry is `false`, which
  // React Native skips.
  const button = (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={resend}
      hitSlop={8}
      testID="resetPasswordResendCodeButton"
    >
      <Text style={[classic ? styles.underlined : styles.bold, isLoading && styles.disabled]}>
        {verifyCode.resend}
      </Text>
    </Tappable>
  );

  if (classic) {
    return (
      <View style={styles.stacked}>
        <Text style={styles.line}>{forgotPassword.codeNotReceivedHelp}</Text>
        {button}
      </View>
    );
  }
  // The text and the button are separate flex items in a wrapping row, so on a narrow screen the
  // button can drop to a second line.
  return (
    <View style={styles.inline}>
      <Text style={styles.line}>{`${forgotPassword.onboarding.codeNotReceived} - `}</Text>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  line: { ...Styles.dmSans14w400, color: AppColors.labelText, textAlign: 'center' },
  underlined: {
    ...brandFont('DM Sans', 500),
    fontSize: 14,
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
  bold: { ...brandFont('DM Sans', 700), fontSize: 14, color: AppColors.white },
  disabled: { color: AppColors.disabledText },
});
