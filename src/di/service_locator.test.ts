/*
 * Pins down the locator's contract: how often a builder runs for each lifetime, how names separate
 * instances of one key, and which misuses throw. The cases share the Greeter key but build their
 * own locator, so no registration leaks between them. Results are compared with toBe where
 * identity is the point, and by greeting where two instances must be told apart.
 */
import { ServiceLocator, token } from './service_locator';

interface Greeter {
  greet(): string;
}
/**
 * The interface and this constant can share a name because types and values are separate
 * namespaces. Keys match by identity, so another token('Greeter') would be a different key.
 */
const Greeter = token<Greeter>('Greeter');

const greeter = (text: string): Greeter => ({ greet: () => text });

describe('ServiceLocator', () => {
  it('returns the registered object for a singleton', () => {
    const locator = new ServiceLocator();
    const instance = greeter('hola');
    locator.registerSingleton(Greeter, instance);
    expect(locator.get(Greeter)).toBe(instance);
    expect(locator.get(Greeter)).toBe(instance);
  });

  it('builds a lazy singleton at the first lookup only', () => {
    const locator = new ServiceLocator();
    const build = jest.fn(() => greeter('hola'));
    locator.registerLazySingleton(Greeter, build);
    expect(build).not.toHaveBeenCalled();
    const first = locator.get(Greeter);
    expect(locator.get(Greeter)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a new object for a factory at every lookup', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Greeter, () => greeter('hola'));
    expect(locator.get(Greeter)).not.toBe(locator.get(Greeter));
  });

  it('tells named instances apart from the unnamed one', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Greeter, greeter('default'));
    locator.registerSingleton(Greeter, greeter('functions'), 'firebase_http_manager');
    expect(locator.get(Greeter).greet()).toBe('default');
    expect(locator.get(Greeter, 'firebase_http_manager').greet()).toBe('functions');
  });

  // The locator holds just the unnamed Greeter here, so the third case collides with it, while the
  // second finds the key but not the name.
  it.each([
    ['an unknown type', (l: ServiceLocator) => l.get(token<Greeter>('Unknown')), /No Unknown is registered/],
    ['an unknown name', (l: ServiceLocator) => l.get(Greeter, 'other'), /No Greeter named "other"/],
    [
      'a second registration',
      (l: ServiceLocator) => l.registerSingleton(Greeter, greeter('x')),
      /already registered/,
    ],
  ])('fails loudly on %s', (_case, act, message) => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Greeter, greeter('default'));
    expect(() => act(locator)).toThrow(message);
  });
});
