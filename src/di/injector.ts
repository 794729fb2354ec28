import { ServiceLocator } from './service_locator';

let instance: ServiceLocator | undefined;

/** The app's own locator, created at its first use and kept for the process. */
export function getInjector(): ServiceLocator {
  instance ??= new ServiceLocator();
  return instance;
}

export const injector: Pick<ServiceLocator, 'get' | 'isRegistered'> = {
  get: (key, instanceName) => getInjector().get(key, instanceName),
  isRegistered: (key, instanceName) => getInjector().isRegistered(key, instanceName),
};

/** Fills the locator once, at start-up, in a fixed order. */
export function registerDependencies(locator: ServiceLocator = getInjector()): void {
  _registerManagers(locator);
  _registerDatapools(locator);
  _registerSources(locator);
  _registerRepositories(locator);
  _registerUseCases(locator);
  _registerTracker(locator);
  _registerAppsflyer(locator);
}

// Token storage, the HTTP managers, device information, flags and push.
function _registerManagers(_locator: ServiceLocator): void {}

function _registerDatapools(_locator: ServiceLocator): void {}

function _registerSources(_locator: ServiceLocator): void {}

function _registerRepositories(_locator: ServiceLocator): void {}

function _registerUseCases(_locator: ServiceLocator): void {}

function _registerTracker(_locator: ServiceLocator): void {}

function _registerAppsflyer(_locator: ServiceLocator): void {}
