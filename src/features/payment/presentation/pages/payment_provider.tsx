/*
 * Wires up one visit to the card payment screen. Some route parameters go into the controller,
 * others straight to the form page, and entryFee goes to both, so the amount the controller works
 * with is the one given to the page. The controller and the page view mounted beside the form
 * share one web manager object, so both must be created from the same instance.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { CreditCardValidatorManager } from '@/integrations/card_validator/credit_card_validator_manager';
import { KushkiPageView } from '@/integrations/kushki/kushki_page_view';
import { KushkiPaymentWebManager } from '@/integrations/kushki/kushki_payment_web_manager';
import { useLocalizations } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { PaymentController } from '../controller/payment_controller';
import { PaymentStringDataManager } from '../resources/payment_string_manager';
import { PaymentCardInfoPage } from './payment_card_info_page';

/** The card payment screen: its controller, which owns the hidden card page, and the form. */
export function PaymentProvider({ route }: StackScreenProps<RootStackParamList, 'PaymentProvider'>) {
  const {
    entryFee,
    paymentStep,
    paidStep,
    cancelStep,
    viewedPaymentScreen,
    paymentTokenEvent,
    paymentFailedScreen,
  } = route.params;
  const localizations = useLocalizations();
  // The initializer function runs on the first render only. A manager built anew on each render
  // would leave the controller holding a different object from the one KushkiPageView receives.
  const [webManager] = useState(() => new KushkiPaymentWebManager());
  const controller = useScreenController(
    () =>
      new PaymentController(
        entryFee,
        new CreditCardValidatorManager(),
        webManager,
        paymentTokenEvent,
        new PaymentStringDataManager(localizations),
        viewedPaymentScreen,
      ),
  );
  return (
    <>
      <PaymentCardInfoPage
        controller={controller}
        entryFee={entryFee}
        paymentStep={paymentStep}
        paidStep={paidStep}
        cancelStep={cancelStep}
        paymentFailedScreen={paymentFailedScreen}
      />
      <KushkiPageView manager={webManager} />
    </>
  );
}
