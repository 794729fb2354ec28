/*
 * Turns the moments of signing up into analytics calls on the tracker manager, which come in three
 * kinds: screen views, named events and the identification of the user. Callers depend on the
 * interface and fetch it through the token of the same name, so the implementation can be replaced
 * without touching them. The payloads are passed as functions, which leaves it to the manager when
 * to build them.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { token } from '@/di/service_locator';

/** The analytics of sign-up in both designs. */
export interface SignUpTracker {
  viewedScreen(): void;
  viewedPasswordScreen(): void;
  onTermsConditionsScreen(): void;
  viewedUsernameScreen(): void;
  createEmailEvent(email: string): void;
  createPasswordEvent(): void;
  createUsernameEvent(username: string): void;
  acceptTermsConditionsEvent(accepted: boolean): void;
  alreadyHaveAccountEvent(): void;
  /**
   * The three booleans stand side by side and the two strings have the same type, so the compiler
   * will not notice swapped arguments; keep the order at the call.
   */
  accountCreatedEvent(
    email: string,
    informationValidated: boolean,
    policyPrivacy: boolean,
    termsConditions: boolean,
    username: string,
  ): void;
  /**
   * All three arguments are strings, with the id in the middle, so a mistaken order still
   * compiles.
   */
  signUpIdentify(email: string, userId: string, userName: string): void;
}

/** Registered in the locator only while a sign-up screen is shown. */
export const SignUpTracker = token<SignUpTracker>('SignUpTracker');

export class SignUpTrackerImp implements SignUpTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.screen('OnboardingRegister');
  }

  viewedPasswordScreen(): void {
    this.screen('OnboardingRegisterPassword');
  }

  onTermsConditionsScreen(): void {
    this.screen('OnboardingTermsConditions');
  }

  viewedUsernameScreen(): void {
    this.screen('OnboardingRegisterUsername');
  }

  createEmailEvent(email: string): void {
    this.trackerManager.track(() => ({ name: 'OnboardingEmailCreated', properties: { email } }));
  }

  /**
   * Sends the name alone: unlike the e-mail and username events, it carries no typed value.
   */
  createPasswordEvent(): void {
    this.trackerManager.track(() => ({ name: 'OnboardingPasswordCreated' }));
  }

  createUsernameEvent(username: string): void {
    this.trackerManager.track(() => ({ name: 'OnboardingUsernameCreated', properties: { username } }));
  }

  /**
   * Shares its name with the screen view of the terms step. The two differ in kind, as this one
   * goes through track and the other through screen, and this one also carries the answer, false
   * included.
   */
  acceptTermsConditionsEvent(accepted: boolean): void {
    this.trackerManager.track(() => ({ name: 'OnboardingTermsConditions', properties: { accepted } }));
  }

  alreadyHaveAccountEvent(): void {
    this.trackerManager.track(() => ({ name: 'OnboardingAlreadyHaveAccount' }));
  }

  accountCreatedEvent(
    email: string,
    informationValidated: boolean,
    policyPrivacy: boolean,
    termsConditions: boolean,
    username: string,
  ): void {
    // The properties are matched by name, so their order here may differ from that of the
    // parameters.
    this.trackerManager.track(() => ({
      name: 'OnboardingAccountCreated',
      properties: { informationValidated, email, username, policyPrivacy, termsConditions },
    }));
  }

  /**
   * The id is sent twice, as the identity itself and again among the traits.
   */
  signUpIdentify(email: string, userId: string, userName: string): void {
    this.trackerManager.identify(() => ({ userId, traits: { email, userName, userId } }));
  }

  /**
   * Common path of the four screen views, so a change to how they are sent is made here once.
   */
  private screen(name: string): void {
    this.trackerManager.screen(() => ({ name }));
  }
}
