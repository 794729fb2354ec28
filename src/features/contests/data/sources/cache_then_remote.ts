import { concat, defer, EMPTY, type Observable } from 'rxjs';
import { concatMap, tap } from 'rxjs/operators';

/**
 * The cache's list when it has one, else the server's; either goes through `save`, whose stream
 * takes its place, so an empty list is stored and the stream completes without a value.
 */
export function cacheThenRemote<T>(
  fromCache: Observable<T[]>,
  fromRemote: Observable<T[]>,
  save: (list: T[]) => Observable<T[]>,
): Observable<T[]> {
  return defer(() => {
    let cacheEmitted = false;
    const cached = fromCache.pipe(tap(() => (cacheEmitted = true)));
    // The server is asked only once the cache has completed empty.
    const remote = defer(() => (cacheEmitted ? EMPTY : fromRemote));
    return concat(cached, remote);
  }).pipe(concatMap(save));
}
