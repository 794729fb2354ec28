import { type Observable, of } from 'rxjs';

import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { apiUrl } from '@/core/remote/api';
import { FirebaseApi } from './firebase_api';
import { BodyPushMessageDto } from './models/body_push_message_dto';
import { PushMessageDto } from './models/push_message_dto';

const TEST_PUSH_PATH = '/communication_ms/users';
const TEST_MESSAGE = new PushMessageDto('', 'Alinora Test', 'notification test', '');

export class FirebaseFunctionApi extends FirebaseApi {
  /**
   * Asks the cloud function to push the test message to this one device: true once it accepted it,
   * false without sending anything while no host is configured.
   */
  sendTestPush(firebaseMessagingToken: string): Observable<boolean> {
    if (this.host === '') return of(false);
    const body = new BodyPushMessageDto(TEST_MESSAGE, [firebaseMessagingToken]).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.post(apiUrl(this.host, TEST_PUSH_PATH), body),
      () => true,
    );
  }
}
