/*
 * Puts each new user from the stream into the state, from which the page reads the link, and
 * forwards the page's actions to the tracker.
 */
import { distinctUntilChanged, type Observable } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { UserModel } from '@/features/users/domain/models/user_model';
import type { InviteFriendsTracker } from '../track/invite_friends_tracker';
import { InviteFriendsState } from './invite_friends_state';

/** Follows the current user for its invitation link and sends the screen's analytics. */
export class InviteFriendsController extends StateHolder<InviteFriendsState> {
  constructor(
    private readonly tracker: InviteFriendsTracker,
    users: { readonly stream: Observable<UserModel> },
  ) {
    super(new InviteFriendsState());
    StreamExtension.dispose(
      users.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.emit(this.state.copyWith({ user })),
        // An error keeps the last user in the state; without a handler rxjs would rethrow it as
        // unhandled.
        error: () => undefined,
      }),
      this,
    );
    // Sent on construction, so a second controller for the same visit would count a second view.
    tracker.viewedScreen();
  }

  onCopyTab(): void {
    this.tracker.onCopyTab();
  }

  onShareTab(): void {
    this.tracker.onShareTab();
  }
}
