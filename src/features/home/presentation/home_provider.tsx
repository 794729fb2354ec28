import type { StackScreenProps } from '@react-navigation/stack';

import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { injector } from '@/di/injector';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { HomeController } from './controller/home_controller';
import { HomeState } from './home_state';
import { HomePage } from './pages/home_page';
import { HomeTrackerImp } from './track/home_tracker';

/** Home's entry; `AppRouter.gotoHome` may hand it the state to open with. */
export function HomeProvider({ route }: StackScreenProps<RootStackParamList, '/home'>) {
  const initialState = route.params?.initialState;
  const controller = useScreenController(
    () =>
      new HomeController(
        injector.get(FeatureFlags),
        new HomeTrackerImp(injector.get(TrackerManager)),
        // A state that lost its class on the way (a restored web route) carries no alert.
        initialState instanceof HomeState ? initialState : new HomeState(),
        injector.get(UserDataPoolConsumer),
      ),
  );
  return <HomePage controller={controller} />;
}
