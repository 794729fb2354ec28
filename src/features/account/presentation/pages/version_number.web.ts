import appConfig from '../../../../../app.json';
import type * as Native from './version_number';

// A browser has no installed package: the web build shows the version it was configured with.
export const getVersionNumber: typeof Native.getVersionNumber = async () =>
  `${appConfig.expo.version} (${appConfig.expo.ios.buildNumber})`;
