/*
 * Connects the route to the page: it takes the contest and the button flag from the route's
 * params, and gives the controller a tracker built on the injected TrackerManager.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { ContestInformationController } from '../controller/contest_information_controller';
import { ContestInformationTrackerImp } from '../track/contest_information_tracker';
import { ContestInformationPage } from './contest_information_page';

/** What a contest is: its matches and its scoring rules; from a card, the way into the line-up. */
export function ContestInformationProvider({
  route,
}: StackScreenProps<RootStackParamList, 'ContestInformationProvider'>) {
  const { contest, showButton } = route.params;
  // Passed as a factory because the controller's constructor already sends an event; constructing
  // it directly in the render body would send that event on each render.
  const controller = useScreenController(
    () =>
      new ContestInformationController(
        contest,
        new ContestInformationTrackerImp(injector.get(TrackerManager)),
      ),
  );
  return <ContestInformationPage controller={controller} showButton={showButton} />;
}
