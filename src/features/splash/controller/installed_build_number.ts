import * as Application from 'expo-application';

/** The installed build counter (not the version name). */
export function installedBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}
