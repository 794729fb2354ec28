/*
 * Wraps the shared text field for choosing a new password and adds a button that shows or hides
 * the text. What the user types goes out through onChanged and is not kept here; the only state is
 * whether it is visible. Judging the password is left to the caller, whose errorText is passed on
 * as given.
 */
import { type Ref, useState } from 'react';
import { type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { PasswordVisibilityIcon } from '../login/widgets/password_visibility_icon';

const PASSWORD_HINT = '••••••••';

interface Props {
  readonly labelText: string;
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
  /** A counter that cuts nothing; the form refuses a longer password itself. */
  readonly lengthLimit?: number;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<TextInput>;
  /**
   * Also the stem of the eye button's id: "password" gives "passwordVisibilityButton".
   */
  readonly testID: string;
}

/** A password the user makes up: hidden at first, with an eye that shows it. */
export function NewPasswordField({
  labelText,
  errorText,
  onChanged,
  lengthLimit,
  textInputAction,
  onSubmitted,
  inputRef,
  testID,
}: Props) {
  // Each mounted field has its own flag, so showing one leaves another hidden, and a remounted
  // field starts hidden again.
  const [shown, setShown] = useState(false);
  return (
    <TextFormFieldMain
      labelText={labelText}
      hintText={PASSWORD_HINT}
      errorText={errorText}
      obscureText={!shown}
      lengthLimit={lengthLimit}
      autoCapitalize="none"
      autoComplete="new-password"
      textContentType="newPassword"
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      inputRef={inputRef}
      onChanged={onChanged}
      suffix={
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={labelText}
          onPress={() => setShown((visible) => !visible)}
          hitSlop={8}
          testID={`${testID}VisibilityButton`}
        >
          <PasswordVisibilityIcon visible={shown} />
        </Tappable>
      }
      testID={testID}
    />
  );
}
