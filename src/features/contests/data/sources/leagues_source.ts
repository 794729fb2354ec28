/*
 * Contract for fetching and saving leagues by sport. With sportId bound, saveLeagues has the shape
 * cacheThenRemote expects of `save`.
 */
import type { Observable } from 'rxjs';

import { token } from '@/di/service_locator';
import type { LeagueDto } from '../models/league_dto';

export interface LeaguesSource {
  getLeagues(sportId: string): Observable<LeagueDto[]>;
  saveLeagues(leagues: readonly LeagueDto[], sportId: string): Observable<LeagueDto[]>;
}

export const LeaguesSource = token<LeaguesSource>('LeaguesSource');

export const LEAGUES_CACHE_SOURCE = 'LeaguesCacheSource';
