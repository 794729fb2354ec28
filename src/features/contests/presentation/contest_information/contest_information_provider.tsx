/*
 * Shows a contest's name and id from the route parameters, with no request of its own. When the
 * route asks for a button, pressing it swaps this screen for the line-up builder.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import { useLocalizations } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { PlaceholderScreen } from '@/shell/widgets/placeholder_screen';

/** Stands in for the contest information screen until it is built; its button opens the builder. */
export function ContestInformationProvider({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'ContestInformationProvider'>) {
  const { contest, showButton } = route.params;
  const accept = useLocalizations().lineUp.accept;
  return (
    <PlaceholderScreen
      title={contest.contestName}
      testID="contestInformationPage"
      action={
        showButton
          ? {
              label: accept,
              // Replacing, not pushing, means that going back from the builder skips this screen.
              // The line-up id is undefined when the contest has none.
              onPress: () => navigation.replace('LineUpProvider', { contest, lineUpId: contest.lineupId }),
            }
          : undefined
      }
    >
      <Text>{contest.id}</Text>
    </PlaceholderScreen>
  );
}
