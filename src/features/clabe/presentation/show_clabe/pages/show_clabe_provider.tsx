/*
 * Builds the controller of the show-CLABE page from the injector's services and hands it to the
 * page. The user is read through the consumer and changed through the producer.
 */
import { UserDataPoolConsumer, UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { ShowClabeController } from '../controller/show_clabe_controller';
import { ShowClabeTrackerImp } from '../track/show_clabe_tracker';
import { ShowClabePage } from './show_clabe_page';

/** The show-CLABE screen; it takes no arguments. */
export function ShowClabeProvider() {
  // Passed as a factory because constructing the controller already reports a screen view and
  // subscribes to the user stream; doing that on every render would repeat both.
  const controller = useScreenController(
    () =>
      new ShowClabeController({
        tracker: new ShowClabeTrackerImp(injector.get(TrackerManager)),
        userUsecases: injector.get(UserUsecases),
        userConsumer: injector.get(UserDataPoolConsumer),
        userProducer: injector.get(UserDataPoolProducer),
      }),
  );
  return <ShowClabePage controller={controller} />;
}
