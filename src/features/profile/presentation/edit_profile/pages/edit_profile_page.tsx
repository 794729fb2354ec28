/*
 * Shows the profile form and ties its inputs to the controller it is given. Typed text goes to the
 * controller, whose state comes back to drive errors, loading, the birth-date block and the
 * button. The text shown in the inputs lives apart, in text controllers that are filled a single
 * time when a user first arrives. Submitting ends in callbacks for an error, an under-age user or
 * success, and the under-age dialog is local state of the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { type InputMask, MaskFormatters } from '@/core/presentation/masks_formatters/mask_formatters';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { APP_BAR_HEIGHT, AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CommonAlert } from '@/core/presentation/widgets/common_alert';
import { DismissKeyboardArea } from '@/core/presentation/widgets/dismiss_keyboard_area';
import { ScrollableConstrainedContainer } from '@/core/presentation/widgets/scrollable_constrained_container';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import { PersonalDataFields } from '@/features/kyc/presentation/widgets/personal_data_fields';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { NotificationsService } from '@/shell/services/notifications_service';
import type { EditProfileController } from '../controller/edit_profile_controller';

// Both languages say it so.
const BACK = 'Regresar';
// Gives the read-only date fields the error border; the error itself stands under the row.
const ERROR_BORDER_ONLY = ' ';

/**
 * Drives the type, the text controllers and the filling loop together. Each name must also be a
 * string field of the state, because the loop reads state[field].
 */
const textFields = ['name', 'lastName', 'phone', 'email', 'username', 'day', 'month', 'year'] as const;
type TextFieldName = (typeof textFields)[number];

/** One text controller per field the page writes from the first user. */
function useFieldTexts(): Record<TextFieldName, TextEditingController> {
  // The initializer runs once per mount, so the same controllers survive every render. New ones
  // would lose the typed text and make the filling effect run again.
  const [texts] = useState(
    () =>
      Object.fromEntries(textFields.map((field) => [field, new TextEditingController()])) as Record<
        TextFieldName,
        TextEditingController
      >,
  );
  return texts;
}

/**
 * Writes the fields once, from the first state that holds a user; a later user changes the
 * state but never what the fields show, so nothing typed is overwritten.
 */
function useFillOnce(
  controller: EditProfileController,
  fields: Record<TextFieldName, TextEditingController>,
  phoneMask: InputMask,
) {
  useEffect(() => {
    // The flag belongs to one run of the effect. If the controller, fields or mask changed
    // identity, a new subscription would start with false and could overwrite typed text, so
    // callers must pass stable objects.
    let filled = false;
    const subscription = controller.stream.subscribe((state) => {
      // States without a user are skipped and do not use up the single fill.
      if (filled || state.userFetched === undefined) return;
      filled = true;
      // The state holds the bare digits and the input shows them masked: 5512345678 becomes "55
      // 1234-5678". The other values are written as they are.
      textFields.forEach((field) =>
        fields[field].setText(field === 'phone' ? phoneMask.maskText(state.phone) : state[field]),
      );
    });
    // Ends the subscription on unmount or before a new run, so a stale one cannot write into the
    // fields.
    return () => subscription.unsubscribe();
  }, [controller, fields, phoneMask]);
}

