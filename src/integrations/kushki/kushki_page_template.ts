import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { kushkiPageModule } from './kushki_page_module';

/** The card page as bundled, read from the device's copy of the asset. */
export async function readKushkiPageTemplate(): Promise<string> {
  const asset = await Asset.fromModule(kushkiPageModule()).downloadAsync();
  if (!asset.localUri) throw new Error('The card page asset has no local copy');
  return new File(asset.localUri).text();
}
