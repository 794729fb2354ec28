import type { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import type {
  TrackerManager,
  TrackEventModel,
  TrackScreenModel,
} from '@/core/domain/managers/analytics/tracker_manager';
import { UserDataRepository } from '../data/user_data_repository';
import { UserDatapool } from '../domain/datapool/user_datapool';
import { UserModel, type UserModelFields } from '../domain/models/user_model';
import { UserUsecasesImp } from '../domain/usecases/user_usecases';
import { PendingHttpManager } from './pending_http_manager';

const HOST = 'api.alinora.test';

export const ANA = new UserModel({
  ...UserModel.empty(),
  id: 'usr_ana',
  email: 'ana.garcia@example.com',
  username: 'anagol',
  isDefaultUsername: false,
});

/** A user as "/me" answers it. */
export const meAnswer = (fields: Partial<Record<keyof UserModelFields, unknown>> = {}) => ({
  statusCode: 200,
  data: { id: ANA.id, email: ANA.email, username: ANA.username, isDefaultUsername: false, ...fields },
});

/**
 * The real user use cases and pool over an HTTP manager the test answers, with the
 * analytics each screen sent, in order. `null`: the store holds no user yet.
 */
export function userCallsFixture(user: UserModel | null = ANA) {
  const http = new PendingHttpManager(HOST);
  const pool = new UserDatapool();
  if (user) pool.add(user);
  const sent: (TrackScreenModel & {
    kind: 'screen' | 'event';
    properties?: TrackEventModel['properties'];
  })[] = [];
  const trackerManager = {
    screen: (build: () => TrackScreenModel) => sent.push({ kind: 'screen', ...build() }),
    track: (build: () => TrackEventModel) => sent.push({ kind: 'event', ...build() }),
    identify: () => undefined,
  } as unknown as TrackerManager;
  const appsFlyer = { setCustomerUserId: () => undefined } as unknown as AppsFlyerSDKManager;
  const userUsecases = new UserUsecasesImp(
    new UserDataRepository(http, HOST),
    trackerManager,
    appsFlyer,
    pool,
  );
  return { http, pool, trackerManager, userUsecases, analytics: () => [...sent] };
}

/** Lets the pool's listeners and pending answers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
