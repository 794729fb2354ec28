import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the line-up builder until it is built. */
export function LineUpProvider({ route }: StackScreenProps<RootStackParamList, 'LineUpProvider'>) {
  const { contest, lineUpId } = route.params;
  return (
    <PlaceholderScreen title={contest.contestName} testID="lineUpPage">
      <Text>{lineUpId ?? ''}</Text>
    </PlaceholderScreen>
  );
}
