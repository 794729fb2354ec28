import { type ReactNode, type Ref, useEffect, useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { completeLimit } from '@/intl/text_completion';
import { useToolkitTexts } from '@/intl/toolkit_texts';
import { useSnackbarClearance } from '@/shell/services/snackbar_clearance';
import {
  applyFormatters,
  type EditRefusal,
  type TextInputFormatter,
} from '../masks_formatters/text_input_formatter';
import { AppColors, argb } from '../resources/color_palette';
import { brandFont } from '../styles/fonts';
import { Styles } from '../styles/styles';
import { useFieldKeyboard } from './field_keyboard';
import type { FormController } from './form_controller';
import { TextEditingController } from './text_editing_controller';

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface TextFormFieldMainProps {
  readonly labelText?: string;
  /** The field's name for screen readers where no label is drawn. */
  readonly accessibilityLabel?: string;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly autovalidateMode?: AutovalidateMode;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Typing stops at this length, and a counter shows it. */
  readonly maxLength?: number;
  /**
   * A counter against this length that cuts nothing: the text is taken whole and the form shows
   * the limit as its error, so a pasted password is never shortened without a word.
   */
  readonly lengthLimit?: number;
  /**
   * Hides the input. A field given this flag at all, true or false, is a password: it never
   * autocorrects or suggests words, also while the user has it shown.
   */
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly onSubmitted?: (text: string) => void;
  /** The field lost the focus: where a form checks what was typed. */
  readonly onFocusLost?: () => void;
  readonly controller?: TextEditingController;
  readonly inputRef?: Ref<TextInput>;
  readonly textAlign?: TextStyle['textAlign'];
  readonly enabled?: boolean;
  readonly validator?: (text: string) => string | undefined;
  /** The form whose `validate()` shows this field's validator error. */
  readonly form?: FormController;
  readonly borderRadius?: number;
  readonly fillColor?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textDirection?: 'ltr' | 'rtl';
  readonly autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Off where the text is no prose (a name, a number): the keyboard neither corrects nor marks it. */
  readonly autoCorrect?: boolean;
  readonly spellCheck?: boolean;
  /** What the field holds, for the platform's autofill and password managers. */
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly textContentType?: TextInputProps['textContentType'];
  readonly testID?: string;
}

const disabledFill = argb('#3337486A');

const passwordInput = { autoCorrect: false, spellCheck: false } as const;
// "next" hands the focus on (the screen's onSubmitted does it) without closing the keyboard in between.
const keepsKeyboardOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;
const hintColour = '#9E9E9E';
const counterColour = '#C6CACD';

function borderOf(focused: boolean, inError: boolean) {
  if (inError) return { borderColor: AppColors.orange, borderWidth: focused ? 2 : 1 };
  return { borderColor: focused ? AppColors.white : AppColors.slate, borderWidth: 1 };
}

/** Why an edit was not taken, in the toolkit's language: looked up only once there is one. */
function RefusalText({ refusal }: { readonly refusal: EditRefusal }) {
  return completeLimit(useToolkitTexts().tooManyDigits, refusal.maxDigits);
}

/** The labelled text field of every form. */
export function TextFormFieldMain({
  labelText,
  accessibilityLabel,
  hintText,
  errorText,
  autovalidateMode = 'disabled',
  maxLength,
  lengthLimit,
  onChanged,
  suffix,
  prefix,
  textInputAction,
  onSubmitted,
  onFocusLost,
  controller,
  inputRef,
  textAlign,
  enabled = true,
  validator,
  form,
  borderRadius = 8,
  fillColor,
  inputFormatters = [],
  textDirection,
  obscureText,
  keyboardType,
  testID,
  ...inputProps
}: TextFormFieldMainProps) {
  const [ownController] = useState(() => new TextEditingController());
  const text = controller ?? ownController;
  const value = useSyncExternalStore(text.subscribe, text.snapshot, text.snapshot);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [requestedError, setRequestedError] = useState<string | undefined>();
  const [refusal, setRefusal] = useState<EditRefusal | undefined>();
  const isPassword = obscureText !== undefined;
  const keyboard = useFieldKeyboard(keyboardType, obscureText === false, inputRef);
  // A field is tapped to type: a snackbar comes up clear of it.
  const box = useSnackbarClearance<View>();

  useEffect(
    () =>
      form?.register(() => {
        const error = validator?.(text.text);
        setRequestedError(error);
        return error === undefined;
      }),
    [form, text, validator],
  );

  const autoValidated =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const validatorError = autoValidated ? validator?.(value) : requestedError;
  const shownError = validatorError ?? errorText;
  const inError = refusal !== undefined || shownError !== undefined;
  const counterLimit = maxLength ?? lengthLimit;
  // Counted as the user sees characters (an emoji is one), as the forms' limits count them.
  const shownLength = [...value].length;

  const onChangeText = (typed: string) => {
    const edit = applyFormatters(inputFormatters, value, typed);
    setRefusal(edit.refused);
    // A refused edit leaves the text as it was: the controlled input shows `value` again.
    if (edit.refused) return;
    text.setText(edit.text);
    setInteracted(true);
    onChanged?.(edit.text);
  };

  const field = (
    <View>
      <View
        ref={box}
        style={[
          styles.box,
          { borderRadius, backgroundColor: fillColor ?? (enabled ? AppColors.slate : disabledFill) },
          borderOf(focused, inError),
        ]}
        testID={testID && `${testID}Box`}
      >
        {prefix}
        <TextInput
          {...inputProps}
          {...keyboard}
          {...(isPassword && passwordInput)}
          {...(textInputAction === 'next' && keepsKeyboardOnSubmit)}
          testID={testID}
          // The label drawn above is a separate text; screen readers hear it on the field itself.
          aria-label={labelText ?? accessibilityLabel}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onFocusLost?.();
          }}
          onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
          returnKeyType={textInputAction}
          editable={enabled}
          maxLength={maxLength}
          secureTextEntry={obscureText}
          placeholder={hintText}
          placeholderTextColor={enabled ? hintColour : AppColors.disabledText}
          style={[
            styles.input,
            !enabled && styles.disabledInput,
            textAlign && { textAlign },
            textDirection && { writingDirection: textDirection },
          ]}
        />
        {suffix}
      </View>
      {inError || counterLimit !== undefined ? (
        <View style={styles.helperRow}>
          <Text style={styles.error} numberOfLines={5} testID={testID && `${testID}Error`}>
            {refusal ? <RefusalText refusal={refusal} /> : (shownError ?? '')}
          </Text>
          {counterLimit !== undefined && (
            <Text style={[styles.counter, shownLength > counterLimit && styles.counterOver]}>
              {`${shownLength}/${counterLimit}`}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );

  if (!labelText) return field;
  return (
    <View style={styles.labelled}>
      <Text
        style={[Styles.labelInput(errorText !== undefined), !enabled && styles.disabledLabel]}
        testID={testID && `${testID}Label`}
      >
        {labelText}
      </Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { alignItems: 'stretch', gap: 8 },
  // The gap keeps long text clear of the prefix and suffix.
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 48 },
  // The box's border shows the focus: a solid outline of no width keeps the browser's ring away.
  input: {
    ...Styles.dmSans16w400,
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  disabledInput: { color: AppColors.disabledText },
  disabledLabel: { ...Styles.labelInput(false), color: AppColors.disabledText },
  helperRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  error: { ...brandFont('Rubik', 400), flex: 1, fontSize: 12, color: AppColors.orange },
  counter: { ...brandFont('Rubik', 400), fontSize: 12, color: counterColour },
  counterOver: { color: AppColors.orange },
});
