/*
 * Collects the code and the new password and asks the controller to reset the password. The fields
 * write to the controller, and its state drives the password error, the spinner and the button. A
 * successful reset opens a dialog whose button closes it and swaps the whole navigation stack for
 * the login screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { useWhileShown } from '@/core/presentation/utils/use_while_shown';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CommonAlert } from '@/core/presentation/widgets/common_alert';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { DialogService } from '@/shell/services/dialog_service';
import { CodeField } from '../../widgets/code_field';
import { NewPasswordField } from '../../widgets/new_password_field';
import { passwordErrorText } from '../../widgets/password_error_text';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';

const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.8)';

interface Props {
  readonly controller: ForgotPasswordController;
  /** The classic design limits the code to 6 characters, centred. */
  readonly limited: boolean;
}

/** Step two: the code, the new password and "Reestablecer contraseña". */
export function ResetPasswordForm({ controller, limited }: Props) {
  // The whole localizations object is kept, not just `forgotPassword`, because `passwordErrorText`
  // takes it.
  const localizations = useLocalizations();
  const { forgotPassword } = localizations;
  const state = useControllerState(controller);
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const whileShown = useWhileShown();

  // Its only way on is the login screen, alone on the stack.
  const showPasswordUpdated = () =>
    DialogService.showDialog((close) =>
      CommonAlert.commonActions(
        forgotPassword.passwordReset.passwordUpdated,
        forgotPassword.passwordReset.login,
        () => {
          // Close the dialog before resetting the stack, so that it does not stay open over the
          // login screen.
          close();
          // A reset to one route at index 0 drops this page and step one from the stack, so back
          // navigation cannot return to a code that has been used.
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }));
        },
        forgotPassword.title,
        { key: 'passwordUpdatedDialog', barrierColor: DIALOG_BARRIER },
      ),
    );

  // Failure and success callbacks both go through `whileShown`, as in the resend link; a new
  // callback added here belongs in the same wrapper.
  const reset = () => {
    Keyboard.dismiss();
    controller.resetPassword(whileShown(handleError), whileShown(showPasswordUpdated));
  };

  // The controller's `passwordLimit` goes to both the error text and the field, so the message and
  // the input work with the same number.
  return (
    <View style={styles.form}>
      <CodeField
        onChanged={(code) => controller.setCode(code)}
        limited={limited}
        testID="resetPasswordCodeVerificationField"
      />
      <NewPasswordField
        labelText={forgotPassword.newPassword}
        errorText={passwordErrorText(state, localizations, controller.passwordLimit)}
        lengthLimit={controller.passwordLimit}
        textInputAction="done"
        onChanged={(text) => controller.setPassword(text)}
        testID="resetPasswordNewPasswordField"
      />
      <ButtonKorvi.main
        onPress={state.canRequestPasswordReset ? reset : undefined}
        text={forgotPassword.title}
        isLoading={state.isLoading}
        isLarge
        testID="resetPasswordCTA"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
