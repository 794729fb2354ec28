/*
 * Gives the app its feature flags from Remote Config, in two ways. The two payment flags are
 * copied during a successful `init` and hold still until the next one, while the other getters ask
 * the SDK at each read. `init` reports its failure and resolves all the same, so awaiting it
 * doesn't stop the caller.
 */
import { Platform } from 'react-native';

import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { RemoteConfigSdk } from './remote_config_sdk';

/**
 * 10 seconds for one fetch; the interval below is 5 minutes, within which the SDK reuses what it
 * fetched before.
 */
const FETCH_TIMEOUT_MILLIS = 10_000;
const MINIMUM_FETCH_INTERVAL_MILLIS = 300_000;

// A minimum version is a text of digits; "12.5", "1e1", letters or "" force nothing.
const wholeNumberOrZero = (text: string): number => (/^\d+$/.test(text) ? Number(text) : 0);

/** Flags from Firebase Remote Config. No in-app defaults: an absent key reads "", false or 0. */
export class FeatureFirebaseFlags implements FeatureFlags {
  paymentWithKushki = false;
  showSavedCards = false;

  async init(): Promise<void> {
    try {
      // Set before the fetch, so that the fetch runs under these limits.
      await RemoteConfigSdk.setSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
      });
      await RemoteConfigSdk.fetchAndActivate();
      // Reached after a successful fetch alone; a failure leaves both flags as they were, `false`
      // on the first run.
      this.paymentWithKushki = RemoteConfigSdk.getBoolean('payment_with_kushki');
      this.showSavedCards = RemoteConfigSdk.getBoolean('show_saved_cards');
    } catch (error) {
      // Start-up goes on with the values activated before.
      ErrorReporter.captureException(error);
    }
  }

  get signupStepper(): boolean {
    return RemoteConfigSdk.getBoolean('signup_stepper');
  }

  get inviteFriendsEnable(): boolean {
    return RemoteConfigSdk.getBoolean('invite_friends_enable');
  }

  get minVersion(): number {
    return wholeNumberOrZero(
      RemoteConfigSdk.getString(Platform.OS === 'android' ? 'min_version_android' : 'min_version_ios'),
    );
  }

  get winnersUrl(): string {
    return RemoteConfigSdk.getString('winners_url');
  }

  getInformativeImage(status: string, language: string): string {
    // `live` and `es` read the key `informative_live_image_url_es`.
    return RemoteConfigSdk.getString(`informative_${status}_image_url_${language}`);
  }

  getBlank(status: string, language: string): string {
    return RemoteConfigSdk.getString(`empty_state_${status}_image_url_${language}`);
  }

  getInviteFriendsBannerImage(language: string): string {
    return RemoteConfigSdk.getString(`invite_friends_banner_image_url_${language}`);
  }
}
