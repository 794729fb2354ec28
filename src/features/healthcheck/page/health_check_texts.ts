// The staff screen is for the team only: fixed English texts, outside the text catalogue.
export const HealthCheckTexts = {
  title: 'Staff Options',
  userId: 'userID',
  auth: 'Auth',
  fcmToken: 'FCM Token',
  testCrash: 'Test Crash',
  testPush: 'Test Push',
  userIdCopied: 'User id copied',
  userTokenCopied: 'User token copied',
  testPushSent: 'Test push sent',
  missingApiKey: 'Firebase Not Initialized (MISSING API KEY)',
  serviceError: 'Service Error',
} as const;
