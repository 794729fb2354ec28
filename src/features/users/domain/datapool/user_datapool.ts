import { asapScheduler, observeOn, type Observable, ReplaySubject } from 'rxjs';

import type { DataPoolConsumer, DataPoolProducer } from '@/core/domain/contracts/data_pool';
import { UserModel } from '../models/user_model';

/**
 * The current user. `value` changes at once; listeners hear of it afterwards, asynchronously and in
 * the order of the adds. The pool starts without a value.
 */
export class UserDatapool implements DataPoolProducer<UserModel>, DataPoolConsumer<UserModel> {
  private readonly subject = new ReplaySubject<UserModel>(1);
  private latest: UserModel | undefined;

  readonly stream: Observable<UserModel> = this.subject.pipe(observeOn(asapScheduler));

  get value(): UserModel | undefined {
    return this.latest;
  }

  add(user: UserModel): void {
    this.latest = user;
    this.subject.next(user);
  }

  modify(fn: (user: UserModel | undefined) => UserModel | undefined): void {
    const changed = fn(this.latest);
    if (changed !== undefined) this.add(changed);
  }

  clear(): void {
    this.add(UserModel.empty());
  }
}
