/*
 * Draws the card form with its help text and two buttons, and ties the controller to the steps the
 * caller supplies. A tap on pay asks the controller for a token; the token goes to paymentStep,
 * and the stream that comes back goes to followPayment, which reports a notice, a success or a
 * failure. Failures of the token request and of the payment meet in one handler. The busy state
 * lives in the controller, and the page only reads it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentFailure } from '@/core/domain/failures/failures';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { contactSupport } from '@/core/presentation/utils/contact_support';
import { reportingErrors } from '@/core/presentation/utils/reporting_errors';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { PaymentController } from '../controller/payment_controller';
import { CardForm } from '../widgets/card_form';
import { showPaymentNotice } from '../widgets/payment_notice_dialog';
import type { PaymentParams } from './payment_params';

/**
 * The step types are taken from PaymentParams, so a changed signature there is caught here by the
 * type checker.
 */
interface Props {
  readonly controller: PaymentController;
  readonly entryFee: number;
  readonly paymentStep: PaymentParams['paymentStep'];
  readonly paidStep: PaymentParams['paidStep'];
  readonly cancelStep: PaymentParams['cancelStep'];
  readonly paymentFailedScreen: () => void;
}

/** "Pagar  $50.00 ": the catalogue's prefix, the fee with two decimals and a blank. */
const payButtonText = (payPrefix: string, entryFee: number) => `${payPrefix} $${entryFee.toFixed(2)} `;

/**
 * The card form with the pay and cancel buttons. While busy both ignore taps. The screen reports
 * only the payment it asked for; once it has closed, the app tells that payment's outcome.
 */
export function PaymentCardInfoPage({
  controller,
  entryFee,
  paymentStep,
  paidStep,
  cancelStep,
  paymentFailedScreen,
}: Props) {
  const localizations = useLocalizations();
  const texts = localizations.paymentInfo;
  const navigation = useNavigation<AppNavigation>();
  const errorHandling = useErrorHandling();
  const { isLoading } = useControllerState(controller);

  const handleError = useCallback(
    (failure: unknown) => {
      // Only a failed payment or a card page failure counts for paymentFailedScreen. Others, such
      // as a payment already under way for the line-up, skip it but still reach the user through
      // errorHandling.
      if (failure instanceof PaymentFailure || failure instanceof PaymentWebFailure) paymentFailedScreen();
      errorHandling.handleError(failure);
    },
    [errorHandling, paymentFailedScreen],
  );

  // generatePayToken keeps both callbacks until the card page answers, so paymentStep runs only
  // once there is a token. While busy, or when a field fails its check, it returns without calling
  // either, and no payment starts.
  const submit = () =>
    controller.generatePayToken(handleError, (token) =>
      controller.followPayment(paymentStep(token), {
        onUnconfirmed: showPaymentNotice,
        // isLoading is still true here and is not cleared, so the buttons stay inert while the
        // screen is being left.
        onPaid: () => paidStep(navigation),
        onError: handleError,
      }),
    );

  // With taps persisted as handled, a press on a button works at once while the keyboard is open
  // instead of only closing it. The cancel button loses its text to the spinner while busy, so the
  // label takes over its name for screen readers; when idle the visible text is the name. Its
  // onPress is removed while busy, which is what blocks the tap.
  return (
    <View style={styles.screen} testID="paymentPage">
      {AppBarMain.title(texts.pay, { centerTitle: false })}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CardForm controller={controller} />
        <Text style={styles.help}>
          {`${texts.contactSupportMessage} `}
          <Text
            testID="paymentContactSupportLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => reportingErrors(() => contactSupport(localizations.myAccount))}
          >
            {`${texts.contactSupport} >`}
          </Text>
        </Text>
        <View style={styles.fill} />
        <SafeAreaView edges={['bottom']} style={styles.buttons}>
          <ButtonKorvi.main
            testID="paymentPayButton"
            text={payButtonText(texts.payPrefix, entryFee)}
            isLarge
            isLoading={isLoading}
            onPress={submit}
          />
          <Tappable
            testID="paymentCancelButton"
            accessibilityRole="button"
            accessibilityState={{ busy: isLoading }}
            aria-label={isLoading ? texts.cancel : undefined}
            onPress={isLoading ? undefined : () => cancelStep(navigation)}
            style={styles.cancel}
          >
            {isLoading ? (
              <ActivityIndicator
                testID="paymentCancelSpinner"
                aria-hidden
                color={AppColors.white}
                style={styles.spinner}
              />
            ) : (
              <Text style={Styles.rubik16w500}>{texts.cancel}</Text>
            )}
          </Tappable>
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

/**
 * The body uses flexGrow so that its content fills a tall screen, where the fill view takes the
 * spare height and pushes the buttons to the bottom, yet can still grow past a short screen and
 * scroll. The cancel button's minimum height keeps its row from shrinking when the 18-point
 * spinner replaces the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flexGrow: 1, padding: 16, gap: 24 },
  help: { ...Styles.dmSans16w400, color: AppColors.secondaryText },
  link: { ...Styles.dmSans16w700 },
  fill: { flex: 1 },
  buttons: { gap: 8 },
  cancel: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 18, height: 18 },
});
