import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { MaskFormatters } from '@/core/presentation/masks_formatters/mask_formatters';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CommonAlert } from '@/core/presentation/widgets/common_alert';
import { CountryCodePrefixPicker } from '@/core/presentation/widgets/country_code_prefix_picker';
import { DismissKeyboardArea } from '@/core/presentation/widgets/dismiss_keyboard_area';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { KycController } from '../controller/kyc_controller';
import { PHONE_LENGTH } from '../controller/personal_data_rules';
import { BirthDateFields } from '../widgets/birth_date_fields';
import type { KycParams } from './kyc_params';

interface Props extends KycParams {
  readonly controller: KycController;
}

/** The age-check form: names, phone and birth date, then "Verificar". */
export function KycPersonalDataPage({ controller, onSuccess }: Props) {
  const localizations = useLocalizations();
  const texts = localizations.kyc.personalData;
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const state = useControllerState(controller);
  const [phoneMask] = useState(MaskFormatters.phone);
  const [underage, setUnderage] = useState(false);
  const lastNameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const dateRefs = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  const submit = () => {
    Keyboard.dismiss();
    controller.submit(
      handleError,
      () => {
        controller.onVerifyFailed();
        setUnderage(true);
      },
      () => onSuccess(navigation),
    );
  };

  return (
    <View style={styles.screen} testID="kycPage">
      {AppBarMain.title(texts.title, { centerTitle: false })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <DismissKeyboardArea style={[styles.grow, styles.content]}>
          <Text style={Styles.dmSans16w400}>{texts.intro}</Text>
          <Text style={styles.note}>{texts.requiredFieldsNote}</Text>
          <TextFormFieldMain
            labelText={texts.names}
            hintText={texts.namesHint}
            autoCapitalize="words"
            textInputAction="next"
            errorText={state.nameError}
            onChanged={(name) => controller.setName(name)}
            onSubmitted={() => lastNameRef.current?.focus()}
            onFocusLost={() => controller.validateName()}
            testID="kycNameTextField"
          />
          <TextFormFieldMain
            labelText={texts.lastNames}
            hintText={texts.lastNamesHint}
            autoCapitalize="words"
            textInputAction="next"
            inputRef={lastNameRef}
            errorText={state.lastNameError}
            onChanged={(lastName) => controller.setLastName(lastName)}
            onSubmitted={() => phoneRef.current?.focus()}
            onFocusLost={() => controller.validateLastName()}
            testID="kycLastNameTextField"
          />
          <TextFormFieldMain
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
              if (digits.length === PHONE_LENGTH) dateRefs.day.current?.focus();
            }}
            onSubmitted={() => dateRefs.day.current?.focus()}
            onFocusLost={() => controller.validatePhone()}
            testID="kycPhoneTextField"
          />
          <BirthDateFields
            label={texts.birthDate}
            hints={{ day: texts.dayHint, month: texts.monthHint, year: texts.yearHint }}
            error={state.birthDateError}
            refs={dateRefs}
            onDayChanged={(day) => controller.setDay(day)}
            onMonthChanged={(month) => controller.setMonth(month)}
            onYearChanged={(year) => controller.setYear(year)}
            onYearFocusLost={() => controller.validateBirthDay()}
          />
          <View style={styles.grow} />
          <ButtonKorvi.main
            onPress={state.canSubmit ? submit : undefined}
            text={texts.verify}
            isLoading={state.isLoading}
            isLarge
            testID="kycVerifyButton"
          />
        </DismissKeyboardArea>
      </ScrollView>
      {underage &&
        CommonAlert.commonActions(
          texts.underageMessage,
          texts.accept,
          () => setUnderage(false),
          texts.underageTitle,
          {
            key: 'kycUnderageDialog',
          },
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  grow: { flexGrow: 1 },
  content: { padding: 16, gap: 20 },
  note: { ...Styles.dmSans14w400, color: AppColors.secondaryText },
});
