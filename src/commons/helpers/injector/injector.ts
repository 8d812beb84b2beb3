/** A service's abstract class (or any class) used as its own registration key. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

/**
 * The key of a factory whose product is not an instance of a class (a view, for example), so the
 * class can't serve as its own key. It carries the product and parameter types.
 */
export class FactoryToken<T, P1> {
  // Never set: it only ties the token's type to its product and parameter.
  declare readonly _signature?: (param1: P1) => T;

  constructor(readonly name: string) {}

  toString(): string {
    return `FactoryToken(${this.name})`;
  }
}

/** What a factory can be registered under: its class, or a token of its own. */
export type FactoryType<T, P1> = ServiceType<T> | FactoryToken<T, P1>;

/** The second parameter is kept in the creator's shape but never given: it is always undefined. */
export type FactoryCreator<T, P1, P2> = (param1: P1, param2?: P2) => T;

type RegistrationKey = ServiceType<unknown> | FactoryToken<unknown, never>;

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | {
      readonly kind: 'lazySingleton';
      readonly create: () => unknown;
      created?: { instance: unknown };
    }
  | { readonly kind: 'factory'; readonly create: FactoryCreator<unknown, never, unknown> };

function nameOf(type: RegistrationKey): string {
  if (type instanceof FactoryToken) return type.toString();
  return type.name === '' ? 'an anonymous class' : type.name;
}

/** The one service registry of the run: every service is obtained from here by its type. */
export class Injector {
  private static _instance: Injector | undefined;

  private readonly _registrations = new Map<RegistrationKey, Registration>();

  private constructor() {}

  /** Creates the registry on the first call; later calls give the same one. */
  static build(): Injector {
    Injector._instance ??= new Injector();
    return Injector._instance;
  }

  static get instance(): Injector {
    if (Injector._instance === undefined) {
      throw new Error('Injector.instance was read before Injector.build() was called.');
    }
    return Injector._instance;
  }

  registerSingleton<T>(type: ServiceType<T>, instance: NoInfer<T>): void {
    this._register(type, { kind: 'singleton', instance });
  }

  /** `create` runs at the first `resolve` of `type`, not now; its instance is kept after that. */
  registerLazySingleton<T>(type: ServiceType<T>, create: () => NoInfer<T>): void {
    this._register(type, { kind: 'lazySingleton', create });
  }

  /** `create` runs at every `resolveFactoryParam` of `type`, making a new product each time. */
  registerFactoryParam<T, P1, P2 = undefined>(
    type: FactoryType<T, P1>,
    create: FactoryCreator<NoInfer<T>, P1, P2>,
  ): void {
    this._register(type, {
      kind: 'factory',
      create: create as FactoryCreator<unknown, never, unknown>,
    });
  }

  resolve<T>(type: ServiceType<T>): T {
    const registration = this._registrationOf(type);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        // Kept only once the creator has returned, so a creator that throws runs again next time.
        registration.created ??= { instance: registration.create() };
        return registration.created.instance as T;
      case 'factory':
        throw new Error(
          `Injector: ${nameOf(type)} is registered as a factory; obtain it with resolveFactoryParam.`,
        );
    }
  }

  resolveFactoryParam<T, P1>(type: FactoryType<T, P1>, param1: P1): T {
    const registration = this._registrationOf(type);
    if (registration.kind !== 'factory') {
      throw new Error(
        `Injector: ${nameOf(type)} is not registered as a factory; obtain it with resolve.`,
      );
    }
    return (registration.create as FactoryCreator<T, P1, unknown>)(param1, undefined);
  }

  private _isRegistered(type: RegistrationKey): boolean {
    return this._registrations.has(type);
  }

  private _register(type: RegistrationKey, registration: Registration): void {
    if (this._isRegistered(type)) this._registrations.delete(type);
    this._registrations.set(type, registration);
  }

  private _registrationOf(type: RegistrationKey): Registration {
    const registration = this._registrations.get(type);
    if (registration === undefined) throw new Error(`Injector: ${nameOf(type)} is not registered.`);
    return registration;
  }
}
