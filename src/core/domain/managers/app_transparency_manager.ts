import { token } from '@/di/service_locator';

/** The iOS App Tracking Transparency prompt; elsewhere nothing happens. */
export interface AppTransparencyManager {
  /** Asks once, when the user was never asked; never fails. */
  requestPermission(): Promise<void>;
}

export const AppTransparencyManager = token<AppTransparencyManager>('AppTransparencyManager');
