/*
 * A placeholder whose action goes back in the stack; it names no route, so it returns to whichever
 * screen lies below.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../routes/navigation';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PlayerPage() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PlaceholderScreen
      title="Player page"
      testID="playerPage"
      action={{ label: 'back', onPress: () => navigation.goBack() }}
    />
  );
}
