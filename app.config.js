// Settings that must not live in the repository come from the build's environment.
const firebase = (prefix) =>
  process.env[`${prefix}_API_KEY`]
    ? {
        apiKey: process.env[`${prefix}_API_KEY`],
        appId: process.env[`${prefix}_APP_ID`] ?? '',
        messagingSenderId: process.env.FIREBASE_MESSAGING_SENDER_ID ?? '',
        projectId: process.env.FIREBASE_PROJECT_ID ?? '',
        databaseURL: process.env.FIREBASE_DATABASE_URL ?? '',
        storageBucket: process.env.FIREBASE_STORAGE_BUCKET ?? '',
        ...(prefix === 'FIREBASE_IOS'
          ? {
              iosClientId: process.env.FIREBASE_IOS_CLIENT_ID ?? '',
              iosBundleId: process.env.FIREBASE_IOS_BUNDLE_ID ?? '',
            }
          : {}),
      }
    : undefined;

// The Firebase service files are the deployment's, never committed: their paths come from the build's
// environment. Without them a clearly fake pair is written to an ignored folder so prebuild still runs.
const { googleServicesFiles } = require('./scripts/google_services_files.cjs');

module.exports = ({ config }) => {
  const serviceFiles = googleServicesFiles();
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: serviceFiles.ios },
    android: { ...config.android, googleServicesFile: serviceFiles.android },
    extra: {
      ...config.extra,
      firebase: { android: firebase('FIREBASE_ANDROID'), ios: firebase('FIREBASE_IOS') },
    },
  };
};
