import { ServiceLocator } from './service_locator';

// Kept apart from the registrations: classes that look services up (the repositories' base) are
// imported by the registrations themselves, and must not import them back.
let instance: ServiceLocator | undefined;

/** The app's own locator, created at its first use and kept for the process. */
export function getInjector(): ServiceLocator {
  instance ??= new ServiceLocator();
  return instance;
}

export const injector: Pick<ServiceLocator, 'get'> = {
  get: (key, instanceName) => getInjector().get(key, instanceName),
};
