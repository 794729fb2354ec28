import { Environment } from '@/config/env';
import { FIREBASE_HTTP_MANAGER, HttpManager } from '@/core/domain/managers/http_manager';
import { injector } from '@/di/injector_instance';

/** Base of the cloud-functions calls: their own client, without the session, and their own host. */
export abstract class FirebaseApi {
  protected readonly httpManager: HttpManager;
  /** Empty when the configuration names no cloud-functions host. */
  protected readonly host: string;

  constructor(httpManager?: HttpManager, host?: string) {
    this.httpManager = httpManager ?? injector.get(HttpManager, FIREBASE_HTTP_MANAGER);
    this.host = host ?? Environment.firebaseFunctionsApi;
  }
}
