/*
 * Draws the one-page form that collects e-mail, username, password, repeated password and the
 * privacy tick. Edits go to the shared controller through its setters, and the values that come
 * back in its state decide the error texts, the tick and whether the button can be pressed.
 * Pressing the button asks the controller for the terms text, and the terms page is then pushed
 * with that text and the same controller, so both pages work on one sign-up state. A second path
 * below the form leads to the login route.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettings } from '@/core/presentation/constants/app_settings';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CheckboxKorvi } from '@/core/presentation/widgets/checkbox_korvi';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { BrandButtonOutline } from '@/shell/widgets/buttons';
import { SoccerFieldContainer } from '@/shell/widgets/soccer_field_container';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { AccountLimits } from '../../account_limits';
import { NewPasswordField } from '../../widgets/new_password_field';
import { passwordErrorText } from '../../widgets/password_error_text';
import type { SignUpController } from '../controller/sign_up_controller';
import { LinkText } from '../widgets/link_text';
import { SignupEmailField, SignupUsernameField } from '../widgets/signup_fields';

interface Props {
  readonly controller: SignUpController;
}

/** The classic sign-up form over the blurred field; "Continuar" leads to the terms page. */
export function SignUpPage({ controller }: Props) {
  // With "handled", a tap on a button or box inside the scroll view is delivered while the
  // keyboard is open, where the default would spend that first tap on closing the keyboard.
  return (
    <View style={styles.fill} testID="signUpPage">
      <SoccerFieldContainer opacity={0.8}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <SafeAreaView edges={['top']}>
            <Text style={styles.title} accessibilityRole="header">
              {useLocalizations().signup.title}
            </Text>
          </SafeAreaView>
          <View style={styles.gap24} />
          <SignUpForm controller={controller} />
          <View style={styles.gap32} />
          <LoginLink controller={controller} />
        </ScrollView>
      </SoccerFieldContainer>
    </View>
  );
}

/**
 * Holds the refs and callbacks that join the fields together. The fields keep no validity of their
 * own here: the error texts, the box and the button are drawn from the same state value, so they
 * agree within one render.
 */
function SignUpForm({ controller }: Props) {
  const localizations = useLocalizations();
  const texts = localizations.signup;
  const state = useControllerState(controller);
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  // The keyboard's "next" key moves down the form, field by field.
  const usernameField = useRef<TextInput>(null);
  // Focused from the username field's submit key; the optional call there does nothing while no
  // input is attached to the ref.
  const passwordField = useRef<TextInput>(null);
  // Last stop of the focus chain: its field has the "done" key and no onSubmitted, so the form is
  // sent with the button and not from the keyboard.
  const confirmationField = useRef<TextInput>(null);

  // Runs from the button, which receives it while canSubmit is true and undefined otherwise.
  const submit = () => {
    Keyboard.dismiss();
    // The push waits in the success callback because the terms page needs termsText as a
    // parameter. Passing the controller along, instead of a copy of the fields, lets that page
    // create the account from what was typed here.
    controller.canNavigateToTermsConditions(handleError, (termsText) =>
      navigation.push('TermsCondtionsPage', { controller, termsText }),
    );
  };

  // The mismatch text follows isConfirmPasswordValid, which starts as true, so an untouched form
  // shows no mismatch although canSubmit is still false. The tick and its text are separate
  // elements: the box changes the acceptance, while the text opens the privacy page and leaves the
  // tick as it was.
  return (
    <View style={styles.form}>
      <SignupEmailField
        controller={controller}
        state={state}
        onSubmitted={() => usernameField.current?.focus()}
      />
      <SignupUsernameField
        controller={controller}
        state={state}
        inputRef={usernameField}
        onSubmitted={() => passwordField.current?.focus()}
      />
      <NewPasswordField
        labelText={texts.password}
        errorText={passwordErrorText(state, localizations, AccountLimits.password)}
        lengthLimit={AccountLimits.password}
        textInputAction="next"
        inputRef={passwordField}
        onSubmitted={() => confirmationField.current?.focus()}
        onChanged={(text) => controller.setPassword(text)}
        testID="passwordTextField"
      />
      <NewPasswordField
        labelText={texts.confirmPassword}
        errorText={state.isConfirmPasswordValid ? undefined : texts.passwordsMustMatch}
        lengthLimit={AccountLimits.password}
        textInputAction="done"
        inputRef={confirmationField}
        onChanged={(text) => controller.setConfirmPassword(text)}
        testID="passwordConfirmationTextField"
      />
      <View style={styles.checkRow}>
        <CheckboxKorvi
          value={state.acceptedPolicyPrivacy}
          label={texts.acceptPrivacyPolicy}
          onChanged={(value) => controller.setAcceptPolicyPrivacy(value)}
          testID="privacyPolicyCheckbox"
        />
        <LinkText
          text={texts.acceptPrivacyPolicy}
          url={AppSettings.privacyUrl}
          style={styles.checkText}
          testID="privacyPolicyLink"
        />
      </View>
      <ButtonKorvi.main
        onPress={state.canSubmit ? submit : undefined}
        text={texts.continueButton}
        isLoading={state.isLoading}
        isLarge
        testID="signupButton"
      />
    </View>
  );
}

/**
 * Needs the controller just to report the press; it reads no state, so it does not subscribe to
 * changes.
 */
function LoginLink({ controller }: Props) {
  const texts = useLocalizations().signup;
  const navigation = useNavigation<AppNavigation>();
  // The report to the controller comes before the route change. The login route is pushed, so this
  // form stays below it on the stack.
  const login = () => {
    controller.signInClicked();
    navigation.push('/login');
  };
  return (
    <View style={styles.login}>
      <Text style={styles.loginText}>{texts.alreadyHaveAccount}</Text>
      <Tappable accessibilityRole="button" onPress={login} style={styles.stretch} testID="signUpLoginButton">
        <BrandButtonOutline text={texts.login} />
      </Tappable>
    </View>
  );
}

/**
 * In column, flexGrow lets short content fill the screen and be centred, while content taller than
 * the screen still grows and scrolls; a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  title: { ...Styles.rubik32w700, alignSelf: 'stretch' },
  form: { gap: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { flex: 1 },
  login: { alignItems: 'center', gap: 16 },
  loginText: { ...brandFont('DM Sans', 500), fontSize: 14, color: AppColors.labelText },
  stretch: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
