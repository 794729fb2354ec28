/*
 * Collects the password in the shared step layout, then asks for acceptance of the terms in a
 * bottom sheet before it has the controller create the account. The controller comes from step 1
 * and already carries the e-mail. On success the one-time code page is pushed with the account's
 * e-mail and the password.
 */
import { useNavigation } from '@react-navigation/native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { useCustomBottomSheet } from '@/core/presentation/utils/show_custom_buttom_sheet_util';
import { useWhileShown } from '@/core/presentation/utils/use_while_shown';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { AccountLimits } from '../../account_limits';
import { NewPasswordField } from '../../widgets/new_password_field';
import { passwordErrorText } from '../../widgets/password_error_text';
import type { SignUpController } from '../controller/sign_up_controller';
import { TermsConditionsBottomSheet } from '../widgets/terms_conditions_bottom_sheet';
import { SignupStepPage } from './signup_step_page';

export interface SignupPasswordParams {
  /** Step 1's controller, which stays with step 1 below this page. */
  readonly controller: SignUpController;
}

/** Step 2: the password, then the terms sheet, whose acceptance creates the account. */
export function SignupPasswordPage({ controller }: SignupPasswordParams) {
  const localizations = useLocalizations();
  const texts = localizations.signup;
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  // The function and the host belong together: sheetHost has to be rendered by this page, which is
  // why it stands beside the step in the fragment below.
  const { showCustomBottomSheet, sheetHost } = useCustomBottomSheet();
  const whileShown = useWhileShown();

  // Runs in a fixed order: report the terms step, wait for the sheet, then send the request. The
  // caller discards the promise with void, since the outcome arrives through the two callbacks.
  const openTerms = async () => {
    controller.gotoTermsConditionsEvents();
    const accepted = await showCustomBottomSheet<boolean>(() => <TermsConditionsBottomSheet />);
    // The strict comparison lets nothing but an explicit true through, so a sheet that yields
    // false or undefined leaves the user on this step with no request sent.
    if (accepted !== true) return;
    // Both callbacks go through whileShown because the answer may arrive after the user has left
    // this page.
    controller.signupSteps(
      whileShown(handleError),
      whileShown((account, password) => {
        controller.clearNavigateValidator();
        navigation.push('VerifyOtpProvider', { email: account.email, password });
      }),
    );
  };

  // isValidPassword starts as true, so the gate also needs canNavToNextStep, which starts as
  // false: an untouched field gives false && true, and the button stays closed.
  return (
    <>
      <SignupStepPage
        controller={controller}
        title={texts.stepPassword.title}
        step={2}
        description={texts.stepPassword.subtitle}
        content={(state) => (
          <NewPasswordField
            labelText={texts.password}
            errorText={passwordErrorText(state, localizations, AccountLimits.password)}
            lengthLimit={AccountLimits.password}
            textInputAction="next"
            onChanged={(text) => controller.setPassword(text)}
            testID="passwordTextField"
          />
        )}
        canContinue={(state) => state.canNavToNextStep && state.isValidPassword}
        onContinue={() => void openTerms()}
        testID="signupPasswordPage"
      />
      {sheetHost}
    </>
  );
}
