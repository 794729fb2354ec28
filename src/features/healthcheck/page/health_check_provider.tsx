import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import { HealthCheckController } from '../controller/health_check_controller';
import { FirebaseFunctionApi } from '../network/firebase_function_api';
import { HealthCheckPage } from './health_check_page';

export function HealthCheckProvider() {
  const controller = useScreenController(
    () =>
      new HealthCheckController(
        new FirebaseFunctionApi(),
        injector.get(PushNotificationsManager),
        injector.get(AppStorageManager),
        injector.get(UserDataPoolConsumer),
      ),
  );
  return <HealthCheckPage controller={controller} clipboard={injector.get(ClipboardManager)} />;
}
