import { Asset } from 'expo-asset';

import type { AssetTextReader } from './dotenv';
import { envAssetModule } from './env_asset_module';

/** Fetches the bundled configuration file from the site that serves the app. */
export const readEnvAsset: AssetTextReader = async () => {
  const module = envAssetModule();
  if (module === undefined) return undefined;
  const response = await fetch(Asset.fromModule(module).uri, { cache: 'no-store' });
  return response.ok ? response.text() : undefined;
};
