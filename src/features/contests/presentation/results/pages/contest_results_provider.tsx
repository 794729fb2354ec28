/*
 * Joins the route's parameters with injected services to build the controller, then renders the
 * page with it. The contest's id goes to the controller, while hasLineup and status serve only the
 * tracker, which builds its screen names from them. The page itself receives just the contest, the
 * title and the controller.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { ContestUsecases } from '../../../domain/usecases/contest_usecases';
import { ContestResultsController } from '../controller/contest_results_controller';
import { ContestResultsTrackerImp } from '../track/contest_results_tracker';
import { ContestResultsPage } from './contest_results_page';

/** The results of a live or closed contest, opened from its card. */
export function ContestResultsProvider({
  route,
}: StackScreenProps<RootStackParamList, 'ContestResultsProvider'>) {
  const { contest, title, status, hasLineup } = route.params;
  // Passed as a factory, which leaves it to useScreenController to decide when the controller is
  // created.
  const controller = useScreenController(
    () =>
      new ContestResultsController(
        contest.id,
        new ContestResultsTrackerImp(hasLineup, status, injector.get(TrackerManager)),
        injector.get(ContestUsecases),
        injector.get(UserDataPoolConsumer),
      ),
  );
  return <ContestResultsPage contest={contest} title={title} controller={controller} />;
}
