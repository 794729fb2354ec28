import { Asset } from 'expo-asset';

/** The address of a bundled picture or of one given by address. */
export const pictureUri = (source: number | { readonly uri: string }): string =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
