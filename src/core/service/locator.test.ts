import { Locator } from './locator';

abstract class BaseRepository {
  abstract load(): string;
}
class Repository extends BaseRepository {
  load(): string {
    return 'value';
  }
}
class UseCase {
  constructor(readonly repository: BaseRepository) {}
}
class Holder {
  constructor(readonly useCase: UseCase) {}
}

function wired(): { locator: Locator; made: string[] } {
  const locator = new Locator();
  const made: string[] = [];
  const noting =
    <T>(name: string, make: () => T) =>
    (): T => {
      const value = make();
      made.push(name);
      return value;
    };
  locator.registerFactory(
    Holder,
    noting('holder', () => new Holder(locator.get(UseCase))),
  );
  locator.registerLazySingleton(
    UseCase,
    noting('use case', () => new UseCase(locator.get(BaseRepository))),
  );
  locator.registerLazySingleton(
    BaseRepository,
    noting('repository', () => new Repository()),
  );
  return { locator, made };
}

class Now {}
class Later {}
class Missing {}

describe('Locator', () => {
  it('makes nothing while registering', () => {
    expect(wired().made).toEqual([]);
  });

  it('makes dependencies depth first and shares the single instances', () => {
    const { locator, made } = wired();
    const first = locator.get(Holder);
    const second = locator.get(Holder);
    expect(first).not.toBe(second);
    expect(first.useCase).toBe(second.useCase);
    expect(made).toEqual(['repository', 'use case', 'holder', 'holder']);
  });

  it('finds a repository only under its abstract class', () => {
    const { locator } = wired();
    expect(locator.get(BaseRepository)).toBeInstanceOf(Repository);
    expect(() => locator.get(Repository)).toThrow(/Repository/);
  });

  it('refuses a second registration of the same class', () => {
    const { locator } = wired();
    expect(() => locator.registerFactory(Holder, () => new Holder(locator.get(UseCase)))).toThrow(
      /already registered/,
    );
  });

  it('makes the registrations deferred to the first lookup of anything missing, once', () => {
    const locator = new Locator();
    const register = jest.fn(() => locator.registerLazySingleton(Later, () => new Later()));
    locator.registerLazySingleton(Now, () => new Now());
    locator.registerWhenFirstAsked(register);

    expect(locator.get(Now)).toBeInstanceOf(Now);
    expect(register).not.toHaveBeenCalled();
    expect(locator.get(Later)).toBeInstanceOf(Later);
    expect(locator.isRegistered(Later)).toBe(true);
    expect(() => locator.get(Missing)).toThrow('nothing is registered as Missing');
    expect(register).toHaveBeenCalledTimes(1);
  });
});
