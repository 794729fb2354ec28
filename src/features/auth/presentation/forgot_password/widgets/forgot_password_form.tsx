/*
 * Draws the e-mail step of the password reset and starts the code request. Typed text goes to the
 * controller, and the state that comes back decides the error text, the spinner and whether the
 * button can be pressed. The same controller instance then travels to step two as a route param,
 * so the address typed here is still known there.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { ForgotPasswordController } from '../controller/forgot_password_controller';

interface Props {
  readonly controller: ForgotPasswordController;
  /** The step-two page of the same design. */
  readonly next: 'ResetPasswordPage' | 'ResetPasswordOnboardingPage';
  /** The button sits at the foot of the available height instead of under the field. */
  readonly buttonAtFoot?: boolean;
}

/** Step one: the account's e-mail and "Enviar código". */
export function ForgotPasswordForm({ controller, next, buttonAtFoot = false }: Props) {
  const { signup, forgotPassword } = useLocalizations();
  const state = useControllerState(controller);
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();

  // The keyboard goes first so that it does not stay over the next page. `push` puts step two on
  // top of this page instead of replacing it, which keeps step one and its controller in the stack
  // below.
  const requestCode = () => {
    Keyboard.dismiss();
    controller.requestCode(handleError, () => navigation.push(next, { controller }));
  };

  // With `buttonAtFoot` both the outer view and the empty view after the field take `flex: 1`; the
  // empty one swallows the spare height and pushes the button down. A missing `onPress` stands for
  // a button that cannot be pressed.
  return (
    <View style={buttonAtFoot ? styles.fill : styles.column}>
      <TextFormFieldMain
        labelText={signup.email}
        hintText={signup.emailHint}
        errorText={state.isValidEmail ? undefined : signup.invalidEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        textInputAction="next"
        onChanged={(text) => controller.setEmail(text)}
        testID="forgotPasswordEmailField"
      />
      {buttonAtFoot && <View style={styles.fill} />}
      <ButtonKorvi.main
        onPress={!state.isLoading && state.canRequestVerificationCode ? requestCode : undefined}
        text={forgotPassword.sendCode}
        isLoading={state.isLoading}
        isLarge
        testID="forgotPasswordVerificacionCodeButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, gap: 16 },
  column: { gap: 16 },
});
