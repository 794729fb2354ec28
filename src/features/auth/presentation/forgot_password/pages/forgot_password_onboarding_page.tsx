/*
 * Renders the e-mail step of the stepped design, leaving input and request to the form it shares
 * with the classic page.
 */
import { StyleSheet, Text } from 'react-native';

import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';
import { SteppedScreen } from '../../widgets/stepped_screen';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordForm } from '../widgets/forgot_password_form';

/** Step one of the stepped design: a titled bar, the field, and the button at the foot. */
export function ForgotPasswordOnboardingPage({
  controller,
}: {
  readonly controller: ForgotPasswordController;
}) {
  const texts = useLocalizations().forgotPassword;
  // "next" names the stepped second page; it must match the design, since the classic page gives
  // the same form "ResetPasswordPage".
  return (
    <SteppedScreen title={texts.title} gap={24} testID="forgotPasswordOnboardingPage">
      <Text style={styles.instruction}>{texts.enterEmailInstructions}</Text>
      <ForgotPasswordForm controller={controller} next="ResetPasswordOnboardingPage" buttonAtFoot />
    </SteppedScreen>
  );
}

const styles = StyleSheet.create({
  instruction: Styles.dmSans16w400,
});
