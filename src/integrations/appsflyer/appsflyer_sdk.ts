import appsFlyer from 'react-native-appsflyer';

export interface AppsFlyerOptions {
  readonly afDevKey: string;
  readonly afAppId: string;
  readonly isDebug: boolean;
}

/** What the deep-linking callback gets; `clickEvent` is the link's data, present when a link was found. */
export interface DeepLinkResult {
  readonly status: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  readonly clickEvent?: Readonly<Record<string, unknown>>;
}

// The SDK hands conversion data over as {status, type, data}; the app reads it as {status, payload}.
function conversionData(result: unknown): unknown {
  if (result === null || typeof result !== 'object' || !('data' in result)) return result;
  const { status, data } = result as { status?: unknown; data: unknown };
  return { status, payload: data };
}

/** The AppsFlyer SDK for the Android and iOS builds. */
export const AppsFlyerSdk = {
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void {
    return appsFlyer.onDeepLink((result) =>
      callback({
        status: result.deepLinkStatus,
        clickEvent: result.deepLinkStatus === 'FOUND' ? result.data : undefined,
      }),
    );
  },

  /** Both outcomes of the install conversion, success and failure, arrive here. */
  onInstallConversionData(callback: (data: unknown) => void): () => void {
    const removeLoaded = appsFlyer.onInstallConversionData((result) => callback(conversionData(result)));
    const removeFailure = appsFlyer.onInstallConversionFailure((result) => callback(conversionData(result)));
    return () => {
      removeLoaded();
      removeFailure();
    };
  },

  async start({ afDevKey, afAppId, isDebug }: AppsFlyerOptions): Promise<void> {
    await appsFlyer.initSdk({
      devKey: afDevKey,
      appId: afAppId,
      isDebug,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  },

  appsFlyerId(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid || undefined)));
    });
  },

  setCustomerUserId(id: string): void {
    // The SDK logs its answer unless it is given a callback of its own.
    appsFlyer.setCustomerUserId(id, () => undefined);
  },
};
