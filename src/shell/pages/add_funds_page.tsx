/*
 * A placeholder for adding funds; its action hands the navigation to `AppRouter.gotoHome`, which
 * resets the stack, so no back leads from home to this page.
 */
import { useNavigation } from '@react-navigation/native';

import { AppRouter } from '../routes/app_router';
import type { AppNavigation } from '../routes/navigation';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function AddFundsPage() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PlaceholderScreen
      title="Add funds page"
      testID="addFundsPage"
      action={{ label: 'Ir al home', onPress: () => AppRouter.gotoHome(navigation) }}
    />
  );
}
