import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/intl/localizations_context';
import { SteppedScreen } from '../../widgets/stepped_screen';
import { ResetPasswordForm } from '../widgets/reset_password_form';
import { ResetResendCode } from '../widgets/reset_resend_code';
import { ResetTitle } from '../widgets/reset_title';
import type { ResetPasswordParams } from './reset_password_page';

/** Step two of the stepped design: a titled bar, the form, and "Reenviar" in the space below it. */
export function ResetPasswordOnboardingPage({ controller }: ResetPasswordParams) {
  const title = useLocalizations().forgotPassword.title;
  // Sent on every draw of the page itself; its parts redraw on their own.
  useEffect(() => controller.viewedVerificationScreen());
  return (
    <SteppedScreen title={title} gap={24} testID="resetPasswordOnboardingPage">
      <ResetTitle controller={controller} withHeading={false} />
      <ResetPasswordForm controller={controller} limited={false} />
      <View style={styles.rest}>
        <ResetResendCode controller={controller} classic={false} />
      </View>
    </SteppedScreen>
  );
}

const styles = StyleSheet.create({
  rest: { flex: 1, justifyContent: 'center', minHeight: 64 },
});
