import { useState } from 'react';

import { InputMask } from '@/core/presentation/masks_formatters/mask_formatters';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import type { FormController } from '@/core/presentation/widgets/form_controller';
import { useLocalizations } from '@/intl/localizations_context';

const CODE_DIGITS = 6;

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
  // Six digits: a pasted "123 456" keeps all six, a longer paste is refused rather than cut.
  const [codeMask] = useState(() => new InputMask('#'.repeat(CODE_DIGITS)));
  return (
    <TextFormFieldMain
      hintText={texts.codeLabel}
      keyboardType="number-pad"
      lengthLimit={limited ? CODE_DIGITS : undefined}
      inputFormatters={limited ? [codeMask] : undefined}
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
