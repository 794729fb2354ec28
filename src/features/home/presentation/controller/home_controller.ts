import type { Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import { HomeState, type HomeStateFields } from '../home_state';
import type { HomeTracker } from '../track/home_tracker';

/** What home reads of the signed-in user. */
export interface HomeUser {
  readonly clabe: string;
  readonly username: string;
}

export interface HomeUserSource<U extends HomeUser = HomeUser> {
  readonly stream: Observable<U>;
}

type AlertRequests = Pick<HomeStateFields, 'simpleAlert' | 'showCongratsDepositDataAlert' | 'depositAmount'>;

/**
 * Merges the alerts home was opened with, the signed-in user and the invite-friends flag.
 * The alerts are one-shot: they ride on the first user value only, so a later user
 * update (a saved profile, an added CLABE) never brings a dialog back.
 */
export class HomeController extends StateHolder<HomeState> {
  private pendingAlerts?: AlertRequests;

  constructor(
    private readonly flags: Pick<FeatureFlags, 'inviteFriendsEnable'>,
    private readonly tracker: HomeTracker,
    initialState: HomeState,
    users: HomeUserSource,
  ) {
    super(new HomeState());
    this.pendingAlerts = {
      simpleAlert: initialState.simpleAlert,
      showCongratsDepositDataAlert: initialState.showCongratsDepositDataAlert,
      depositAmount: initialState.depositAmount,
    };
    tracker.viewedScreen();
    StreamExtension.dispose(
      users.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.onUser(user),
        error: () => undefined,
      }),
      this,
    );
  }

  emitState(change: (state: HomeState) => HomeState): void {
    this.emit(change(this.state));
  }

  showConfetti(on: boolean): void {
    this.emit(this.state.copyWith({ showConfetti: on }));
    if (on) this.tracker.onConfettiScreen();
  }

  onInviteFriendsTap(): void {
    this.tracker.onInviteFriendsTap();
  }

  onWinnersOptionTap(): void {
    this.tracker.onWinnersOptionTap();
  }

  onMyAccountTap(): void {
    this.tracker.myAccountEvent();
  }

  private onUser(user: HomeUser): void {
    const alerts = this.pendingAlerts;
    this.pendingAlerts = undefined;
    this.emit(
      this.state.copyWith({
        userHasClabe: user.clabe !== '',
        username: user.username,
        inviteFriendsEnable: this.flags.inviteFriendsEnable,
        ...alerts,
      }),
    );
  }
}
