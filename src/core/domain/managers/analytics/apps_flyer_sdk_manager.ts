import { token } from '@/di/service_locator';

/** Attribution: installs, deep links, the referral code and the customer user id. */
export interface AppsFlyerSDKManager {
  initializeSdk(): Promise<void>;
  readonly appsFlyerId: Promise<string | undefined>;
  setCustomerUserId(id: string): void;
}

export const AppsFlyerSDKManager = token<AppsFlyerSDKManager>('AppsFlyerSDKManager');
