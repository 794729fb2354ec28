import { type ReactNode, type Ref, useEffect, useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { applyFormatters, type TextInputFormatter } from '../masks_formatters/text_input_formatter';
import { AppColors, argb } from '../resources/color_palette';
import { brandFont } from '../styles/fonts';
import { Styles } from '../styles/styles';
import type { FormController } from './form_controller';
import { TextEditingController } from './text_editing_controller';

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface TextFormFieldMainProps {
  readonly labelText?: string;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly autovalidateMode?: AutovalidateMode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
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
  readonly testID?: string;
}

const disabledFill = argb('#3337486A');
const hintColour = '#9E9E9E';
const counterColour = '#C6CACD';

function borderOf(focused: boolean, inError: boolean) {
  if (inError) return { borderColor: AppColors.orange, borderWidth: focused ? 2 : 1 };
  return { borderColor: focused ? AppColors.white : AppColors.slate, borderWidth: 1 };
}

/** The labelled text field of every form. */
export function TextFormFieldMain({
  labelText,
  hintText,
  errorText,
  autovalidateMode = 'disabled',
  maxLength,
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
  testID,
  ...inputProps
}: TextFormFieldMainProps) {
  const [ownController] = useState(() => new TextEditingController());
  const text = controller ?? ownController;
  const value = useSyncExternalStore(text.subscribe, text.snapshot, text.snapshot);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [requestedError, setRequestedError] = useState<string | undefined>();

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

  const onChangeText = (typed: string) => {
    const formatted = applyFormatters(inputFormatters, value, typed);
    text.setText(formatted);
    setInteracted(true);
    onChanged?.(formatted);
  };

  const field = (
    <View>
      <View
        style={[
          styles.box,
          { borderRadius, backgroundColor: fillColor ?? (enabled ? AppColors.slate : disabledFill) },
          borderOf(focused, shownError !== undefined),
        ]}
        testID={testID && `${testID}Box`}
      >
        {prefix}
        <TextInput
          {...inputProps}
          ref={inputRef}
          testID={testID}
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
      {shownError !== undefined || maxLength !== undefined ? (
        <View style={styles.helperRow}>
          <Text style={styles.error} numberOfLines={5} testID={testID && `${testID}Error`}>
            {shownError ?? ''}
          </Text>
          {maxLength !== undefined && <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>}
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
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  // The box's own border shows focus; no second outline in the browser.
  input: { ...Styles.dmSans16w400, flex: 1, minWidth: 0, paddingVertical: 12, outlineWidth: 0 },
  disabledInput: { color: AppColors.disabledText },
  disabledLabel: { ...Styles.labelInput(false), color: AppColors.disabledText },
  helperRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  error: { ...brandFont('Rubik', 400), flex: 1, fontSize: 12, color: AppColors.orange },
  counter: { ...brandFont('Rubik', 400), fontSize: 12, color: counterColour },
});
