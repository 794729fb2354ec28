import { distinctUntilChanged, type Observable } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { CrashReporter } from '@/integrations/crashlytics/crash_reporter';
import type { FirebaseFunctionApi } from '../network/firebase_function_api';
import { HealthCheckState } from './health_check_state';

/**
 * The staff screen's values: the user's id and staff flag as the pool has them, the access token
 * of the moment the screen opened, and the device's push token once read.
 */
export class HealthCheckController extends StateHolder<HealthCheckState> {
  constructor(
    private readonly api: Pick<FirebaseFunctionApi, 'sendTestPush'>,
    push: Pick<PushNotificationsManager, 'getToken'>,
    storage: Pick<AppStorageManager, 'token'>,
    users: { readonly stream: Observable<UserModel> },
  ) {
    super(new HealthCheckState({ userToken: storage.token }));
    StreamExtension.dispose(
      users.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.emit(this.state.copyWith({ userId: user.id, isStaff: user.isStaff })),
        error: () => undefined,
      }),
      this,
    );
    push.getToken().then(
      (firebaseMessagingToken) => this.emit(this.state.copyWith({ firebaseMessagingToken })),
      () => undefined,
    );
  }

  /** Sends this device a test push; a device without a push token still sends, with an empty one. */
  testPushNotification(): Observable<boolean> {
    return this.api.sendTestPush(this.state.firebaseMessagingToken ?? '');
  }

  testCrash(): void {
    CrashReporter.crash();
  }
}