export function EditProfilePage({ controller }: { readonly controller: EditProfileController }) {
  const localizations = useLocalizations();
  const texts = localizations.editProfile;
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const state = useControllerState(controller);
  const fields = useFieldTexts();
  // Held in state to keep one mask object across renders, as useFillOnce lists it among its
  // dependencies.
  const [phoneMask] = useState(MaskFormatters.phone);
  // Raised by the under-age callback of submit and lowered by both ways out of the dialog, its
  // accept button and its dismissal. Neither touches the controller, so the edits stay.
  const [underAge, setUnderAge] = useState(false);
  // Height and insets give the scroll content a minimum height of the window less the insets and
  // the app bar, so a short form still fills the screen. With a 667 high window and no insets that
  // is 667 - APP_BAR_HEIGHT.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useFillOnce(controller, fields, phoneMask);

  // Reached only while somethingHasChanged is true; otherwise the same button goes back. The label
  // and the action test the same flag, so they cannot disagree.
  const submit = () => {
    Keyboard.dismiss();
    controller.submit(
      handleError,
      () => setUnderAge(true),
      () => NotificationsService.showSnackbar(texts.updateSuccess, { color: AppColors.successGreen }),
    );
  };

  // Read-only for now, but wired as the personal-data form's date fields are.
  const dateSetters = {
    day: (day: string) => controller.setDay(day),
    month: (month: string) => controller.setMonth(month),
    year: (year: string) => controller.setYear(year),
  };
  // Builds one of the three date inputs. They share a single birthDateError, so all three get the
  // error border together while the message appears once below the row. Only the year has a
  // focus-lost check, being the last part of the date.
  const dateField = (field: 'day' | 'month' | 'year', hint: string, testID: string) => (
    <View style={field === 'year' ? styles.yearField : styles.dateField}>
      <TextFormFieldMain
        controller={fields[field]}
        hintText={hint}
        keyboardType="number-pad"
        enabled={false}
        textAlign="center"
        errorText={state.birthDateError === undefined ? undefined : ERROR_BORDER_ONLY}
        onChanged={dateSetters[field]}
        onFocusLost={field === 'year' ? () => controller.validateBirthDay() : undefined}
        testID={testID}
      />
    </View>
  );

  // The birth-date block depends on dateOfBirth being non-empty, so a user without a birthday gets
  // no date inputs at all, although their text controllers still exist.
  return (
    <View style={styles.screen} testID="editProfilePage">
      {AppBarMain.title(texts.title, { centerTitle: false })}
      <ScrollableConstrainedContainer minHeight={height - insets.top - insets.bottom - APP_BAR_HEIGHT}>
        <DismissKeyboardArea style={styles.body}>
          <PersonalDataFields
            texts={texts}
            state={state}
            controller={controller}
            phoneMask={phoneMask}
            testIDPrefix="editProfile"
            textControllers={fields}
          />
          <View style={styles.divider} />
          {state.dateOfBirth !== '' && (
            <View style={styles.birthDate}>
              <Text style={[Styles.labelInput(), styles.greyed]}>{texts.birthDate}</Text>
              <View style={styles.dateRow}>
                {dateField('day', texts.dayHint, 'editProfileDayTextField')}
                {dateField('month', texts.monthHint, 'editProfileMonthTextField')}
                {dateField('year', texts.yearHint, 'editProfileYearTextField')}
              </View>
              {state.birthDateError !== undefined && (
                <Text style={styles.error} testID="editProfileBirthdayErrorText">
                  {state.birthDateError}
                </Text>
              )}
            </View>
          )}
          <TextFormFieldMain
            controller={fields.email}
            labelText={localizations.signup.email}
            hintText={state.email}
            enabled={false}
            testID="editProfileEmailTextField"
          />
          <TextFormFieldMain
            controller={fields.username}
            labelText={localizations.signup.username}
            hintText={state.username}
            enabled={false}
            testID="editProfileUserNameTextField"
          />
          <ButtonKorvi.main
            onPress={state.somethingHasChanged ? submit : () => navigation.goBack()}
            text={state.somethingHasChanged ? texts.save : BACK}
            isLoading={state.isLoading}
            isLarge
            testID="editProfileButton"
          />
        </DismissKeyboardArea>
      </ScrollableConstrainedContainer>
      {underAge &&
        CommonAlert.commonActions(
          localizations.kyc.personalData.underageMessage,
          localizations.kyc.personalData.accept,
          () => setUnderAge(false),
          localizations.kyc.personalData.underageTitle,
          { key: 'editProfileUnderAgeDialog', onDismiss: () => setUnderAge(false) },
        )}
    </View>
  );
}

/**
 * The year gets 1.6 shares against 1 each for day and month. In a 360 wide row the two gaps of 12
 * leave 336, which gives about 93, 93 and 149.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flexGrow: 1, justifyContent: 'space-evenly', gap: 16, padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  birthDate: { gap: 8 },
  greyed: { color: AppColors.disabledText },
  dateRow: { flexDirection: 'row', gap: 12 },
  dateField: { flex: 1 },
  yearField: { flex: 1.6 },
  error: { ...Styles.dmSans14w400, color: AppColors.orange },
});
