import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the read-only line-up until it is built. */
export function LineUpShowPage({ route }: StackScreenProps<RootStackParamList, 'LineUpShowPage'>) {
  return (
    <PlaceholderScreen title={route.params.lineUp.name} testID="lineUpShowPage">
      <Text>{route.params.position}</Text>
    </PlaceholderScreen>
  );
}
