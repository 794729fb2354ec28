import { Environment } from '@/config/env';
import { textForm } from '@/core/domain/extensions/text_form';
import type { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { reportingErrors } from '@/core/presentation/utils/reporting_errors';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { TrackerSegmentManager } from '@/integrations/segment/tracker_segment_manager';
import { type AppsFlyerOptions, AppsFlyerSdk, type DeepLinkResult } from './appsflyer_sdk';

/** The key under which attribution links carry a referral code. */
export const REFERRAL_KEY = 'alinora_referrer';

const MAX_REFERRAL_CODE_LENGTH = 128;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

type JsonMap = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** Attribution through AppsFlyer, with its events sent to Segment only. */
export class AppsFlyerManager implements AppsFlyerSDKManager {
  private readonly tracker = new TrackerSegmentManager();
  private options: AppsFlyerOptions | undefined;

  constructor(private readonly storage: AppStorageManager) {}

  private get appsFlyerOptions(): AppsFlyerOptions {
    this.options ??= {
      afDevKey: Environment.appsflyerDevKey,
      afAppId: Environment.appsflyerAppId,
      isDebug: false,
    };
    return this.options;
  }

  async initializeSdk(): Promise<void> {
    await this.tracker.initialize();
    // Listeners go in before the start: data the SDK delivers at first launch would be lost otherwise.
    const removeDeepLink = AppsFlyerSdk.onDeepLink((result) =>
      reportingErrors(() => this.onDeepLinking(result)),
    );
    const removeConversion = AppsFlyerSdk.onInstallConversionData((data) =>
      reportingErrors(() => this.onConversionData(data)),
    );
    try {
      await AppsFlyerSdk.start(this.appsFlyerOptions);
    } catch (error) {
      removeDeepLink();
      removeConversion();
      throw error;
    }
  }

  /** None when the SDK cannot tell; start-up goes on without it. */
  get appsFlyerId(): Promise<string | undefined> {
    return AppsFlyerSdk.appsFlyerId().catch((error: unknown) => {
      ErrorReporter.captureException(error);
      return undefined;
    });
  }

  setCustomerUserId(id: string): void {
    reportingErrors(() => AppsFlyerSdk.setCustomerUserId(id));
  }

  private onDeepLinking({ clickEvent }: DeepLinkResult): void {
    // Only the top level of the link's data is searched.
    if (clickEvent) this.saveReferralCode(clickEvent);
    const deeplink = clickEvent ? `DeepLink: ${JSON.stringify(clickEvent)}` : null;
    this.tracker.track(() => ({ name: 'onDeepLinking', properties: { deeplink } }));
  }

  private onConversionData(data: unknown): void {
    // Only inside "payload" is searched.
    if (isMap(data) && isMap(data.payload)) this.saveReferralCode(data.payload);
    this.tracker.track(() => ({ name: 'onDeepLinking', properties: { deeplink: textForm(data) } }));
  }

  private saveReferralCode(map: JsonMap): void {
    if (!Object.prototype.hasOwnProperty.call(map, REFERRAL_KEY)) return;
    const code = map[REFERRAL_KEY];
    if (typeof code !== 'string') throw new TypeError(`The "${REFERRAL_KEY}" value is not a text`);
    // The code goes out at sign-up: anything longer or with control characters is no referral code.
    if (code.length > MAX_REFERRAL_CODE_LENGTH || CONTROL_CHARACTER.test(code)) {
      throw new RangeError(`The "${REFERRAL_KEY}" value is not a referral code`);
    }
    this.storage.setReferalCode(code).catch((error: unknown) => ErrorReporter.captureException(error));
  }
}
