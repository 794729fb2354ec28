// Dates are read and written in local time: test away from UTC (workers inherit this). A test that
// checks other zones runs Jest again with JEST_TIME_ZONE set.
process.env.TZ = process.env.JEST_TIME_ZONE ?? 'America/Mexico_City';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A file's first test also pays for loading what its screen needs; on a busy machine that alone can pass 5 s.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@segment/.*|@shopify/flash-list|react-native-svg|react-native-mask-input|react-native-appsflyer|react-native-webview))',
  ],
};
