// Jest stand-in for App Tracking Transparency: the status a test steers with getTrackingPermissionsAsync.
export const PermissionStatus = { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' };
export const getTrackingPermissionsAsync = jest.fn(async () => ({ status: PermissionStatus.UNDETERMINED }));
export const requestTrackingPermissionsAsync = jest.fn(async () => ({ status: PermissionStatus.GRANTED }));
export const isAvailable = jest.fn(() => true);
