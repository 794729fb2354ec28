/*
 * Prints the contest id, the status and whether the user has a line-up, all taken from the route
 * parameters, so opening the screen sends no request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the results screen until it is built. */
export function ContestResultsProvider({
  route,
}: StackScreenProps<RootStackParamList, 'ContestResultsProvider'>) {
  const { contest, title, status, hasLineup } = route.params;
  return (
    <PlaceholderScreen title={title} testID="contestResultsPage">
      <Text>{`${contest.id} · ${status} · ${hasLineup ? 'lineup' : 'no lineup'}`}</Text>
    </PlaceholderScreen>
  );
}
