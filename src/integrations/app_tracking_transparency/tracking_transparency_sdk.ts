import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** App Tracking Transparency for the Android and iOS builds. */
export const TrackingTransparencySdk = {
  /** Whether the user was never asked. */
  async isUndetermined(): Promise<boolean> {
    const { status } = await getTrackingPermissionsAsync();
    return status === PermissionStatus.UNDETERMINED;
  },
  async request(): Promise<void> {
    await requestTrackingPermissionsAsync();
  },
};
