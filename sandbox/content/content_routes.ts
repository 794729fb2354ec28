import { ok, type Router } from '../http/router';
import { TERMS_AND_CONDITIONS } from './terms_fixture';

/** The static-content host: public files, served without any token check. */
export function registerContentRoutes(router: Router): void {
  router.on('GET', '/terms-and-conditions.json', () => ok(TERMS_AND_CONDITIONS));
}
