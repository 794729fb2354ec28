/*
 * Passes user operations to the repository and, for the two that return a user, stores that user
 * and reports it to analytics before the subscriber sees it. me and updateUsername both go through
 * keep, which fills the pool first and then registers the user with the error reporter, AppsFlyer
 * and the tracker. The boolean operations change neither the pool nor analytics.
 */
import { type Observable, tap } from 'rxjs';

import type { DataPoolProducer } from '@/core/domain/contracts/data_pool';
import type { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { formatIsoDate } from '@/core/data/json/iso_date';
import { token } from '@/di/service_locator';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import type { UserModel } from '../models/user_model';
import type { UserRepository } from '../repositories/user_repository';

/** The signed-in user's operations; each stream emits one value or one failure. */
export type UserUsecases = UserRepository;

/**
 * Shares its name with the type above, so a single import gives both the type to annotate with and
 * the key to look the implementation up by.
 */
export const UserUsecases = token<UserUsecases>('UserUsecases');

export class UserUsecasesImp implements UserUsecases {
  constructor(
    private readonly repository: UserRepository,
    private readonly tracker: TrackerManager,
    private readonly appsFlyer: AppsFlyerSDKManager,
    private readonly userProducer: DataPoolProducer<UserModel>,
  ) {}

  me(): Observable<UserModel> {
    // tap runs keep on a value before passing it on, and skips it when the repository fails. An
    // exception thrown inside keep would reach the subscriber as the stream's error.
    return this.repository.me().pipe(tap((user) => this.keep(user)));
  }

  updateUsername(username: string): Observable<UserModel> {
    return this.repository.updateUsername(username).pipe(tap((user) => this.keep(user)));
  }

  updateUser(
    birthday: string,
    lastName: string,
    name: string,
    phone: string,
    userId: string,
  ): Observable<boolean> {
    return this.repository.updateUser(birthday, lastName, name, phone, userId);
  }

  saveClabe(clabe: string, userId: string): Observable<boolean> {
    return this.repository.saveClabe(clabe, userId);
  }

  deleteClabe(userId: string): Observable<boolean> {
    return this.repository.deleteClabe(userId);
  }

  rejectSession(refreshToken: string): Observable<boolean> {
    return this.repository.rejectSession(refreshToken);
  }

  /**
   * The pool comes first, so it has already been given the user when the analytics calls start.
   */
  private keep(user: UserModel): void {
    this.userProducer.add(user);
    this._registerUserOnAnalytics(user);
  }

  private _registerUserOnAnalytics(user: UserModel): void {
    ErrorReporter.setContext('userId', { userId: user.id });
    this.appsFlyer.setCustomerUserId(user.id);
    // The tracker gets a function, so the traits are built when it is called. A missing creation
    // date becomes null, which keeps the createdAt key in JSON, where undefined would drop it.
    this.tracker.identify(() => ({
      userId: user.id,
      traits: {
        email: user.email,
        userName: user.username,
        userId: user.id,
        status: user.status,
        createdAt: user.createdAt === undefined ? null : formatIsoDate(user.createdAt),
      },
    }));
  }
}
