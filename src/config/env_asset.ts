import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetTextReader } from './dotenv';
import { envAssetModule } from './env_asset_module';

/** Reads the bundled configuration file from the device's copy of the asset. */
export const readEnvAsset: AssetTextReader = async () => {
  const module = envAssetModule();
  if (module === undefined) return undefined;
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) return undefined;
  const file = new File(asset.localUri);
  return file.exists ? file.text() : undefined;
};
