/*
 * A placeholder whose action pushes '/addFunds' over itself; the event detail stays in the stack
 * below, so a back from there returns to it.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../routes/navigation';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function EventDetailPage() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PlaceholderScreen
      title="Event detail page"
      testID="eventDetailPage"
      action={{ label: 'Agregar fondos', onPress: () => navigation.push('/addFunds') }}
    />
  );
}
