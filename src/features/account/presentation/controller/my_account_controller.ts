import { distinctUntilChanged, type Observable } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { UserModel } from '@/features/users/domain/models/user_model';
import type { MyAccountTracker } from '../track/my_account_tracker';
import { MyAccountState } from './my_account_state';

/** Mirrors the current user for my account, so every entry follows the pool; the page does the rest. */
export class MyAccountController extends StateHolder<MyAccountState> {
  constructor(tracker: MyAccountTracker, users: { readonly stream: Observable<UserModel> }) {
    super(new MyAccountState());
    tracker.viewedScreen();
    StreamExtension.dispose(
      users.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.emit(this.state.copyWith({ user })),
        error: () => undefined,
      }),
      this,
    );
  }
}
