import { token } from '@/di/service_locator';

/** Remote switches, minimum versions and image addresses; an absent key reads "", false or 0. */
export interface FeatureFlags {
  /** Fetches and activates the remote values; never fails. */
  init(): Promise<void>;
  /** Read once by `init`. */
  readonly paymentWithKushki: boolean;
  /** Read once by `init`. */
  readonly showSavedCards: boolean;
  readonly signupStepper: boolean;
  readonly inviteFriendsEnable: boolean;
  /** The lowest build number allowed to run on this platform. */
  readonly minVersion: number;
  readonly winnersUrl: string;
  /** `status` is a contest status's wire text, `language` a lower-case language code. */
  getInformativeImage(status: string, language: string): string;
  getBlank(status: string, language: string): string;
  getInviteFriendsBannerImage(language: string): string;
}

export const FeatureFlags = token<FeatureFlags>('FeatureFlags');
