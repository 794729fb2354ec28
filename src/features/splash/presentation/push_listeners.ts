import type { PushMessage } from '@/core/domain/managers/push_notifications_manager';
import { debugLog } from '@/core/presentation/utils/debug_log';

/** The splash screen's foreground push listener: a line in development builds, nothing else. */
export function setForegroundListener(message: PushMessage): void {
  debugLog(() => `message foreground -> ${message}`);
}

/** The splash screen's notification-tap listener: a line in development builds, nothing else. */
export function setSelectionListener(message: PushMessage): void {
  debugLog(() => `selected -> ${message}`);
}
