/*
 * Provides the e-mail and username inputs shared by the classic form and the stepped pages. Typed
 * text goes one way, to the controller's setters; the validity and availability flags come back
 * through the state prop and choose at most one error. The parent passes that state in, so a field
 * and the parent's button are drawn from the same value.
 */
import type { Ref } from 'react';
import { ActivityIndicator, type TextInput } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { useLocalizations } from '@/intl/localizations_context';
import { completeLimit } from '@/intl/text_completion';
import { AccountLimits, fitsLimit } from '../../account_limits';
import type { SignUpController } from '../controller/sign_up_controller';
import type { SignupState } from '../controller/signup_state';

interface Props {
  readonly controller: SignUpController;
  readonly state: SignupState;
  /** The stepped design shows a spinner while the back end is asked whether the text is free. */
  readonly showChecking?: boolean;
  /**
   * Lets a parent move the focus here from another field; the stepped pages leave it out.
   */
  readonly inputRef?: Ref<TextInput>;
  /** The keyboard's "next" key. */
  readonly onSubmitted?: () => void;
}

function Checking({ testID }: { readonly testID: string }) {
  return <ActivityIndicator size="small" color={AppColors.white} testID={testID} />;
}

/**
 * The malformed-address error comes before the taken one: with isValidEmail false and isEmailTaken
 * still true from an earlier answer, the user sees the message about the format.
 */
export function SignupEmailField({ controller, state, showChecking = false, inputRef, onSubmitted }: Props) {
  const { signup, errors } = useLocalizations();
  const error = !state.isValidEmail
    ? signup.invalidEmail
    : state.isEmailTaken
      ? errors.emailTaken
      : undefined;
  // A malformed address is never checked, so no spinner stands beside its error.
  const checking = showChecking && state.isValidating && state.isValidEmail;
  // The input is given no value, so changing the e-mail in the state from elsewhere would not
  // alter the text on screen.
  return (
    <TextFormFieldMain
      labelText={signup.email}
      hintText={signup.emailHint}
      errorText={error}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      textInputAction="next"
      inputRef={inputRef}
      onSubmitted={onSubmitted}
      onChanged={(text) => controller.setEmail(text)}
      suffix={checking ? <Checking testID="emailTextFieldChecking" /> : undefined}
      testID="emailTextField"
    />
  );
}

/**
 * The state has a single isValidating flag for both fields. The classic form shows them together
 * and leaves showChecking off, as otherwise one check would light both spinners.
 */
export function SignupUsernameField({
  controller,
  state,
  showChecking = false,
  inputRef,
  onSubmitted,
}: Props) {
  const { signup, errors } = useLocalizations();
  // One flag covers two faults, so the text is measured again to pick the message: an invalid name
  // within the limit gets the rule, and one beyond it gets the too-long text with the limit filled
  // in. The taken error is reached only by a valid name.
  const error = !state.isValidUsername
    ? fitsLimit(state.username, AccountLimits.username)
      ? signup.usernameRule
      : completeLimit(errors.tooLong, AccountLimits.username)
    : state.isUserNameTaken
      ? errors.usernameTaken
      : undefined;
  // The same limit goes to the input and to the error choice above; keep the two equal, or the
  // message would name a length the field does not use.
  return (
    <TextFormFieldMain
      labelText={signup.username}
      hintText={signup.usernameHint}
      errorText={error}
      lengthLimit={AccountLimits.username}
      autoCapitalize="none"
      autoComplete="username"
      textContentType="username"
      textInputAction="next"
      inputRef={inputRef}
      onSubmitted={onSubmitted}
      onChanged={(text) => controller.setUsername(text)}
      suffix={
        showChecking && state.isValidating ? <Checking testID="usernamesTextFieldChecking" /> : undefined
      }
      testID="usernamesTextField"
    />
  );
}
