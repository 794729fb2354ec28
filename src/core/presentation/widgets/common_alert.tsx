/*
 * Builds the app's alert as an element and leaves showing and removing it to the caller.
 * commonActions assembles the optional secondary button and the main one, then passes them with
 * the texts and styles to DialogFrame. Both buttons only run the callbacks they are given, so a
 * caller that wants the alert gone after a tap must remove it there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/shell/ui/alerts_decoration';
import { AppColors } from '../resources/color_palette';
import { Styles } from '../styles/styles';
import { ButtonKorvi } from './button_korvi';
import { Tappable } from './touch_targets';

interface CommonAlertOptions {
  /**
   * Used both as the React key and as the dialog's testID.
   */
  readonly key?: string;
  /**
   * Absent or empty leaves the button out, even when onSecondaryActionTap is given.
   */
  readonly secondaryActionText?: string;
  readonly onSecondaryActionTap?: () => void;
  /** Back button and taps beside the alert; the alert never closes itself. */
  readonly onDismiss?: () => void;
  readonly barrierColor?: string;
}

/** The app's dialog: a title, a text, the main action and an optional secondary one. */
export const CommonAlert = {
  commonActions(
    content: string,
    actionText: string,
    onAction: () => void,
    title: string,
    { key, secondaryActionText, onSecondaryActionTap, onDismiss, barrierColor }: CommonAlertOptions = {},
  ) {
    // The order in this fragment is the order in the row, so the secondary action stands ahead of
    // the main one.
    const actions = (
      <>
        {secondaryActionText ? (
          <Tappable
            accessibilityRole="button"
            onPress={() => onSecondaryActionTap?.()}
            style={[styles.share, styles.secondary]}
            testID="commonAlertSecondaryAction"
          >
            <Text style={styles.secondaryLabel}>{secondaryActionText}</Text>
          </Tappable>
        ) : null}
        <View style={styles.share} testID="commonAlertMainAction">
          <ButtonKorvi.main onPress={onAction} text={actionText} isLarge />
        </View>
      </>
    );
    return (
      <DialogFrame
        key={key}
        testID={key}
        title={title}
        content={content}
        actions={actions}
        titleStyle={styles.title}
        contentStyle={styles.content}
        onDismiss={onDismiss}
        barrierColor={barrierColor}
      />
    );
  },
};

/**
 * share gives each action flex 1: two split the row in halves, one alone fills it.
 */
const styles = StyleSheet.create({
  title: { ...Styles.rubik20w700, textAlign: 'center' },
  content: { ...Styles.dmSans16w400, color: AppColors.dialogText, textAlign: 'center' },
  share: { flex: 1, justifyContent: 'center' },
  secondary: { alignItems: 'center', minHeight: 48 },
  secondaryLabel: { ...Styles.rubik16w500, color: AppColors.white },
});
