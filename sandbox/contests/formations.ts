import type { PositionName } from './contests_types';

/** The formations a line-up may use: counts of defenders, midfielders and forwards. */
export const FORMATIONS: readonly string[] = ['433', '442', '352', '334', '532', '343'];

/** The positions a formation's eleven slots hold, goalkeeper first. */
export function slotsOf(configuration: string): PositionName[] | undefined {
  if (!FORMATIONS.includes(configuration)) return undefined;
  const [defenders, midfielders, forwards] = [...configuration].map(Number);
  return [
    'goalkeeper',
    ...Array<PositionName>(defenders).fill('defender'),
    ...Array<PositionName>(midfielders).fill('midfielder'),
    ...Array<PositionName>(forwards).fill('forward'),
  ];
}
