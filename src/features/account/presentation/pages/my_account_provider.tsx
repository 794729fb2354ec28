/*
 * Builds the my account controller from the injector's tracker and user pool, and hands it to the
 * page.
 */
import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { MyAccountController } from '../controller/my_account_controller';
import { MyAccountTrackerImp } from '../track/my_account_tracker';
import { MyAccountPage } from './my_account_page';

export function MyAccountProvider() {
  // Passed as a function because the constructor already sends the screen event and subscribes to
  // the pool; calling it inline would repeat both at each render.
  const controller = useScreenController(
    () =>
      new MyAccountController(
        new MyAccountTrackerImp(injector.get(TrackerManager)),
        injector.get(UserDataPoolConsumer),
      ),
  );
  return <MyAccountPage controller={controller} />;
}
