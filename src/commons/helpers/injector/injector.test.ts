import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FactoryToken, Injector } from './injector.ts';

abstract class Greeter {
  abstract greet(): string;
}

class FixedGreeter extends Greeter {
  constructor(private readonly _words: string) {
    super();
  }

  greet(): string {
    return this._words;
  }
}

abstract class Clock {
  abstract now(): number;
}

/** A product that is not an instance of any class, as a view is. */
interface PlayerView {
  readonly videoId: string | undefined;
}

type PlayerParams = Readonly<Record<string, string | undefined>>;

const PlayerViewToken = new FactoryToken<PlayerView, PlayerParams>('PlayerView');

const injector = Injector.build();

describe('Injector.build and Injector.instance', () => {
  it('gives the same registry on every build and through instance', () => {
    expect(Injector.build()).toBe(injector);
    expect(Injector.instance).toBe(injector);
  });

  it('keeps registrations made before a second build', () => {
    const greeter = new FixedGreeter('hello');
    injector.registerSingleton(Greeter, greeter);

    expect(Injector.build().resolve(Greeter)).toBe(greeter);
  });

  it('refuses to hand out the registry before build', async () => {
    vi.resetModules();
    const fresh = await import('./injector.ts');

    expect(() => fresh.Injector.instance).toThrow(
      'Injector.instance was read before Injector.build() was called.',
    );
    expect(fresh.Injector.build()).toBe(fresh.Injector.instance);
  });
});

