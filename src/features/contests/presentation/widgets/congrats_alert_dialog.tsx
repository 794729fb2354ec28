/*
 * Shows a full-screen modal that tells the player where to send the entry fee. The parent decides
 * when it is on screen: `visible` is fixed to true, so the dialog shows as long as it is mounted
 * and goes when `onAccept` makes the parent stop rendering it. The bank details are texts of the
 * catalogue, while the amount and the username come in as props. The amount is formatted first and
 * then worked into the translated instructions.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { useLocalizations } from '@/intl/localizations_context';
import { completeDepositInstructions } from '@/intl/text_completion';
import { useDialogBack } from '@/shell/routes/dialog_back';
import { BrandTheme } from '@/shell/ui/brand_theme';
import { useCardFormat } from '../contests/widgets/card/card_format';

/**
 * Read once when the module loads. It has to stand above the style sheet at the bottom, which
 * takes the card's background and radius from it at load time.
 */
const dialogTheme = BrandTheme.defaultTheme().dialog;

interface BlockProps {
  readonly label: string;
  readonly value: string;
  readonly testID?: string;
}

/**
 * Stacks a caption over its value, so a long value has the whole width of the card before it
 * wraps.
 */
function BlockInfo({ label, value, testID }: BlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable={false}>
        {value}
      </Text>
    </View>
  );
}

interface Props {
  readonly onAccept: () => void;
  /**
   * When absent, the concept block is still drawn, with its label over an empty value.
   */
  readonly username?: string;
  /** The amount to transfer, in pesos. */
  readonly entryFee: number;
}

/**
 * Congratulations and where to transfer the entry fee, with the username as the
 * transfer's concept. It never closes itself: `onAccept` does.
 */
export function CongratsAlertDialog({ onAccept, username, entryFee }: Props) {
  const texts = useLocalizations().lineUp.congrats;
  // `money` gives text, not a number. `completeDepositInstructions` receives that text together
  // with the translated sentence, so the amount must be formatted before the call.
  const { money } = useCardFormat();
  // No back takes it away, the browser's neither: only "Aceptar" closes it.
  useDialogBack(undefined);
  // Android's back button ends in `onRequestClose`, and the empty handler there leaves the dialog
  // up. The accept button sits outside the ScrollView: on a short screen the card stops at the
  // barrier's padding, the details scroll and the button stays in view.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={texts.title}
          testID="congratsAlertDialog"
        >
          <ScrollView contentContainerStyle={styles.content} testID="congratsAlertContent">
            <Text style={[dialogTheme.title, styles.centred]}>{texts.title}</Text>
            <Text style={[styles.message, styles.centred]}>
              {completeDepositInstructions(texts.depositInstructions, money(entryFee, true))}
            </Text>
            <BlockInfo label={texts.clabeLabel} value={texts.clabeValue} />
            <BlockInfo label={texts.bankLabel} value={texts.bankValue} />
            <BlockInfo label={texts.accountNameLabel} value={texts.accountNameValue} />
            <BlockInfo label={texts.conceptLabel} value={username ?? ''} testID="congratsAlertConcept" />
          </ScrollView>
          <View style={styles.actions}>
            <ButtonKorvi.main text={texts.accept} onPress={onAccept} isLarge testID="congratsAlertAccept" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Tight enough that the smallest phone shows the concept, which the transfer needs, without scrolling.
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  card: {
    backgroundColor: dialogTheme.backgroundColor,
    borderRadius: dialogTheme.borderRadius,
    maxWidth: 560,
    maxHeight: '100%',
    width: '100%',
    alignSelf: 'center',
  },
  content: { padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  message: { ...brandFont('DM Sans', 400), fontSize: 16, color: AppColors.dialogText },
  block: { alignItems: 'flex-start', gap: 4 },
  label: { ...brandFont('DM Sans', 400), fontSize: 12, color: AppColors.secondaryText },
  value: { ...brandFont('Rubik', 500), fontSize: 16, color: AppColors.white },
  actions: { paddingHorizontal: 20, paddingBottom: 20 },
});
