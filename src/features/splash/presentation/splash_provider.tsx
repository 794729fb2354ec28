import { ActivityIndicator } from 'react-native';

import { PlaceholderScreen } from '../../../shell/widgets/placeholder_screen';

/** The splash screen; its start-up sequence comes with the sign-in screens. */
export function SplashProvider() {
  return (
    <PlaceholderScreen title="Alinora" testID="splashPage">
      <ActivityIndicator size="large" />
    </PlaceholderScreen>
  );
}
