/** "México" gives "Mexico", "Ñandú" gives "Nandu": accents and tildes dropped, letters kept. */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
