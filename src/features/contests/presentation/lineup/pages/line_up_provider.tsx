/*
 * Takes the contest and the optional saved line-up id from the route, draws the services from the
 * injector and joins them into the controller that stands behind the builder page. The controller
 * and the page receive the same tracker, so what either reports goes through one object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { LineUpPayments } from '../../../domain/payments/line_up_payments';
import { LineUpUsecases } from '../../../domain/usecases/line_up_usecases';
import { LineUpController } from '../controller/line_up_controller';
import { LineUpTrackerImp } from '../track/line_up_tracker';
import { LineUpPage } from './line_up_page';

/** The line-up builder's entry: one controller for the contest, closed when the builder goes away. */
export function LineUpProvider({ route }: StackScreenProps<RootStackParamList, 'LineUpProvider'>) {
  const { contest, lineUpId } = route.params;
  // The lazy initializer keeps one tracker across renders, the same one the controller was given;
  // building it inline would hand the page a new object on every render.
  const [tracker] = useState(() => new LineUpTrackerImp(injector.get(TrackerManager)));
  const controller = useScreenController(
    () =>
      new LineUpController(
        contest,
        injector.get(FeatureFlags),
        tracker,
        lineUpId,
        injector.get(LineUpUsecases),
        injector.get(UserDataPoolConsumer),
        injector.get(LineUpPayments),
      ),
  );
  return <LineUpPage controller={controller} tracker={tracker} />;
}
