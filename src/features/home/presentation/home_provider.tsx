import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../shell/routes/route_names';
import { PlaceholderScreen } from '../../../shell/widgets/placeholder_screen';

export function HomeProvider(_props: StackScreenProps<RootStackParamList, '/home'>) {
  return <PlaceholderScreen title="Home" testID="homePage" />;
}
