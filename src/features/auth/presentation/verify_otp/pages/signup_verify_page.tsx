import { View } from 'react-native';

import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { useLocalizations } from '@/intl/localizations_context';
import { CodeField } from '../../widgets/code_field';
import type { VerifyOtpController } from '../controller/verify_otp_controller';
import { ResendCode } from '../widgets/resend_code';
import { useVerifyOtpActions } from './use_verify_otp_actions';
import { VerifyStepPage } from './verify_step_page';

interface Props {
  readonly controller: VerifyOtpController;
  readonly email: string;
}

/** Step 3 of the stepped sign-up: "Continuar" sends whatever was typed; the back end judges it. */
export function SignupVerifyPage({ controller, email }: Props) {
  const texts = useLocalizations().verifyCode;
  const { isLoading } = useControllerState(controller);
  const { submit, resend } = useVerifyOtpActions(controller, { withUsernameStep: true });
  const send = () => {
    if (!controller.state.isLoading) submit();
  };
  return (
    <VerifyStepPage
      controller={controller}
      title={texts.title}
      step={3}
      instruction={texts.instructions}
      email={email}
      content={
        <View style={{ gap: 16 }}>
          <CodeField
            onChanged={(code) => controller.setCode(code)}
            limited
            onSubmitted={send}
            testID="verificationTestField"
          />
          <ResendCode isLoading={isLoading} onResend={resend} inline />
        </View>
      }
      onContinue={send}
    />
  );
}
