/*
 * Builds the controller of the profile form from the injected user pools and use cases, then
 * passes it to the page. The labels are read when the controller is built, so its resources keep
 * the language of that moment, while the page reads its own labels on render.
 */
import { UserDataPoolConsumer, UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { KycDataResources } from '@/features/kyc/presentation/resources/kyc_resources';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { useLocalizations } from '@/intl/localizations_context';
import { EditProfileController } from '../controller/edit_profile_controller';
import { EditProfilePage } from './edit_profile_page';

export function EditProfileProvider() {
  const localizations = useLocalizations();
  const controller = useScreenController(
    () =>
      new EditProfileController({
        resources: new KycDataResources(localizations),
        users: injector.get(UserDataPoolConsumer),
        userProducer: injector.get(UserDataPoolProducer),
        userUsecases: injector.get(UserUsecases),
      }),
  );
  return <EditProfilePage controller={controller} />;
}
