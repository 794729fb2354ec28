import { readEnvAsset } from './env_asset';
import { AssetTextReader, DotEnv } from './dotenv';

export const ENV_FILE_NAME = '.env.prod';

const dotEnv = new DotEnv();

const read = (key: string): string => dotEnv.get(key) ?? '';

/** Read-only access to the configuration file; a missing key reads as "". */
export const Environment = {
  /** Loads the configuration file once, before any getter is read. */
  load(readAsset: AssetTextReader = readEnvAsset): Promise<void> {
    return dotEnv.load(ENV_FILE_NAME, readAsset);
  },
  get apiHost(): string {
    return read('API_HOST');
  },
  /** Host (and optional path prefix) of the static files such as the terms text; never sent a token. */
  get contentHost(): string {
    return read('CONTENT_HOST');
  },
  get firebaseFunctionsApi(): string {
    // The key is spelt this way in every deployment's file.
    return read('FIREBASE_FUCNTIONS_API');
  },
  get sentryDSN(): string {
    return read('SENTRY_DSN');
  },
  get segmentIosWriteKey(): string {
    return read('SEGMENT_IOS_WRITE_KEY');
  },
  get segmentAndroidWriteKey(): string {
    return read('SEGMENT_ANDROID_WRITE_KEY');
  },
  get appsflyerDevKey(): string {
    return read('APPSFLYER_DEV_KEY');
  },
  get appsflyerAppId(): string {
    return read('APPSFLYER_APP_ID');
  },
  get kushkiMerchantId(): string {
    return read('KUSHKI_MERCHANT_ID');
  },
  /** The card gateway's browser library: its https address, integrity hash and the origins it calls. */
  get kushkiScriptUrl(): string {
    return read('KUSHKI_SCRIPT_URL');
  },
  get kushkiScriptIntegrity(): string {
    return read('KUSHKI_SCRIPT_INTEGRITY');
  },
  get kushkiConnectOrigins(): string {
    return read('KUSHKI_CONNECT_ORIGINS');
  },
  get sportId(): string {
    return read('SPORT_ID');
  },
};
