import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the personal-data form until it is built. */
export function KycProvider() {
  return <PlaceholderScreen title="KYC" testID="kycPage" />;
}
