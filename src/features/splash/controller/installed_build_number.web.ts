import appConfig from '../../../../app.json';
import type * as Native from './installed_build_number';

/** The web build has no native build counter: it counts as the app's iOS build, whose minimum it also reads. */
export const installedBuildNumber: typeof Native.installedBuildNumber = () => appConfig.expo.ios.buildNumber;
