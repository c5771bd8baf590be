// eslint-disable-next-line @typescript-eslint/no-explicit-any -- registrations are keyed by any class
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { readonly kind: 'shared'; readonly make: () => T; instance?: T }
  | { readonly kind: 'factory'; readonly make: () => T };

/**
 * A registry keyed by class. Registering stores makers only; an object is made at its
 * first lookup. Repositories and data sources are registered under their abstract
 * classes, so a lookup of the concrete class finds nothing.
 */
export class Locator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private deferred: (() => void)[] = [];

  /**
   * Registrations made at the first lookup of anything not yet registered, instead of at
   * start: the classes they name (and what those import) then load only when asked for.
   */
  registerWhenFirstAsked(register: () => void): void {
    this.deferred.push(register);
  }

  /** One instance, made at the first lookup and kept for the run. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'shared', make });
  }

  /** A new instance for every lookup; the caller owns it. */
  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'factory', make });
  }

  get<T>(token: Token<T>): T {
    if (!this.registrations.has(token)) this.registerDeferred();
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`Locator: nothing is registered as ${token.name}`);
    }
    if (registration.kind === 'factory') return registration.make();
    if (registration.instance === undefined) registration.instance = registration.make();
    return registration.instance;
  }

  isRegistered(token: Token<unknown>): boolean {
    if (!this.registrations.has(token)) this.registerDeferred();
    return this.registrations.has(token);
  }

  /** Only tests start over; the app registers once and never changes the registry. */
  reset(): void {
    this.registrations.clear();
    this.deferred = [];
  }

  /** Only tests take a registration back, to put a stand-in in its place. */
  unregister(token: Token<unknown>): void {
    this.registerDeferred();
    this.registrations.delete(token);
  }

  private registerDeferred(): void {
    const deferred = this.deferred;
    this.deferred = [];
    for (const register of deferred) register();
  }

  private register<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) {
      throw new Error(`Locator: ${token.name} is already registered`);
    }
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/** The application's one locator. */
export const sl = new Locator();
