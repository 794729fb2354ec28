/** A typed key for one kind of service: the value side of an interface. */
export interface Token<T> {
  readonly description: string;
  /** Never set: only carries the service type for the compiler. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description });
}

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; build: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; build: () => T };

/**
 * Service locator with singleton, lazy-singleton and factory lifetimes and
 * named instances. A lookup that was never registered is a programming error
 * and throws at once.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration<unknown>>>();

  registerSingleton<T>(key: Token<T>, instance: T, instanceName?: string): void {
    this.add(key, { kind: 'singleton', instance }, instanceName);
  }

  registerLazySingleton<T>(key: Token<T>, build: () => T, instanceName?: string): void {
    this.add(key, { kind: 'lazySingleton', build, built: false }, instanceName);
  }

  registerFactory<T>(key: Token<T>, build: () => T, instanceName?: string): void {
    this.add(key, { kind: 'factory', build }, instanceName);
  }

  get<T>(key: Token<T>, instanceName?: string): T {
    const registration = this.registrations.get(key)?.get(instanceName ?? '') as Registration<T> | undefined;
    if (!registration) {
      const named = instanceName === undefined ? '' : ` named "${instanceName}"`;
      throw new Error(`No ${key.description}${named} is registered in the service locator.`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.build();
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  isRegistered<T>(key: Token<T>, instanceName?: string): boolean {
    return this.registrations.get(key)?.has(instanceName ?? '') === true;
  }

  /** Forgets a registration; one that was never made is ignored. */
  unregister<T>(key: Token<T>, instanceName?: string): void {
    this.registrations.get(key)?.delete(instanceName ?? '');
  }

  private add<T>(key: Token<T>, registration: Registration<T>, instanceName = ''): void {
    let byName = this.registrations.get(key);
    if (!byName) {
      byName = new Map();
      this.registrations.set(key, byName);
    }
    if (byName.has(instanceName)) {
      const named = instanceName === '' ? '' : ` named "${instanceName}"`;
      throw new Error(`${key.description}${named} is already registered in the service locator.`);
    }
    byName.set(instanceName, registration as Registration<unknown>);
  }
}
