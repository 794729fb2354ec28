/*
 * Shows the terms text with an acceptance box and creates the account once the state allows it.
 * The text arrives with the route, while the answers and the flags live in the controller shared
 * with the form below. That controller therefore already holds the e-mail, username and password
 * when this page asks it to sign up. A successful answer leads to the one-time code page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { useWhileShown } from '@/core/presentation/utils/use_while_shown';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { CheckboxKorvi } from '@/core/presentation/widgets/checkbox_korvi';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { SignUpController } from '../controller/sign_up_controller';

export interface TermsCondtionsParams {
  /** The form's controller, which stays with the form below this page. */
  readonly controller: SignUpController;
  /**
   * Obtained before the push, so this page draws its text at once and has no loading state for it.
   */
  readonly termsText: string;
}

/** The classic terms page over the form: the text, the box, and "Crear cuenta". */
export function TermsCondtionsPage({ controller, termsText }: TermsCondtionsParams) {
  const texts = useLocalizations().termsConditions;
  // The same state the form below draws from: a tick set here is kept in the controller and is
  // still there when the user goes back and returns.
  const state = useControllerState(controller);
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  // The sign-up request can outlast the page, so the callbacks that show an error or push a route
  // are wrapped with this.
  const whileShown = useWhileShown();

  // The button follows the boxes ticked so far, also those ticked on an earlier visit.
  useEffect(() => controller.checkIfCanCreateAccount(), [controller]);

  // The e-mail for the next page is taken from the returned account and the password from the
  // callback's second argument, so nothing is read from state that may have changed during the
  // request.
  const createAccount = () =>
    controller.signup(
      whileShown(handleError),
      whileShown((account, password) =>
        navigation.push('VerifyOtpProvider', { email: account.email, password }),
      ),
    );

  // Without canCreateAccount the button gets no onPress. That flag comes from the controller and
  // is not worked out here from the tick, since the privacy answer given on the form counts as
  // well.
  return (
    <View style={styles.screen} testID="termsConditionsPage">
      {AppBarMain.title(texts.title)}
      <ScrollView style={styles.fill} contentContainerStyle={styles.textArea} focusable>
        <Text style={styles.terms} testID="termsConditionsText">
          {termsText}
        </Text>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.panel}>
        <View style={styles.checkRow}>
          <CheckboxKorvi
            value={state.acceptedTermsConditions}
            label={texts.acceptTerms}
            onChanged={(value) => controller.setAcceptTermsConditions(value)}
            testID="termsAndConditionsCheckbox"
          />
          <Text style={styles.checkText}>{texts.acceptTerms}</Text>
        </View>
        <Text style={styles.note}>{texts.contractCopyNote}</Text>
        <ButtonKorvi.main
          onPress={state.canCreateAccount ? createAccount : undefined}
          text={texts.createAccount}
          isLoading={state.isLoading}
          isLarge
          testID="createAccountButton"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The scroll area has flex 1 and the panel has none, so long terms scroll while the box and button
 * stay in view at the bottom. SafeAreaView adds its insets to the panel's own padding by default:
 * a bottom inset of 34 gives 34 + 16 = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  textArea: { padding: 16 },
  terms: { ...brandFont('DM Sans', 400), fontSize: 12, lineHeight: 18, color: AppColors.labelText },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 12,
    backgroundColor: AppColors.appBarBackground,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { ...Styles.dmSans14w400, flex: 1 },
  note: Styles.dmSans12w400Caption,
});
