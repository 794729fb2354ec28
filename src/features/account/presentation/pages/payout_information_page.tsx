import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the deposit-account page until it is built. */
export function PayoutInformationPage() {
  return <PlaceholderScreen title="Payout information" testID="payoutInformationPage" />;
}
