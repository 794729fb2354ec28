/*
 * Puts a yes-or-no question in a dialog and gives the answer as a promise. `DialogService` calls
 * the builder with a `dismiss` function, and the two buttons, a tap beside the dialog and the back
 * all lead to one `answer`. Until one of them happens the promise stays pending.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { DialogService } from '../../services/dialog_service';
import { AlertsDecoration } from '../../ui/alerts_decoration';

export const Alerts = {
  /** Asks before the line-up builder is left with unsaved changes: true leaves, false stays. */
  departureConfirmation(localizations: AppLocalizationsData): Promise<boolean> {
    const texts = localizations.lineUp.departureAlert;
    return new Promise((resolve) => {
      DialogService.showDialog((dismiss) => {
        // Closes the dialog and settles the promise together. A promise settles only once, so a
        // second press cannot turn one answer into the other.
        const answer = (leave: boolean) => {
          dismiss();
          resolve(leave);
        };
        // Both buttons go in as a single action: their own row fills the dialog's action row,
        // which would otherwise push them to the right at their natural widths.
        return AlertsDecoration.alertDialogDecoration(
          [
            <View key="actions" style={styles.actions}>
              <Tappable
                testID="departureCancelButton"
                accessibilityRole="button"
                onPress={() => answer(false)}
                style={styles.cancel}
              >
                <Text style={[Styles.rubik16w500, styles.cancelText]}>{texts.cancel}</Text>
              </Tappable>
              <View style={styles.half}>
                {ButtonKorvi.main({
                  testID: 'departureLeaveButton',
                  text: texts.leave,
                  isLarge: true,
                  onPress: () => answer(true),
                })}
              </View>
            </View>,
          ],
          texts.message,
          texts.title,
          { onDismiss: () => answer(false), testID: 'departureConfirmation' },
        );
      });
    });
  },
};

/**
 * `half` and `cancel` grow equally from zero, so the buttons split what the gap leaves: a row 312
 * wide gives each 148.
 */
const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  cancel: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: AppColors.white },
});
