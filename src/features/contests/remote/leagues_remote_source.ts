/*
 * Reads a sport's leagues from the server, with HttpManagerEx.handle pairing the request with the
 * parsing of its answer.
 */
import type { Observable } from 'rxjs';

import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api } from '@/core/remote/api';
import { type LeagueDto, LeaguesResponseDto } from '../data/models/league_dto';
import type { LeaguesSource } from '../data/sources/leagues_source';

export class LeaguesRemoteSource extends Api implements LeaguesSource {
  /**
   * An answer without leagues becomes an empty list, so subscribers need no undefined check.
   */
  getLeagues(sportId: string): Observable<LeagueDto[]> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url('/engine/leagues'), [['id', sportId]]),
      (data) => LeaguesResponseDto.fromJson(data).leagues ?? [],
    );
  }

  /**
   * Throws from the call itself; no Observable is returned to carry the error.
   */
  saveLeagues(_leagues: readonly LeagueDto[], _sportId: string): Observable<LeagueDto[]> {
    throw new Error('saveLeagues is not supported: the server keeps no leagues from the app');
  }
}
