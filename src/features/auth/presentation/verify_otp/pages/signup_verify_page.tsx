/*
 * Draws the code step of the stepped sign-up inside StepFrame. Keystrokes go to the controller
 * through `setCode`, and its loading flag comes back through `useControllerState`.
 * `useVerifyOtpActions` supplies sending and resending; with `withUsernameStep` true, a user with
 * a generated username continues to the username step after signing in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { useLocalizations } from '@/intl/localizations_context';
import { CodeField } from '../../widgets/code_field';
import { StepFrame } from '../../widgets/step_frame';
import type { VerifyOtpController } from '../controller/verify_otp_controller';
import { ResendCode } from '../widgets/resend_code';
import { useVerifyOtpActions } from './use_verify_otp_actions';

interface Props {
  readonly controller: VerifyOtpController;
  /**
   * Only displayed: the requests use the address held in the controller's state, so both have to
   * be the same.
   */
  readonly email: string;
}

/** Step 3 of the stepped sign-up: "Continuar" sends whatever was typed; the back end judges it. */
export function SignupVerifyPage({ controller, email }: Props) {
  const texts = useLocalizations().verifyCode;
  const { isLoading } = useControllerState(controller);
  const { submit, resend } = useVerifyOtpActions(controller, { withUsernameStep: true });
  // The button and the field's submit key both end here. The flag is read from the controller, not
  // from the last render, so a second submit before the redraw is still dropped; `sumbit` itself
  // has no such check.
  const send = () => {
    if (!controller.state.isLoading) submit();
  };
  return (
    <StepFrame
      title={texts.title}
      step={3}
      description={
        <>
          {`${texts.instructions} `}
          <Text style={styles.email}>{email}</Text>
        </>
      }
      canContinue
      isLoading={isLoading}
      onContinue={send}
      continueTestID="continueVerificationCodeButton"
      testID="signupVerifyPage"
    >
      <View style={styles.fields}>
        <CodeField
          onChanged={(code) => controller.setCode(code)}
          limited
          onSubmitted={send}
          testID="verificationTestField"
        />
        <ResendCode isLoading={isLoading} onResend={resend} inline />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  email: brandFont('DM Sans', 700),
  fields: { gap: 16 },
});
