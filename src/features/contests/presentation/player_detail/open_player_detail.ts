import type { AppNavigation } from '@/shell/routes/navigation';
import type { PlayerSelectable } from '../../domain/models/player_selectable';
import type { PlayerDetailParams } from './pages/player_detail_params';

/**
 * Opens the player detail screen; resolves with the player its button took, or undefined when it
 * closed without one. Stands in with no screen until player detail is built.
 */
export function openPlayerDetail(
  _navigation: AppNavigation,
  _params: PlayerDetailParams,
): Promise<PlayerSelectable | undefined> {
  return Promise.resolve(undefined);
}
