/*
 * Reports the login screen to analytics: one screen view and one sign-in event, both under the
 * same name. Each payload is built inside a callback that is handed to the tracker manager.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

interface SignInOutcome {
  readonly error?: unknown;
  readonly user?: { readonly username: string };
}

export interface LoginTracker {
  viewedScreen(): void;
  signInEvent(email: string, outcome?: SignInOutcome): void;
}

export class LoginTrackerImp implements LoginTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'OnboardingSignIn' }));
  }

  /**
   * Only an undefined error counts as success; it is sent as the text 'null', while a missing
   * username is sent as a real null.
   */
  signInEvent(email: string, { error, user }: SignInOutcome = {}): void {
    this.trackerManager.track(() => ({
      name: 'OnboardingSignIn',
      properties: {
        email,
        username: user?.username ?? null,
        success: error === undefined,
        error: error === undefined ? 'null' : String(error),
      },
    }));
  }
}
