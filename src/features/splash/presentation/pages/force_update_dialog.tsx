/*
 * Draws a modal dialog with a title, a scrollable message and a single button. It keeps no state
 * and closes nothing itself: the parent decides whether it is rendered, and a press on the button
 * only calls `onUpdate`.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { MIN_TOUCH_TARGET, Tappable } from '@/core/presentation/widgets/touch_targets';
import { BrandTheme } from '@/shell/ui/brand_theme';

/**
 * Read once when the module loads, so the styles below keep these values and do not follow a later
 * theme change.
 */
const dialogTheme = BrandTheme.defaultTheme().dialog;

interface Props {
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onUpdate: () => void;
}

/** The blocking update dialog: no back key, no tap outside and no close button take it away. */
export function ForceUpdateDialog({ title, message, actionLabel, onUpdate }: Props) {
  // Android's back key calls `onRequestClose`, and the empty handler leaves the dialog up.
  // `visible` is constant, so the dialog goes away only when the parent stops rendering it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="forceUpdateDialog">
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.content}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <View style={styles.actions}>
            <Tappable
              accessibilityRole="button"
              onPress={onUpdate}
              style={styles.actionTarget}
              testID="forceUpdateButton"
            >
              <Text style={styles.action}>{actionLabel}</Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the dialog as small as a short message allows. A long one stops at 80% of
 * the height and scrolls, with title and button still in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: dialogTheme.backgroundColor,
    borderRadius: dialogTheme.borderRadius,
    padding: 20,
    gap: 16,
    maxHeight: '80%',
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  title: dialogTheme.title,
  content: { flexGrow: 0 },
  message: dialogTheme.content,
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  actionTarget: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  action: { ...brandFont('Rubik', 500), fontSize: 16, color: AppColors.white, padding: 8 },
});
