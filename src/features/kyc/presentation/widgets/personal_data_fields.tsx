import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { InputMask } from '@/core/presentation/masks_formatters/mask_formatters';
import type { CountryCodeModel } from '@/core/presentation/models/country_code_model';
import { CountryCodePrefixPicker } from '@/core/presentation/widgets/country_code_prefix_picker';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { useLocalizations } from '@/intl/localizations_context';
import { PHONE_LENGTH } from '../controller/personal_data_rules';

export interface PersonalDataFieldsTexts {
  readonly names: string;
  readonly namesHint: string;
  readonly lastNames: string;
  readonly lastNamesHint: string;
  readonly mobilePhone: string;
  readonly phoneHint: string;
}

/** What the fields read from the form's state. */
export interface PersonalDataFieldsState {
  readonly nameError?: string;
  readonly lastNameError?: string;
  readonly phoneError?: string;
  readonly countryCodeSelected: CountryCodeModel;
}

/** What the fields tell the form's controller. */
export interface PersonalDataFieldsController {
  setName(name: string): void;
  setLastName(lastName: string): void;
  setPhone(digits: string): void;
  setCountryModel(country: CountryCodeModel): void;
  validateName(): boolean;
  validateLastName(): boolean;
  validatePhone(): boolean;
}

interface Props {
  readonly texts: PersonalDataFieldsTexts;
  readonly state: PersonalDataFieldsState;
  readonly controller: PersonalDataFieldsController;
  /** The phone's mask; the controller gets its digits only. */
  readonly phoneMask: InputMask;
  /** "kyc" gives "kycNameTextField", "kycLastNameTextField" and "kycPhoneTextField". */
  readonly testIDPrefix: string;
  /** Text controllers, for a form that writes the fields itself. */
  readonly textControllers?: {
    readonly name: TextEditingController;
    readonly lastName: TextEditingController;
    readonly phone: TextEditingController;
  };
  /** Called when the phone is complete or submitted; without it the focus stays on the phone. */
  readonly onPhoneDone?: () => void;
}

/**
 * Names, surnames and the phone with its country prefix, as both personal-data forms show them:
 * each field checks itself when left, and "next" moves on to the following one.
 */
export function PersonalDataFields({
  texts,
  state,
  controller,
  phoneMask,
  testIDPrefix,
  textControllers,
  onPhoneDone,
}: Props) {
  const localizations = useLocalizations();
  const lastNameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  return (
    <>
      <TextFormFieldMain
        controller={textControllers?.name}
        labelText={texts.names}
        hintText={texts.namesHint}
        autoCapitalize="words"
        textInputAction="next"
        errorText={state.nameError}
        onChanged={(name) => controller.setName(name)}
        onSubmitted={() => lastNameRef.current?.focus()}
        onFocusLost={() => controller.validateName()}
        testID={`${testIDPrefix}NameTextField`}
      />
      <TextFormFieldMain
        controller={textControllers?.lastName}
        labelText={texts.lastNames}
        hintText={texts.lastNamesHint}
        autoCapitalize="words"
        textInputAction="next"
        inputRef={lastNameRef}
        errorText={state.lastNameError}
        onChanged={(lastName) => controller.setLastName(lastName)}
        onSubmitted={() => phoneRef.current?.focus()}
        onFocusLost={() => controller.validateLastName()}
        testID={`${testIDPrefix}LastNameTextField`}
      />
      <TextFormFieldMain
        controller={textControllers?.phone}
        labelText={texts.mobilePhone}
        hintText={texts.phoneHint}
        keyboardType="phone-pad"
        textInputAction="next"
        inputFormatters={[phoneMask]}
        inputRef={phoneRef}
        errorText={state.phoneError}
        prefix={
          <CountryCodePrefixPicker
            value={state.countryCodeSelected}
            onChanged={(country) => controller.setCountryModel(country)}
            title={localizations.countryCodePicker.title}
          />
        }
        onChanged={() => {
          const digits = phoneMask.getUnmaskedText();
          controller.setPhone(digits);
          if (digits.length === PHONE_LENGTH) onPhoneDone?.();
        }}
        onSubmitted={onPhoneDone}
        onFocusLost={() => controller.validatePhone()}
        testID={`${testIDPrefix}PhoneTextField`}
      />
    </>
  );
}
