/** The bundler's handle for the card page. */
export function kushkiPageModule(): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset has no import form
  return require('../../../assets/web/kushki.html') as number;
}
