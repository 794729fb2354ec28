/*
 * A placeholder whose action pushes '/eventDetail' over itself; `push` adds a new screen even if
 * one of that name is already stacked.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../routes/navigation';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function EventsPage() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PlaceholderScreen
      title="Events page"
      testID="eventsPage"
      action={{ label: 'Go to event', onPress: () => navigation.push('/eventDetail') }}
    />
  );
}
