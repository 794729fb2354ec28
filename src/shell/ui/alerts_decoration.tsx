/*
 * Draws a modal dialog and passes taps beside it and the system back to the caller's callbacks.
 * The frame keeps no open state: it shows for as long as it is rendered, so a callback has to make
 * its owner stop rendering it. Text styles, card colour and radius come from the brand theme,
 * spacing from the local stylesheet.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useDialogBack } from '../routes/dialog_back';
import { BrandTheme } from './brand_theme';

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const dialogTheme = BrandTheme.defaultTheme().dialog;

interface DialogFrameProps {
  readonly title: string;
  readonly content: string;
  /**
   * Drawn from the right end of the row; with null the row is empty but keeps its padding.
   */
  readonly actions: ReactNode;
  /**
   * Merged last, so it wins over the theme and over the frame's padding, as `contentStyle` does
   * for the content.
   */
  readonly titleStyle?: TextStyle;
  readonly contentStyle?: TextStyle;
  /** Back button and taps beside the dialog; without it the dialog stays until an action closes it. */
  readonly onDismiss?: () => void;
  /** The system back; falls back to `onDismiss`. */
  readonly onBack?: () => void;
  /** What dims the screen behind. */
  readonly barrierColor?: string;
  /**
   * Also names the barrier: `busy` gives `busyBarrier`. Left out, neither has an id.
   */
  readonly testID?: string;
}

/** The app's dialog: themed card, title, content and one row of actions, 24 from the screen edges. */
export function DialogFrame({
  title,
  content,
  actions,
  titleStyle,
  contentStyle,
  onDismiss,
  onBack = onDismiss,
  barrierColor,
  testID,
}: DialogFrameProps) {
  // Called even when `onBack` is undefined, because a dialog that ignores the back must still keep
  // it from the screen below.
  useDialogBack(onBack);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onBack?.()}>
      <View style={[styles.barrier, barrierColor !== undefined && { backgroundColor: barrierColor }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          disabled={!onDismiss}
          accessible={false}
          testID={testID && `${testID}Barrier`}
        />
        <View style={styles.card} testID={testID} role="alertdialog" aria-modal aria-label={title}>
          <Text style={[dialogTheme.title, styles.title, titleStyle]}>{title}</Text>
          <Text style={[dialogTheme.content, styles.content, contentStyle]}>{content}</Text>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

export const AlertsDecoration = {
  alertDialogDecoration(
    actions: readonly ReactNode[],
    content: string,
    title: string,
    options: { readonly onDismiss?: () => void; readonly testID?: string } = {},
  ) {
    // `options` has no `onBack`, so the frame's default applies and the back runs `onDismiss` too.
    // With no options at all, only an action can close the dialog.
    return <DialogFrame title={title} content={content} actions={actions} {...options} />;
  },
};

/**
 * The barrier's padding keeps the card off the edges: a window 400 wide leaves it 352. From 608
 * up, `maxWidth` holds it at 560 and `alignSelf` centres it.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    backgroundColor: dialogTheme.backgroundColor,
    borderRadius: dialogTheme.borderRadius,
    elevation: dialogTheme.elevation,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  title: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
});
