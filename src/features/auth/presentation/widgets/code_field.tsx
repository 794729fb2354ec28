import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import type { FormController } from '@/core/presentation/widgets/form_controller';
import { useLocalizations } from '@/intl/localizations_context';

interface Props {
  readonly onChanged: (code: string) => void;
  /** The classic pages take six characters at most, centred. */
  readonly limited: boolean;
  readonly form?: FormController;
  readonly onSubmitted?: () => void;
  readonly testID: string;
}

/** The mailed code; once touched, an empty field shows what is missing. */
export function CodeField({ onChanged, limited, form, onSubmitted, testID }: Props) {
  const texts = useLocalizations().verifyCode;
  return (
    <TextFormFieldMain
      hintText={texts.codeLabel}
      keyboardType="number-pad"
      maxLength={limited ? 6 : undefined}
      textAlign={limited ? 'center' : undefined}
      textInputAction="done"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autovalidateMode="onUserInteraction"
      validator={(code) => (code === '' ? texts.codeHint : undefined)}
      form={form}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      testID={testID}
    />
  );
}
