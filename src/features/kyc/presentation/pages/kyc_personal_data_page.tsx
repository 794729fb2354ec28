/*
 * Shows the age-check form for a controller it is handed. Typing goes to the controller's setters,
 * and the page redraws from the state that comes back; the button is live only while canSubmit
 * holds. A submit ends in one of three ways: a failure goes to the shared error handling, an age
 * below the limit opens a dialog, and a saved form passes the navigation to onSuccess. Only the
 * phone mask, the dialog flag and the date refs live in the page itself.
 */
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
import { DismissKeyboardArea } from '@/core/presentation/widgets/dismiss_keyboard_area';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { KycController } from '../controller/kyc_controller';
import { BirthDateFields } from '../widgets/birth_date_fields';
import { PersonalDataFields } from '../widgets/personal_data_fields';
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
  // Kept in state so that the phone field works with the same mask on every render.
  const [phoneMask] = useState(MaskFormatters.phone);
  // Closing the dialog resets this flag alone; the controller is not touched, so the typed data
  // stay for correction.
  const [underage, setUnderage] = useState(false);
  // Owned by the page because the focus crosses widgets: a finished phone number in
  // PersonalDataFields moves on to the day in BirthDateFields.
  const dateRefs = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  const submit = () => {
    // Puts the keyboard away first, so that it does not cover the dialog or the next screen.
    Keyboard.dismiss();
    controller.submit(
      handleError,
      () => {
        // The controller only reports the invalid age; the page tracks the failed screen when it
        // opens the dialog, once per refused press.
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
          <PersonalDataFields
            texts={texts}
            state={state}
            controller={controller}
            phoneMask={phoneMask}
            testIDPrefix="kyc"
            onPhoneDone={() => dateRefs.day.current?.focus()}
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

/**
 * The grow style makes the content at least as tall as the scroll area, and the empty view with
 * the same style takes up the spare height, which pushes the button to the bottom on tall screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  grow: { flexGrow: 1 },
  content: { padding: 16, gap: 20 },
  note: { ...Styles.dmSans14w400, color: AppColors.secondaryText },
});
