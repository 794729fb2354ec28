import { Asset } from 'expo-asset';

import { kushkiPageModule } from './kushki_page_module';

/** The card page as bundled, fetched from the site that serves the app. */
export async function readKushkiPageTemplate(): Promise<string> {
  const response = await fetch(Asset.fromModule(kushkiPageModule()).uri);
  if (!response.ok) throw new Error(`The card page asset answered ${response.status}`);
  return response.text();
}
