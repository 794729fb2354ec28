/** The bundler's handle for the card page. */
export function kushkiPageModule(): number {
  return require('../../../assets/web/kushki.html') as number;
}
