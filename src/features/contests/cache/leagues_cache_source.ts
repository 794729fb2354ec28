import { defer, EMPTY, type Observable, of } from 'rxjs';

import type { LeagueDto } from '../data/models/league_dto';
import type { LeaguesSource } from '../data/sources/leagues_source';

/** The leagues for the life of the process, whatever the sport id. */
export class LeaguesCacheSource implements LeaguesSource {
  constructor(private leagues: readonly LeagueDto[] = []) {}

  getLeagues(_sportId: string): Observable<LeagueDto[]> {
    // A new list each time, so no caller can change the cache through it.
    return defer(() => (this.leagues.length === 0 ? EMPTY : of([...this.leagues])));
  }

  saveLeagues(leagues: readonly LeagueDto[], sportId: string): Observable<LeagueDto[]> {
    return defer(() => {
      this.leagues = [...leagues];
      return this.getLeagues(sportId);
    });
  }
}