describe('registration kinds', () => {
  it('gives the ready instance on every resolve', () => {
    const greeter = new FixedGreeter('hello');
    injector.registerSingleton(Greeter, greeter);

    expect(injector.resolve(Greeter)).toBe(greeter);
    expect(injector.resolve(Greeter)).toBe(greeter);
  });

  it('creates a lazy singleton once, at its first resolve', () => {
    const create = vi.fn(() => new FixedGreeter('lazy'));
    injector.registerLazySingleton(Greeter, create);
    expect(create).not.toHaveBeenCalled();

    const first = injector.resolve(Greeter);
    const second = injector.resolve(Greeter);

    expect(first).toBe(second);
    expect(first.greet()).toBe('lazy');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('runs a lazy creator again after it threw, keeping nothing from the failed run', () => {
    const create = vi
      .fn<() => Greeter>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => new FixedGreeter('ready'));
    injector.registerLazySingleton(Greeter, create);

    expect(() => injector.resolve(Greeter)).toThrow('not ready');
    expect(injector.resolve(Greeter).greet()).toBe('ready');
    expect(injector.resolve(Greeter)).toBe(injector.resolve(Greeter));
  });

  it('builds a distinct product from its own parameter at every factory resolve', () => {
    const create = vi.fn((params: PlayerParams, second?: unknown) => {
      expect(second).toBeUndefined();
      return { videoId: params['videoId'] };
    });
    injector.registerFactoryParam(PlayerViewToken, create);

    const first = injector.resolveFactoryParam(PlayerViewToken, { videoId: 'a1' });
    const second = injector.resolveFactoryParam(PlayerViewToken, { videoId: 'b2' });

    expect(first).not.toBe(second);
    expect([first.videoId, second.videoId]).toEqual(['a1', 'b2']);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('accepts a class as the key of a factory', () => {
    injector.registerFactoryParam(Greeter, (words: string) => new FixedGreeter(words));

    expect(injector.resolveFactoryParam(Greeter, 'hi').greet()).toBe('hi');
  });
});

describe('re-registration', () => {
  const replacements: [
    name: string,
    registerFirst: (onCreate: () => void) => void,
    registerSecond: (greeter: Greeter) => void,
  ][] = [
    [
      'a ready instance by a ready instance',
      () => injector.registerSingleton(Greeter, new FixedGreeter('first')),
      (greeter) => injector.registerSingleton(Greeter, greeter),
    ],
    [
      'a lazy singleton never resolved by a ready instance',
      (onCreate) =>
        injector.registerLazySingleton(Greeter, () => {
          onCreate();
          return new FixedGreeter('first');
        }),
      (greeter) => injector.registerSingleton(Greeter, greeter),
    ],
    [
      'a ready instance by a lazy singleton',
      () => injector.registerSingleton(Greeter, new FixedGreeter('first')),
      (greeter) => injector.registerLazySingleton(Greeter, () => greeter),
    ],
    [
      'a factory by a ready instance',
      () => injector.registerFactoryParam(Greeter, (words: string) => new FixedGreeter(words)),
      (greeter) => injector.registerSingleton(Greeter, greeter),
    ],
  ];

  it.each(replacements)('replaces %s', (_name, registerFirst, registerSecond) => {
    const firstCreated = vi.fn();
    const second = new FixedGreeter('second');
    registerFirst(firstCreated);
    registerSecond(second);

    expect(injector.resolve(Greeter)).toBe(second);
    expect(firstCreated).not.toHaveBeenCalled();
  });

  it('replaces a lazy singleton that was already created, running the new creator', () => {
    injector.registerLazySingleton(Greeter, () => new FixedGreeter('first'));
    expect(injector.resolve(Greeter).greet()).toBe('first');

    injector.registerLazySingleton(Greeter, () => new FixedGreeter('second'));

    expect(injector.resolve(Greeter).greet()).toBe('second');
  });

  it('replaces a factory by another factory', () => {
    injector.registerFactoryParam(PlayerViewToken, () => ({ videoId: 'old' }));
    injector.registerFactoryParam(PlayerViewToken, (params) => ({ videoId: params['videoId'] }));

    expect(injector.resolveFactoryParam(PlayerViewToken, { videoId: 'new' }).videoId).toBe('new');
  });
});

describe('errors of the program', () => {
  const failures: [name: string, act: () => unknown, message: string][] = [
    [
      'resolving a class without registration',
      () => injector.resolve(Clock),
      'Injector: Clock is not registered.',
    ],
    [
      'resolving a token without registration',
      () => injector.resolveFactoryParam(new FactoryToken<PlayerView, PlayerParams>('Unknown'), {}),
      'Injector: FactoryToken(Unknown) is not registered.',
    ],
    [
      'resolving a factory as a singleton',
      () => {
        injector.registerFactoryParam(Greeter, (words: string) => new FixedGreeter(words));
        return injector.resolve(Greeter);
      },
      'Injector: Greeter is registered as a factory; obtain it with resolveFactoryParam.',
    ],
    [
      'resolving a singleton as a factory',
      () => {
        injector.registerSingleton(Greeter, new FixedGreeter('hello'));
        return injector.resolveFactoryParam(Greeter, 'hi');
      },
      'Injector: Greeter is not registered as a factory; obtain it with resolve.',
    ],
  ];

  it.each(failures)('names the type when %s', (_name, act, message) => {
    expect(act).toThrow(new Error(message));
  });

  it('ties a token to its product and parameter types', () => {
    const otherToken = new FactoryToken<{ readonly size: number }, number>('Other');
    // Never run: the type checker is what holds these lines.
    const misuses = () => {
      // @ts-expect-error the parameter must be the token's parameter type
      injector.resolveFactoryParam(PlayerViewToken, 42);
      // @ts-expect-error the creator must build the token's product
      injector.registerFactoryParam(otherToken, () => ({ videoId: 'x' }));
      // @ts-expect-error a ready instance must be of the service's type
      injector.registerSingleton(Clock, new FixedGreeter('hello'));
    };

    injector.registerFactoryParam(otherToken, (size) => ({ size }));
    const product = injector.resolveFactoryParam(otherToken, 3);

    expectTypeOf(misuses).toBeFunction();
    expectTypeOf(product).toEqualTypeOf<{ readonly size: number }>();
    expect(product).toEqual({ size: 3 });
  });
});
