import * as Application from 'expo-application';

/** The installed app's version and build, as "1.4.0 (212)"; fails when the system has no package information. */
export async function getVersionNumber(): Promise<string> {
  const version = Application.nativeApplicationVersion;
  const build = Application.nativeBuildVersion;
  if (version === null || build === null) throw new Error('The package information is not available');
  return `${version} (${build})`;
}
