import type { Observable } from 'rxjs';

import { token } from '@/di/service_locator';
import type { UserModel } from '@/features/users/domain/models/user_model';

/** Write side of an in-memory store that replays its latest value. */
export interface DataPoolProducer<T> {
  add(value: T): void;
  /** Adds what `fn` makes of the latest value (none before the first add); none adds nothing. */
  modify(fn: (value: T | undefined) => T | undefined): void;
  clear(): void;
}

/** Read side: the latest value at once, and every value as a stream that never ends. */
export interface DataPoolConsumer<T> {
  readonly stream: Observable<T>;
  readonly value: T | undefined;
}

export const UserDataPoolConsumer = token<DataPoolConsumer<UserModel>>('DataPoolConsumer<UserModel>');
export const UserDataPoolProducer = token<DataPoolProducer<UserModel>>('DataPoolProducer<UserModel>');
