/*
 * Fills the shared step layout with the e-mail field and decides when the user may move on. The
 * controller is handed to the password page, so both steps write to the same state.
 */
import { useNavigation } from '@react-navigation/native';

import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { SignUpController } from '../controller/sign_up_controller';
import { SignupEmailField } from '../widgets/signup_fields';
import { SignupStepPage } from './signup_step_page';

/** Step 1: the e-mail, which goes on once the back end says it is free. */
export function SignupEmailPage({ controller }: { readonly controller: SignUpController }) {
  const texts = useLocalizations().signup.stepEmail;
  const navigation = useNavigation<AppNavigation>();
  // At the start isValidEmail is true and isEmailTaken is false, so isEmailChecked, which starts
  // as false, is what keeps the button closed until an answer has come.
  return (
    <SignupStepPage
      controller={controller}
      title={texts.title}
      step={1}
      description={texts.subtitle}
      content={(state) => <SignupEmailField controller={controller} state={state} showChecking />}
      canContinue={(state) => state.isEmailChecked && state.isValidEmail && !state.isEmailTaken}
      onContinue={() => {
        // Runs before the push because step 2 reads its own permission from canNavToNextStep in
        // this same controller.
        controller.clearNavigateValidator();
        controller.gotoPasswordEvents();
        navigation.push('SignupPasswordPage', { controller });
      }}
      testID="signupEmailPage"
    />
  );
}
