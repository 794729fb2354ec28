import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the contest information screen until it is built. */
export function ContestInformationProvider({
  route,
}: StackScreenProps<RootStackParamList, 'ContestInformationProvider'>) {
  const { contest } = route.params;
  return (
    <PlaceholderScreen title={contest.contestName} testID="contestInformationPage">
      <Text>{contest.id}</Text>
    </PlaceholderScreen>
  );
}
