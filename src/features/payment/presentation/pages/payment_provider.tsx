import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the card payment screen until it is built. */
export function PaymentProvider({ route }: StackScreenProps<RootStackParamList, 'PaymentProvider'>) {
  return (
    <PlaceholderScreen title="Payment" testID="paymentPage">
      <Text>{route.params.entryFee.toFixed(2)}</Text>
    </PlaceholderScreen>
  );
}
