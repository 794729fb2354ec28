import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { AppsFlyerOptions, AppsFlyerSdk as NativeAppsFlyerSdk, DeepLinkResult } from './appsflyer_sdk';

export type { AppsFlyerOptions, DeepLinkResult } from './appsflyer_sdk';

/**
 * Stand-in for the web build: records what would reach AppsFlyer. A test hands the app
 * a deep link or conversion data with `__standIns.deliver('appsflyer', 'deepLink' | 'conversionData', payload)`.
 */
export const AppsFlyerSdk: typeof NativeAppsFlyerSdk = {
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void {
    standIns.record('appsflyer', 'onDeepLink');
    return standIns.listen('appsflyer', 'deepLink', (payload) => callback(payload as DeepLinkResult));
  },
  onInstallConversionData(callback: (data: unknown) => void): () => void {
    standIns.record('appsflyer', 'onInstallConversionData');
    return standIns.listen('appsflyer', 'conversionData', callback);
  },
  async start({ isDebug }: AppsFlyerOptions): Promise<void> {
    // The keys stay out of the record.
    standIns.record('appsflyer', 'start', { isDebug });
  },
  async appsFlyerId(): Promise<string | undefined> {
    standIns.record('appsflyer', 'appsFlyerId');
    return standIns.answer<string | undefined>('appsflyer', 'appsFlyerId', 'web-stand-in-appsflyer-id');
  },
  setCustomerUserId(id: string): void {
    standIns.record('appsflyer', 'setCustomerUserId', id);
  },
};
