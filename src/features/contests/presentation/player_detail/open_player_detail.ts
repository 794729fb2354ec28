import type { AppNavigation } from '@/shell/routes/navigation';
import type { PlayerSelectable } from '../../domain/models/player_selectable';
import type { PlayerDetailParams } from './pages/player_detail_params';

/**
 * Opens the player detail screen over the current one; resolves when it closes, with the player
 * its button took, or undefined when it closed without one (the back gesture, "Aceptar").
 */
export function openPlayerDetail(
  navigation: AppNavigation,
  params: PlayerDetailParams,
): Promise<PlayerSelectable | undefined> {
  return new Promise((resolve) => navigation.push('PlayerDetailProvider', { ...params, onClosed: resolve }));
}
