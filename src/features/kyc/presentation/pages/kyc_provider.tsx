/*
 * Connects the KYC route to its form: takes the services from the injector, builds the controller
 * with them and passes on the callback from the route's params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { useLocalizations } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { KycController } from '../controller/kyc_controller';
import { KycDataResources } from '../resources/kyc_resources';
import { KycTrackerImp } from '../track/kyc_tracker';
import { KycPersonalDataPage } from './kyc_personal_data_page';

/** The age-check form; `onSuccess` takes over once the data are saved. */
export function KycProvider({ route }: StackScreenProps<RootStackParamList, 'KycProvider'>) {
  const localizations = useLocalizations();
  // Handed over as a factory because the constructor already tracks a screen view; building a
  // controller in the render body would track one on each render. The error texts keep the
  // localizations of the render whose factory ran.
  const controller = useScreenController(
    () =>
      new KycController({
        tracker: new KycTrackerImp(injector.get(TrackerManager)),
        userUsecases: injector.get(UserUsecases),
        userConsumer: injector.get(UserDataPoolConsumer),
        resources: new KycDataResources(localizations),
      }),
  );
  return <KycPersonalDataPage controller={controller} onSuccess={route.params.onSuccess} />;
}
