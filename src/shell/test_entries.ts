// The app has no test entries. Browser-test builds load test_entries.e2e.ts in its place
// (metro.config.js), so nothing of it reaches any other build.
export {};
