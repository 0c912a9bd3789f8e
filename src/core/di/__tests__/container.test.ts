/*
 * Pins down the container's rules: what a lookup returns, when builders run and which
 * registrations are refused. The shared set-up has an interface found by its token, a class found
 * by itself, and a factory whose product depends on the interface. Each test fills a new
 * `Container`, so no instance or registration carries over to another.
 */
import { Container, token } from '../container';

interface CartRepository {
  carts(): string[];
}
/**
 * Interfaces do not exist at run time, so this token of the same name is the lookup key; its text
 * is what the error messages show.
 */
const CartRepository = token<CartRepository>('CartRepository');
class CartRepositoryImpl implements CartRepository {
  carts(): string[] {
    return [];
  }
}
class CartBloc {
  constructor(readonly repository: CartRepository) {}
}
class AppCubit {}

function cartContainer(): Container {
  const container = new Container();
  container.registerLazySingleton(CartRepository, () => new CartRepositoryImpl());
  container.registerLazySingleton(AppCubit, () => new AppCubit());
  // The repository is looked up each time the builder runs, not at registration.
  container.registerFactory(CartBloc, (c) => new CartBloc(c.get(CartRepository)));
  return container;
}

describe('Container', () => {
  it('gives one lazy singleton to every lookup and a new factory product each time, sharing it', () => {
    const container = cartContainer();
    expect(container.get(AppCubit)).toBe(container.get(AppCubit));
    const first = container.get(CartBloc);
    const second = container.get(CartBloc);
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(first.repository).toBe(container.get(CartRepository));
  });

  it('finds an interface under its token, never under the implementation', () => {
    const container = cartContainer();
    expect(container.get(CartRepository)).toBeInstanceOf(CartRepositoryImpl);
    expect(() => container.get(CartRepositoryImpl)).toThrow('CartRepositoryImpl is not registered');
  });

  it('does not run a builder before the first lookup, and its error reaches the lookup', () => {
    const container = new Container();
    // The builder throws, so running it at registration would fail the test before any lookup.
    container.registerLazySingleton(AppCubit, () => {
      throw new Error('no cubit today');
    });
    expect(container.isRegistered(AppCubit)).toBe(true);
    expect(() => container.get(AppCubit)).toThrow('no cubit today');
  });

  it.each([
    [
      'a lazy singleton',
      (c: Container) => c.registerLazySingleton(CartRepository, () => new CartRepositoryImpl()),
    ],
    ['a factory', (c: Container) => c.registerFactory(CartRepository, () => new CartRepositoryImpl())],
    [
      'an awaited singleton',
      (c: Container) => c.registerSingletonAsync(CartRepository, async () => new CartRepositoryImpl()),
    ],
  ])('refuses a second registration of a type (again as %s)', async (_kind, registerAgain) => {
    const container = cartContainer();
    // The async wrapper turns an immediate throw into a rejection, so one assertion covers both
    // the plain and the awaited registrations.
    await expect(async () => registerAgain(container)).rejects.toThrow(
      'CartRepository is already registered',
    );
    expect(container.kindOf(CartRepository)).toBe('lazySingleton');
  });

  it('refuses a registration while an awaited singleton of the type is still being built', async () => {
    const container = new Container();
    // The promise is kept without awaiting it, so the second registration comes while the first is
    // unfinished: the type is taken from the call on, not from the end of the build.
    const pending = container.registerSingletonAsync(AppCubit, async () => new AppCubit());
    expect(() => container.registerLazySingleton(AppCubit, () => new AppCubit())).toThrow(
      'already registered',
    );
    await pending;
    expect(container.get(AppCubit)).toBeInstanceOf(AppCubit);
  });

  it('registers an awaited singleton only once it is ready, and not at all when its build fails', async () => {
    const container = new Container();
    const ready = new AppCubit();
    await container.registerSingletonAsync(AppCubit, async () => ready);
    expect(container.get(AppCubit)).toBe(ready);

    await expect(
      container.registerSingletonAsync(CartRepository, async () => {
        throw new Error('disk unreadable');
      }),
    ).rejects.toThrow('disk unreadable');
    // A failed build leaves no entry behind for later lookups to find.
    expect(container.isRegistered(CartRepository)).toBe(false);
  });

  it('names the type of a lookup that has no registration', () => {
    expect(() => new Container().get(token<unknown>('NetworkInfo'))).toThrow('NetworkInfo is not registered');
  });

  it('reports a builder that looks itself up instead of recursing for ever', () => {
    const container = new Container();
    // The inner lookup starts before the outer one has an instance to return; without a check for
    // this, the calls would nest until the stack overflows.
    container.registerLazySingleton(AppCubit, (c) => c.get(AppCubit));
    expect(() => container.get(AppCubit)).toThrow('AppCubit depends on itself');
  });
});
