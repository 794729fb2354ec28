/*
 * Shows the bank details for a deposit by transfer, laid out as caption and value pairs. The
 * CLABE, bank and account name are fixed values from AppSettings, the captions come from the
 * localizations, and the concept is the username handed over in the route's params. The single
 * action is the copy button, which puts the CLABE without blanks on the clipboard and then shows
 * either a snackbar or the shared error handling.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import { AppSettings } from '@/core/presentation/constants/app_settings';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { injector } from '@/di/injector';
import { useLocalizations } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { NotificationsService } from '@/shell/services/notifications_service';

// Shown in groups for reading; bank apps refuse a pasted CLABE with blanks.
const CLABE_DIGITS = AppSettings.depositClabe.replace(/\s/g, '');

/**
 * The testID lands on the value's own text, not on the surrounding view, so a test that finds it
 * reads the value without its caption.
 */
function LabelledValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={Styles.dmSans12w400Caption}>{label}</Text>
      <Text style={Styles.rubik16w500} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Where to transfer a contest's entry fee, with the username as the transfer's concept. */
export function PayoutInformationPage({
  route,
}: StackScreenProps<RootStackParamList, 'PayoutInformationPage'>) {
  const localizations = useLocalizations();
  const texts = localizations.lineUp.congrats;
  const { handleError } = useErrorHandling();

  // The clipboard manager is looked up at the press, not at render. handleError is the second
  // argument of then, so it receives a failed copy but not an error thrown while showing the
  // snackbar.
  const copyClabe = () =>
    injector
      .get(ClipboardManager)
      .setString(CLABE_DIGITS)
      .then(
        () =>
          NotificationsService.showSnackbar(localizations.myAccount.clabeCopied, {
            color: AppColors.successGreen,
          }),
        handleError,
      );

  // The CLABE is shown with its grouping, while the button copies CLABE_DIGITS. Without params or
  // a username the concept row stays, with an empty value.
  return (
    <View style={styles.screen} testID="payoutInformationPage">
      {AppBarMain.title(localizations.myAccount.depositAccountInfo)}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={Styles.dmSans16w400}>{texts.anyContestDepositInstructions}</Text>
        <View style={styles.clabeRow}>
          <LabelledValue label={texts.clabeLabel} value={AppSettings.depositClabe} testID="payoutClabe" />
          <ButtonKorvi.secondary
            text={localizations.myAccount.copy}
            onPress={copyClabe}
            testID="payoutCopyButton"
          />
        </View>
        <LabelledValue label={texts.bankLabel} value={AppSettings.depositBank} />
        <LabelledValue label={texts.accountNameLabel} value={AppSettings.depositAccountName} />
        <LabelledValue
          label={texts.conceptLabel}
          value={route.params?.username ?? ''}
          testID="payoutConcept"
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink on a pair lets a long CLABE give way inside its row, which leaves room for the copy
 * button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16, gap: 24 },
  clabeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pair: { gap: 4, flexShrink: 1 },
});
