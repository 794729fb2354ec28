// Jest stand-in for AppsFlyer: the listeners it was given are kept so a test can deliver data.
type Listener = (data: unknown) => void;
export const listeners: Record<string, Listener[]> = {};

const listen = (event: string) =>
  jest.fn((callback: Listener) => {
    (listeners[event] ??= []).push(callback);
    return () => listeners[event].splice(listeners[event].indexOf(callback), 1);
  });

/** Hands `data` to the listeners of `event`, as the native side would. */
export function deliver(event: string, data: unknown): void {
  [...(listeners[event] ?? [])].forEach((listener) => listener(data));
}

const appsFlyer = {
  initSdk: jest.fn(async () => 'OK'),
  onDeepLink: listen('onDeepLinking'),
  onInstallConversionData: listen('onInstallConversionDataLoaded'),
  onInstallConversionFailure: listen('onInstallConversionFailure'),
  onAppOpenAttribution: listen('onAppOpenAttribution'),
  onAttributionFailure: listen('onAttributionFailure'),
  getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid?: string) => void) =>
    callback(null, 'test-appsflyer-id'),
  ),
  setCustomerUserId: jest.fn(),
  logEvent: jest.fn(async () => 'OK'),
  stop: jest.fn(),
};

export default appsFlyer;
