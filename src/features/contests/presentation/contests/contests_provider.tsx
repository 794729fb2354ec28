/*
 * Wires the lobby together: it takes the shared services from the injector, builds the controller
 * from them and gives it to the tab page. The controller starts loading as soon as it is
 * constructed, so creation is left to the screen hook and not done in the render itself.
 */
import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { DateTimeEx } from '@/core/domain/extensions/date_time_extensions';
import { injector } from '@/di/injector';
import { LineUpPayments } from '../../domain/payments/line_up_payments';
import { ContestUsecases } from '../../domain/usecases/contest_usecases';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { ContestsController } from './controller/contests_controller';
import { ContestsTabFilterPage } from './pages/contests_tab_filter_page';
import { ContestsTrackerImp } from './track/contests_tracker';

function createContestsController(): ContestsController {
  // The literal true turns the filters on, so leagues are loaded and requests carry status and
  // league. The user pool is passed whole because the id is read at each request.
  return new ContestsController(
    injector.get(ContestUsecases),
    new ContestsTrackerImp(injector.get(TrackerManager), (date) => DateTimeEx.toPrettyDate(date)),
    true,
    injector.get(UserDataPoolConsumer),
    injector.get(LineUpPayments),
  );
}

/** The lobby's entry: its controller lives as long as the home. */
export function ContestsProvider({ flags }: { readonly flags: FeatureFlags }) {
  const controller = useScreenController(createContestsController);
  return <ContestsTabFilterPage flags={flags} controller={controller} />;
}
