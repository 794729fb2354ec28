import type { LeagueModel } from '../../../domain/models/league_model';

const entry = (name: string): LeagueModel =>
  Object.freeze({ id: '', name, sportId: '', provider: '', iconUrl: '' });
const spanishEntry = entry('Todos');
const otherEntry = entry('All');

/** The filter entry that stands for every league: empty id, named in the device's language. */
export function allLeaguesEntry(language: string): LeagueModel {
  return language === 'es' ? spanishEntry : otherEntry;
}
