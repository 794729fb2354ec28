/*
 * Collects the e-mail and password, checks them, and starts the login. Keystrokes go straight to
 * the controller, which owns the typed values and the loading flag; the component itself keeps
 * only the validation form, the password visibility and a focus reference. The button, the
 * keyboard's "done" key and the frame's submit event all end in the same handler. From there the
 * controller answers through callbacks, and these choose the next screen: home, the set-username
 * step, code verification, or an error shown in place.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { MissingAccountConfirmationFailure } from '@/core/domain/failures/failures';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { FormController } from '@/core/presentation/widgets/form_controller';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { IconButton } from '@/core/presentation/widgets/touch_targets';
import { useLocalizations } from '@/intl/localizations_context';
import { useToolkitTexts } from '@/intl/toolkit_texts';
import { AppRouter } from '@/shell/routes/app_router';
import type { AppNavigation } from '@/shell/routes/navigation';
import { launchUsernamePage } from '../../signup/launch_username_page';
import type { LoginController } from '../controller/login_controller';
import type { LoginState } from '../controller/login_state';
import { LoginFormFrame } from './login_form_frame';
import { emailError, passwordError } from './login_validators';
import { PasswordVisibilityIcon } from './password_visibility_icon';

const PASSWORD_HINT = '••••••••';

/**
 * The form depends on just this slice of the controller, so anything with these members can drive
 * it.
 */
export type LoginFormController = Pick<
  LoginController,
  'state' | 'stream' | 'setEmail' | 'setPassword' | 'login'
>;

/**
 * Redraws the form when the stream emits. The emitted value is ignored: React reads
 * controller.state again and compares it by identity, so the controller has to hand out a new
 * state object for a change to show, and the same object while nothing changed.
 */
function useLoginState(controller: LoginFormController): LoginState {
  return useSyncExternalStore(
    (onChange) => {
      // This callback is a new function on every draw, so React subscribes again after each one;
      // without the unsubscribe below, old subscriptions would pile up.
      const subscription = controller.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.state,
  );
}

interface Props {
  readonly controller: LoginFormController;
  /** The stepped design sends a user with a generated username to the set-username step. */
  readonly withSetUsername: boolean;
  /** Drawn between the password field and the button. */
  readonly belowFields?: ReactNode;
  /** The button sits at the foot of the available height instead of under the fields. */
  readonly buttonAtFoot?: boolean;
}

/** E-mail, password and the login button, with the road that follows a tap. */
export function LoginForm({ controller, withSetUsername, belowFields, buttonAtFoot = false }: Props) {
  const texts = useLocalizations().login;
  const toolkit = useToolkitTexts();
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const state = useLoginState(controller);
  // One form lives as long as the component. Both fields receive it, and submit validates through
  // it, so a new one per draw would lose that link.
  const [form] = useState(() => new FormController());
  const [showPassword, setShowPassword] = useState(false);
  // Lets the e-mail field's "next" key move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  const submit = () => {
    Keyboard.dismiss();
    // The button ignores taps while a login runs; the keyboard's "done" key must too.
    if (controller.state.isLoading || !form.validate()) return;
    // Read from the controller at the moment of the tap, not from the last draw. The failure
    // callback below reuses these two constants, so verification gets the values that were sent
    // even if a field changes while the login runs.
    const { email, password } = controller.state;
    controller.login(
      (failure) => {
        // Verification logs the user in after the code, so it gets what was typed, in memory only.
        if (failure instanceof MissingAccountConfirmationFailure) {
          // The reset leaves verification as the only route (index 0 of one), so going back cannot
          // return to the login form.
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'VerifyOtpProvider', params: { email, password } }],
            }),
          );
        } else {
          // Every other failure is shown here, and the user stays on the form with the typed
          // values.
          handleError(failure);
        }
      },
      () => AppRouter.gotoHome(navigation),
      withSetUsername ? { gotoSetUsername: () => launchUsernamePage(navigation) } : undefined,
    );
  };

  // With buttonAtFoot both the frame and the spacer above the button take flex: 1, so the spacer
  // absorbs the free height and pushes the button down. The two belong together: a spacer that
  // fills needs a frame with height to share. Without it the frame gets false, which React Native
  // accepts as no style, and the spacer is a fixed 16.
  return (
    <LoginFormFrame onSubmit={submit} style={buttonAtFoot && styles.fill}>
      <TextFormFieldMain
        labelText={texts.email}
        hintText={texts.emailHint}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        textInputAction="next"
        onSubmitted={() => passwordField.current?.focus()}
        autovalidateMode="onUserInteraction"
        validator={(text) => emailError(text, texts)}
        form={form}
        onChanged={(text) => controller.setEmail(text)}
        testID="loginEmailTextField"
      />
      <View style={styles.gap} />
      <TextFormFieldMain
        labelText={texts.password}
        hintText={PASSWORD_HINT}
        obscureText={!showPassword}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        textInputAction="done"
        inputRef={passwordField}
        onSubmitted={submit}
        autovalidateMode="onUserInteraction"
        validator={(text) => passwordError(text, texts)}
        form={form}
        onChanged={(text) => controller.setPassword(text)}
        suffix={
          <IconButton
            label={showPassword ? toolkit.hidePasswordLabel : toolkit.showPasswordLabel}
            onPress={() => setShowPassword((shown) => !shown)}
            style={styles.suffixTarget}
            testID="loginPasswordVisibilityButton"
          >
            <PasswordVisibilityIcon visible={showPassword} />
          </IconButton>
        }
        testID="loginPasswordTextField"
      />
      {belowFields}
      <View style={buttonAtFoot ? styles.fill : styles.gap} />
      <ButtonKorvi.main
        onPress={submit}
        text={texts.login}
        isLoading={state.isLoading}
        isLarge
        testID="loginButton"
      />
    </LoginFormFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
  // The eye keeps its drawn place at the field's edge; its target reaches into the padding.
  suffixTarget: { marginRight: -10 },
});
