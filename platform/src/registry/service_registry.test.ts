/*
 * Exercises the service registry through its public methods: registration, lookup, removal and
 * reset. Each test starts with a new registry and a zeroed build counter, so no registration or
 * count carries over. Tables run one body over several kinds of registration, and hooks that
 * record their calls show what was disposed and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ServiceAlreadyRegisteredError,
  ServiceNotRegisteredError,
  ServiceRegistry,
} from './service_registry';

/**
 * An abstract class serves as the lookup key here: it exists at run time, unlike an interface, and
 * the tests register a subclass instance under it.
 */
abstract class Greeter {
  abstract readonly name: string;
  abstract greet(): string;
}

class EnglishGreeter extends Greeter {
  /**
   * Counts constructor calls across all instances, which is how the tests see when a registration
   * builds. Being static, it outlives a test and has to be zeroed before the next one.
   */
  static built = 0;
  constructor(readonly name = 'en') {
    super();
    EnglishGreeter.built += 1;
  }
  greet(): string {
    return `hello from ${this.name}`;
  }
}

class Counter {
  count = 0;
}

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;

  beforeEach(() => {
    registry = new ServiceRegistry();
    EnglishGreeter.built = 0;
  });

  it.each([
    {
      kind: 'singleton',
      // The argument is constructed before registerSingleton runs, so the count is 1 already after
      // registration. The other two rows pass a function, which leaves it at 0 until a lookup.
      register: (r: ServiceRegistry) => r.registerSingleton(Greeter, new EnglishGreeter()),
      builtAfterRegistration: 1,
      builtAfterThreeLookups: 1,
      shared: true,
    },
    {
      kind: 'lazySingleton',
      register: (r: ServiceRegistry) => r.registerLazySingleton(Greeter, () => new EnglishGreeter()),
      builtAfterRegistration: 0,
      builtAfterThreeLookups: 1,
      shared: true,
    },
    {
      kind: 'factory',
      register: (r: ServiceRegistry) => r.registerFactory(Greeter, () => new EnglishGreeter()),
      builtAfterRegistration: 0,
      builtAfterThreeLookups: 3,
      shared: false,
    },
  ])('$kind: builds when expected and shares as expected', (row) => {
    row.register(registry);
    // Asking for the kind must not build anything; the count checked next would otherwise be off
    // for the lazy and factory rows.
    expect(registry.kindOf(Greeter)).toBe(row.kind);
    expect(EnglishGreeter.built).toBe(row.builtAfterRegistration);

    const lookups = [registry.get(Greeter), registry.get(Greeter), registry.get(Greeter)];
    expect(EnglishGreeter.built).toBe(row.builtAfterThreeLookups);
    expect(lookups[0]).toBeInstanceOf(EnglishGreeter);
    expect(lookups[0]!.greet()).toBe('hello from en');
    // True only if all three lookups gave one object. A factory gives three different ones, so the
    // first comparison is already false.
    expect(lookups[0] === lookups[1] && lookups[1] === lookups[2]).toBe(row.shared);
  });

  it('registers a factory if absent, keeping what is registered under the same key', () => {
    registry.registerSingleton(Greeter, new EnglishGreeter('host'));
    // The plain key is taken by "host", so this call is ignored without an error and "page" is
    // never built. The next call uses the free key "gw" and does register.
    registry.registerFactoryIfAbsent(Greeter, () => new EnglishGreeter('page'));
    registry.registerFactoryIfAbsent(Greeter, () => new EnglishGreeter('gw'), { instanceName: 'gw' });

    expect(registry.get(Greeter).greet()).toBe('hello from host');
    expect(registry.kindOf(Greeter, 'gw')).toBe('factory');
    expect(registry.get(Greeter, 'gw').greet()).toBe('hello from gw');
  });

  it('keys by instance name as well as by type', () => {
    registry.registerSingleton(Greeter, new EnglishGreeter('plain'));
    registry.registerSingleton(Greeter, new EnglishGreeter('gw'), { instanceName: 'gw' });
    registry.registerLazySingleton(Greeter, () => new EnglishGreeter('ec_dio'), { instanceName: 'ec_dio' });

    expect(registry.get(Greeter).greet()).toBe('hello from plain');
    expect(registry.get(Greeter, 'gw').greet()).toBe('hello from gw');
    expect(registry.get(Greeter, 'ec_dio').greet()).toBe('hello from ec_dio');
    expect(registry.isRegistered(Greeter, 'gw')).toBe(true);
    expect(registry.isRegistered(Greeter, 'app_api')).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it.each([
    { first: 'singleton', second: 'factory', instanceName: undefined },
    { first: 'factory', second: 'lazySingleton', instanceName: undefined },
    { first: 'lazySingleton', second: 'singleton', instanceName: 'gw' },
  ] as const)(
    'refuses a second registration ($first then $second, instance $instanceName)',
    ({ first, second, instanceName }) => {
      // The kind is a parameter so that one helper can make both the first and the clashing
      // registration under the same key.
      const register = (kind: string) => {
        const options = instanceName === undefined ? {} : { instanceName };
        if (kind === 'singleton') registry.registerSingleton(Counter, new Counter(), options);
        else if (kind === 'lazySingleton')
          registry.registerLazySingleton(Counter, () => new Counter(), options);
        else registry.registerFactory(Counter, () => new Counter(), options);
      };
      register(first);
      expect(() => register(second)).toThrow(ServiceAlreadyRegisteredError);
      expect(() => register(second)).toThrow(
        instanceName === undefined
          ? 'A service is already registered for Counter'
          : `A service is already registered for Counter (instance "${instanceName}")`,
      );
      // The refused attempts must leave the first registration in place, so its kind is read again
      // after both of them.
      expect(registry.kindOf(Counter, instanceName)).toBe(first);
    },
  );

  it('fails a lookup of an unregistered key with a clear error', () => {
    registry.registerSingleton(Greeter, new EnglishGreeter());
    expect(() => registry.get(Counter)).toThrow(new ServiceNotRegisteredError('Counter'));
    // A name that is not registered does not fall back to the unnamed registration of the same
    // type.
    expect(() => registry.get(Greeter, 'gw')).toThrow('No service is registered for Greeter (instance "gw")');
    expect(registry.maybeGet(Counter)).toBeUndefined();
  });

  it('builds a lazy singleton again after its build threw', () => {
    let attempts = 0;
    registry.registerLazySingleton(Counter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return new Counter();
    });
    expect(() => registry.get(Counter)).toThrow('not ready');
    // These are the second and third lookups: the second builds after the first one threw, and the
    // third returns the stored instance. The builder therefore runs twice, not three times.
    expect(registry.get(Counter)).toBe(registry.get(Counter));
    expect(attempts).toBe(2);
  });

  it('reports a lazy singleton that looks itself up while building', () => {
    // The inner get arrives while the entry is still marked as building, so it ends in a clear
    // error instead of endless recursion.
    registry.registerLazySingleton(Counter, () => registry.get(Counter));
    expect(() => registry.get(Counter)).toThrow('Circular lookup while building Counter');
  });

  it.each([
    { kind: 'singleton', lookUp: false, disposed: 1 },
    { kind: 'lazySingleton', lookUp: true, disposed: 1 },
    { kind: 'lazySingleton', lookUp: false, disposed: 0 },
  ])(
    'unregister of a $kind (looked up: $lookUp) disposes $disposed time(s)',
    async ({ kind, lookUp, disposed }) => {
      const dispose = vi.fn();
      const counter = new Counter();
      if (kind === 'singleton') registry.registerSingleton(Counter, counter, { dispose });
      else registry.registerLazySingleton(Counter, () => counter, { dispose });
      // This lookup is what builds the lazy singleton. Without it there is no instance to dispose,
      // hence 0 calls in the last row.
      if (lookUp) expect(registry.get(Counter)).toBe(counter);

      await registry.unregister(Counter);

      expect(dispose).toHaveBeenCalledTimes(disposed);
      if (disposed > 0) expect(dispose).toHaveBeenCalledWith(counter);
      expect(registry.isRegistered(Counter)).toBe(false);
      // Registering again would throw if unregister had left the key behind, even with a
      // registration of another kind.
      registry.registerFactory(Counter, () => new Counter());
      expect(registry.kindOf(Counter)).toBe('factory');
    },
  );

  it('unregisters only the named instance and refuses an unknown key', async () => {
    registry.registerSingleton(Greeter, new EnglishGreeter('plain'));
    registry.registerSingleton(Greeter, new EnglishGreeter('gw'), { instanceName: 'gw' });
    await registry.unregister(Greeter, 'gw');
    expect(registry.isRegistered(Greeter, 'gw')).toBe(false);
    expect(registry.get(Greeter).greet()).toBe('hello from plain');
    // unregister is async, so its error arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(registry.unregister(Greeter, 'gw')).rejects.toThrow(ServiceNotRegisteredError);
  });

  it('waits for an asynchronous dispose hook', async () => {
    const steps: string[] = [];
    registry.registerSingleton(Counter, new Counter(), {
      dispose: async () => {
        // Puts the push off to a later microtask. If unregister did not await the hook,
        // "unregistered" would be recorded first.
        await Promise.resolve();
        steps.push('disposed');
      },
    });
    await registry.unregister(Counter);
    steps.push('unregistered');
    expect(steps).toEqual(['disposed', 'unregistered']);
  });

  it('reset disposes built instances newest first, runs every hook and empties the registry', async () => {
    const disposed: string[] = [];
    registry.registerSingleton(Greeter, new EnglishGreeter('a'), {
      dispose: (g) => void disposed.push(g.name),
    });
    registry.registerLazySingleton(Greeter, () => new EnglishGreeter('b'), {
      instanceName: 'b',
      dispose: () => {
        throw new Error('b failed');
      },
    });
    registry.registerLazySingleton(Greeter, () => new EnglishGreeter('never built'), {
      instanceName: 'c',
      dispose: (g) => void disposed.push(g.name),
    });
    registry.registerSingleton(Greeter, new EnglishGreeter('d'), {
      instanceName: 'd',
      dispose: (g) => void disposed.push(g.name),
    });
    // Builds "b" so that its failing hook takes part in the reset; "c" stays unbuilt and its hook
    // must not run.
    registry.get(Greeter, 'b');

    // A single failure is rethrown as it is; an AggregateError is used from two failures on.
    await expect(registry.reset()).rejects.toThrow('b failed');

    // Registration order is a, b, c, d, so reset visits d, c, b, a. Since c is skipped and b
    // throws, d and a remain, and a proves that the failure of b did not stop the loop.
    expect(disposed).toEqual(['d', 'a']);
    // The empty text becomes undefined here and so stands for the unnamed registration.
    expect(['', 'b', 'c', 'd'].some((n) => registry.isRegistered(Greeter, n || undefined))).toBe(false);
    registry.registerSingleton(Greeter, new EnglishGreeter('again'));
    expect(registry.get(Greeter).greet()).toBe('hello from again');
  });
});
