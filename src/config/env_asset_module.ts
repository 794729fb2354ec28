/**
 * The bundler's handle for assets/.env.prod. The build writes that file
 * before bundling; without it the bundle itself cannot be made.
 */
export function envAssetModule(): number | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset has no import form
    return require('../../assets/.env.prod') as number;
  } catch {
    return undefined;
  }
}
