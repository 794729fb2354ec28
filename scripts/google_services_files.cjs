// Where the Firebase service files of this build are: GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS) name them. A missing one is replaced by a placeholder
// that no Firebase project accepts, in a folder git ignores.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

// The project folder, found from this file rather than from wherever the command was started.
const ROOT = dirname(require.resolve('../package.json'));
const PLACEHOLDER_DIR = join(ROOT, '.expo', 'placeholder-firebase');
const BUNDLE_ID = 'mx.alinora.app';
const FAKE_PROJECT = 'placeholder-not-a-firebase-project';
const FAKE_KEY = 'PLACEHOLDER-NOT-A-REAL-API-KEY';

const placeholderJson = () =>
  JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: FAKE_PROJECT,
        storage_bucket: `${FAKE_PROJECT}.invalid`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: BUNDLE_ID },
          },
          oauth_client: [],
          api_key: [{ current_key: FAKE_KEY }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );

const placeholderPlist = () => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>${FAKE_KEY}</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>${BUNDLE_ID}</string>
  <key>PROJECT_ID</key><string>${FAKE_PROJECT}</string>
  <key>STORAGE_BUCKET</key><string>${FAKE_PROJECT}.invalid</string>
  <key>IS_ADS_ENABLED</key><false/>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_APPINVITE_ENABLED</key><false/>
  <key>IS_GCM_ENABLED</key><true/>
  <key>IS_SIGNIN_ENABLED</key><false/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

function placeholder(fileName, text) {
  mkdirSync(PLACEHOLDER_DIR, { recursive: true });
  const path = join(PLACEHOLDER_DIR, fileName);
  writeFileSync(path, text);
  return path;
}

function googleServicesFiles(env = process.env) {
  return {
    android: env.GOOGLE_SERVICES_JSON || placeholder('google-services.json', placeholderJson()),
    ios: env.GOOGLE_SERVICE_INFO_PLIST || placeholder('GoogleService-Info.plist', placeholderPlist()),
  };
}

module.exports = { googleServicesFiles };
