/*
 * Drives CartBloc with events and looks at the states it emits, the toasts it shows and the checks
 * it requests. Most tests use a fake repository over an array of carts: checks stay pending until
 * the test resolves them, which fixes the order of answers, and a switch makes writes fail. After
 * adding events a test calls flush, so that the pending work is done before it reads the state.
 * The last group runs the bloc on the real repository implementation and remote data source
 * against a local server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { create } from 'axios';
import { err, ok } from 'neverthrow';

import { startStandIn, type StandIn } from '@dev_api/server';
import type { AppCubit } from '@/app/cubit/app_cubit';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { PaginationList } from '@/core/entities/pagination_list';
import { CacheFailure, GeneralFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryToast } from '@/core/platform/toast';
import { BlocStatus } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import type { GetMyAddressUseCase } from '@/features/my_address/domain/use_cases/get_my_address_use_case';
import { address } from '@/features/my_address/__tests__/fixtures';
import { cart, cartLine, red, sizeM, twoPlusOne } from '@/features/cart/__tests__/fixtures';
import type { CartLocalDataSource } from '@/features/cart/data/data_sources/local/cart_local_data_source';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/data_sources/remote/cart_remote_data_source_impl';
import { LocalCartModel } from '@/features/cart/data/models/local_cart_model';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { CartBloc } from '../cart_bloc';
import {
  CheckUserLocations,
  DecrementQuantity,
  DeleteCart,
  DeleteProductFromCart,
  GetCarts,
  IncrementQuantity,
  SelectCart,
  UpdateCartInfo,
} from '../cart_event';
import type { CartState } from '../cart_state';

type Check = { storeId: number; answer: Deferred<Result<Cart, Failure>> };
/**
 * Carries code 404 like the service's "not found", but as a CacheFailure. Its message is what the
 * refused-write tests expect in the toast.
 */
const refused = new CacheFailure({ statusCode: 404, statusMessage: 'The cart could not be saved' });

const storedWithout = (stored: Cart[], storeId: number, line: CartProduct): Cart => {
  const kept = stored.find((c) => c.storeId === storeId)!;
  return kept.copyWith({ products: kept.products.filter((l) => !l.equals(line)) });
};

/** Stored carts in memory; checks wait for the test; writes succeed unless `refuseWrites` is set. */
function fakeRepository(stored: Cart[]) {
  const checks: Check[] = [];
  const control = { refuseWrites: false, cartLengths: 0 };
  // Reads the switch at call time, so a test can load its carts normally and refuse writes
  // afterwards. A successful write does not touch the stored array.
  const write = (): Promise<Result<void, Failure>> =>
    Promise.resolve(control.refuseWrites ? err(refused) : ok(undefined));
  const repository = {
    // Copies the array on every call, so a test that shortens it between two loads changes what
    // the next load sees.
    getCarts: () => Promise.resolve(ok([...stored])),
    checkCart: (_lines: readonly CartProduct[], storeId: number) => {
      const answer = deferred<Result<Cart, Failure>>();
      // Recording the store id at the call shows which checks have begun, even while their answers
      // are still pending.
      checks.push({ storeId, answer });
      return answer.promise;
    },
    incrementProductCartQuantity: write,
    decrementProductCartQuantity: write,
    updateCartInfo: write,
    deleteCart: write,
    // Answers with the cart minus the line but leaves the stored array as it was, so a later load
    // would bring the line back.
    deleteProductFromCart: (storeId: number, line: CartProduct) =>
      Promise.resolve(control.refuseWrites ? err(refused) : ok(storedWithout(stored, storeId, line))),
  } as unknown as CartRepository;
  return { repository, checks, control };
}

const addresses = (count: number): GetMyAddressUseCase =>
  ({
    call: () =>
      Promise.resolve(
        ok(
          new PaginationList(
            Array.from({ length: count }, (_, i) => address(i + 1)),
            true,
          ),
        ),
      ),
  }) as GetMyAddressUseCase;

function setUp(stored: Cart[], addressCount = 1) {
  const fake = fakeRepository(stored);
  // Counts the calls, so a test can tell how often the badge was recounted. The void makes the
  // promise resolve to undefined instead of the new count.
  const app = { getCartLength: () => Promise.resolve(void (fake.control.cartLengths += 1)) };
  const bloc = new CartBloc(fake.repository, addresses(addressCount), app as unknown as AppCubit);
  const states: CartState[] = [];
  // Subscribed before any event is added, so signals that are true for a single state are caught
  // here even when the final state no longer shows them.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, ...fake };
}

const toasts = () => (currentPlatform().toast as MemoryToast).shown;
beforeEach(() => {
  // The toast list belongs to the shared platform, so it is emptied in place. Otherwise messages
  // from an earlier test would count in the next one.
  toasts().length = 0;
});

const notFound = new ServerFailure({ statusCode: 404, statusMessage: 'Store not found.' });
/**
 * Has the same code 404 as the failure above and differs in class, so a bloc that looked at the
 * code alone would wrongly mark the store as gone.
 */
const unreadable = new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' });

describe('the first load of a visit', () => {
  it('shows success at once when there are no carts, and checks nothing', async () => {
    const { bloc, checks, states } = setUp([]);
    bloc.add(new GetCarts({ isFirstTime: true }));
    await flush();
    expect([states.map((s) => s.status), checks.length]).toEqual([
      [BlocStatus.loading, BlocStatus.success],
      0,
    ]);
  });

  // The number is how many carts end up marked in exceptionCart. It counts the third answer alone,
  // because the second check always fails with 500 and must not mark its cart.
  it.each<[string, Result<Cart, Failure>, number]>([
    ['answers', ok(cart(3, [cartLine()])), 0],
    ['answers that the store is gone', err(notFound), 1],
    ['cannot be read', err(unreadable), 0],
  ])(
    'checks three carts one after another, ending with success when the third %s',
    async (_case, third, marked) => {
      const carts = [cart(1, [cartLine()]), cart(2, [cartLine()]), cart(3, [cartLine()])];
      const { bloc, checks } = setUp(carts);
      bloc.add(new GetCarts({ isFirstTime: true }));
      await flush();
      // All three carts are already in the state while only store 1 has been asked, and the status
      // stays loading until the last check is answered.
      expect([checks.map((c) => c.storeId), bloc.state.carts.length, bloc.state.status]).toEqual([
        [1],
        3,
        BlocStatus.loading,
      ]);
      checks[0].answer.resolve(ok(cart(1, [cartLine()])));
      await flush();
      // A failed check must not end the chain: store 3 is still asked afterwards.
      checks[1].answer.resolve(err(new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' })));
      await flush();
      expect([checks.map((c) => c.storeId), bloc.state.status]).toEqual([[1, 2, 3], BlocStatus.loading]);
      checks[2].answer.resolve(third);
      await flush();
      expect([bloc.state.status, bloc.state.exceptionCart.length]).toEqual([BlocStatus.success, marked]);
    },
  );
});

/** A check of one stored line against the service's line made with `changes`. */
async function checked(stored: CartProduct, service: CartProduct | undefined) {
  const { bloc, checks } = setUp([cart(1, [stored])]);
  bloc.add(new GetCarts({ isFirstTime: true }));
  await flush();
  checks[0].answer.resolve(ok(cart(1, service ? [service] : [])));
  await flush();
  return bloc;
}

/**
 * Shaped like the service's answer: quantity 0, no chosen values but all the offered ones, and the
 * full list of offers.
 */
const serviceLine = (overrides: Parameters<typeof cartLine>[0] = {}) =>
  cartLine({ quantity: 0, note: '', attributes: [red, sizeM], promotions: [twoPlusOne], ...overrides });

describe('what a check finds', () => {
  // The last pair gives the expected counts of changed and vanished lines. Stock going from 5 to 4
  // gives [1, 0], and a missing product gives [0, 1]. The offer under id 99 gives [0, 0], since
  // its terms are the same and a new id alone is no change.
  it.each<[string, CartProduct, CartProduct | undefined, [number, number]]>([
    [
      'nothing for a line the service sells unchanged',
      cartLine({ attributes: [red] }),
      serviceLine(),
      [0, 0],
    ],
    [
      'a changed line when the stock changed',
      cartLine({ maxQuantity: 5 }),
      serviceLine({ maxQuantity: 4 }),
      [1, 0],
    ],
    ['a vanished line when the product is gone', cartLine(), undefined, [0, 1]],
    [
      'a changed line when a chosen value is no longer offered',
      cartLine({ attributes: [red] }),
      serviceLine({ attributes: [sizeM] }),
      [1, 0],
    ],
    [
      'nothing when the offer is kept under another id',
      cartLine({ promotion: twoPlusOne, quantityStep: 3, quantity: 3 }),
      serviceLine({ promotions: [twoPlusOne.copyWith({ id: 99 })] }),
      [0, 0],
    ],
  ])('%s', async (_case, stored, service, [changed, vanished]) => {
    const bloc = await checked(stored, service);
    expect([bloc.state.exceptionProducts.length, bloc.state.notFoundProducts.length]).toEqual([
      changed,
      vanished,
    ]);
  });

  it('keeps the stored quantity on a changed line, and applying it drops the value no longer offered', async () => {
    const bloc = await checked(
      cartLine({ quantity: 3, note: 'gift wrap', attributes: [red, sizeM] }),
      serviceLine({ attributes: [sizeM], finalPrice: cartLine().price }),
    );
    // The service line has quantity 0, so the 3 can only come from the stored line.
    expect(bloc.state.exceptionProducts.map((l) => l.quantity)).toEqual([3]);
    bloc.add(new UpdateCartInfo({ cart: bloc.state.carts[0] }));
    await flush();
    const line = bloc.state.carts[0].products[0];
    expect([
      line.quantity,
      line.note,
      line.attributes,
      line.finalPrice,
      bloc.state.exceptionProducts,
    ]).toEqual([3, 'gift wrap', [sizeM], cartLine().price, []]);
    // The cart list and the selected cart are separate places in the state, and applying the
    // findings must update both.
    expect(bloc.state.selectedCart).toEqual(bloc.state.carts[0]);
  });

  it('applies the changes of two variants of one product and removes both findings', async () => {
    const { bloc, checks } = setUp([
      cart(1, [cartLine({ attributes: [red] }), cartLine({ attributes: [sizeM] }), cartLine({ id: 8 })]),
    ]);
    bloc.add(new GetCarts({ isFirstTime: true }));
    await flush();
    // One service line for product 7 has to serve both of its variants, which gives two changed
    // lines. Product 8 is missing from the answer and gives the one vanished line.
    checks[0].answer.resolve(ok(cart(1, [serviceLine({ maxQuantity: 9 })])));
    await flush();
    expect([bloc.state.exceptionProducts.length, bloc.state.notFoundProducts.length]).toEqual([2, 1]);
    bloc.add(new UpdateCartInfo({ cart: bloc.state.carts[0] }));
    await flush();
    // Both variants take the new stock of 9, and the vanished product 8 is gone from the cart.
    expect(bloc.state.carts[0].products.map((l) => [l.id, l.maxQuantity])).toEqual([
      [7, 9],
      [7, 9],
    ]);
    expect([bloc.state.exceptionProducts, bloc.state.notFoundProducts]).toEqual([[], []]);
  });
});

/** A cart page open on store 1 with these lines. */
async function onCartPage(lines: CartProduct[]) {
  const set = setUp([cart(1, lines)]);
  set.bloc.add(new GetCarts({ selectedCart: 1 }));
  await flush();
  return set;
}
const quantities = (state: CartState) => state.selectedCart!.products.map((l) => l.quantity);

describe('changing quantities', () => {
  const stock = (maxQuantity: number | undefined, maxProductsPerOrder?: number) => ({
    maxQuantity,
    maxProductsPerOrder,
  });
  // Limits count all variants of the product together. With stock 5, lines of 2 and 2 make 4, so
  // one more fits; lines of 2 and 3 make 5, so the tap is refused with a toast. The per-order
  // limit of 4 is already reached by 2 and 2. An undefined or 0 limit never blocks.
  it.each<[string, [number, number], ReturnType<typeof stock>, number[], string[]]>([
    ['stock 5 with variants at 2 and 2 takes one more', [2, 2], stock(5), [3, 2], []],
    [
      'stock 5 with variants at 2 and 3 is full',
      [2, 3],
      stock(5),
      [2, 3],
      ["Sorry, you've reached the maximum available quantity for this item"],
    ],
    ['no stock figure sets no limit', [2, 3], stock(undefined), [3, 3], []],
    ['a stock of 0 sets no limit', [2, 3], stock(0), [3, 3], []],
    [
      'the per-order limit',
      [2, 2],
      stock(0, 4),
      [2, 2],
      [
        "You've reached the maximum quantity allowed for a single order.\nPlease adjust your quantity or place a separate order",
      ],
    ],
  ])('plus: %s', async (_case, [first, second], limits, expected, shown) => {
    const lines = [
      cartLine({ quantity: first, attributes: [red], ...limits }),
      cartLine({ quantity: second, attributes: [sizeM], ...limits }),
    ];
    const { bloc } = await onCartPage(lines);
    bloc.add(new IncrementQuantity({ product: lines[0] }));
    await flush();
    // The quantity must match in the open cart and in the list of carts, or the two pages would
    // disagree.
    expect([quantities(bloc.state), bloc.state.carts[0].products.map((l) => l.quantity)]).toEqual([
      expected,
      expected,
    ]);
    expect(toasts().map((t) => [t.message, t.backgroundColor])).toEqual(shown.map((m) => [m, '#F8F8F8']));
  });

  it('applies taps on plus one by one, each seeing the quantity the last one left', async () => {
    const line = cartLine({ quantity: 1, maxQuantity: 3 });
    const { bloc } = await onCartPage([line]);
    // Every event carries the same line with quantity 1, so the bloc has to look up the current
    // quantity itself. With stock 3 the taps give 2 and 3, and the last two are refused with a
    // toast each.
    for (let i = 0; i < 4; i++) bloc.add(new IncrementQuantity({ product: line }));
    await flush();
    expect([quantities(bloc.state), toasts().length]).toEqual([[3], 2]);
  });

  // A line never falls below one step this way: 2 units with a step of 2 stay 2, while 3 units
  // with a step of 1 become 2.
  it.each([
    ['minus at the step changes nothing', 2, 2, [2]],
    ['minus above the step takes one step off', 3, 1, [2]],
  ])('%s', async (_case, quantity, quantityStep, expected) => {
    const line = cartLine({ quantity, quantityStep });
    const { bloc } = await onCartPage([line]);
    bloc.add(new DecrementQuantity({ product: line }));
    await flush();
    expect(quantities(bloc.state)).toEqual(expected);
  });

  it.each([
    ['plus', (product: CartProduct) => new IncrementQuantity({ product }), 3],
    ['minus', (product: CartProduct) => new DecrementQuantity({ product }), 1],
  ])('a refused write of %s puts the line back and says why in red', async (_case, event, shownFirst) => {
    const line = cartLine({ quantity: 2 });
    const { bloc, control, states } = await onCartPage([line]);
    control.refuseWrites = true;
    bloc.add(event(line));
    await flush();
    // The change is shown before the write is confirmed: a line of 2 goes to 3 or 1 first, and the
    // refusal then brings it back to 2.
    expect(states.slice(-2).map(quantities)).toEqual([[shownFirst], [2]]);
    expect(bloc.state.carts[0].products[0].quantity).toBe(2);
    expect(toasts().map((t) => [t.message, t.backgroundColor])).toEqual([
      ['The cart could not be saved', '#F14437'],
    ]);
  });
});

describe('deleting', () => {
  it('a refused line delete puts the line back; a refused cart delete puts the cart back last', async () => {
    const lines = [cartLine({ attributes: [red] }), cartLine({ attributes: [sizeM] })];
    const { bloc, control } = setUp([cart(1, lines), cart(2, [cartLine()])]);
    bloc.add(new GetCarts({ selectedCart: 1 }));
    await flush();
    control.refuseWrites = true;
    bloc.add(new DeleteProductFromCart({ product: lines[0] }));
    await flush();
    // The comparison covers order, so the restored line has to return to its old first place. A
    // restored cart instead goes to the end of the list, as the [2, 1] below shows.
    expect(bloc.state.selectedCart!.products).toEqual(lines);
    bloc.add(new DeleteCart({ cart: bloc.state.carts[0] }));
    await flush();
    expect([bloc.state.carts.map((c) => c.storeId), bloc.state.selectedCart]).toEqual([[2, 1], undefined]);
  });

  it('a line delete shows the stored cart, and a cart delete recounts the badge', async () => {
    const lines = [cartLine({ attributes: [red] }), cartLine({ attributes: [sizeM] })];
    const { bloc, control } = await onCartPage(lines);
    bloc.add(new DeleteProductFromCart({ product: lines[0] }));
    await flush();
    expect(bloc.state.selectedCart!.products).toEqual([lines[1]]);
    bloc.add(new DeleteCart({ cart: bloc.state.carts[0] }));
    await flush();
    // The count is 1 after both deletions, so neither the load nor the line delete recounted the
    // badge.
    expect([bloc.state.carts, control.cartLengths]).toEqual([[], 1]);
  });
});

describe('signals and the address check', () => {
  it('a listener sees pushCartPage and shouldPopPage true once each', async () => {
    const stored = [cart(1, [cartLine()]), cart(2, [cartLine()])];
    const { bloc, states } = setUp(stored);
    bloc.add(new GetCarts({ isFirstTime: false, selectedCart: 2 }));
    await flush();
    expect(bloc.state.selectedCart?.storeId).toBe(2);
    // Takes store 2's cart away behind the bloc's back, so the next load no longer finds the
    // selected cart and must signal the page to close.
    stored.pop();
    bloc.add(new GetCarts({}));
    await flush();
    // Each signal is true in exactly one state and false again by the end; if it stayed true,
    // later states would repeat the navigation.
    expect([
      states.filter((s) => s.pushCartPage).length,
      states.filter((s) => s.shouldPopPage).length,
    ]).toEqual([1, 1]);
    expect([bloc.state.pushCartPage, bloc.state.shouldPopPage, bloc.state.selectedCart]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it.each([
    ['store 0', 0],
    ['a store without a cart', 9],
  ])('opens no cart page for %s', async (_case, storeId) => {
    const { bloc, states } = setUp([cart(1, [cartLine()])]);
    bloc.add(new GetCarts({ selectedCart: storeId }));
    await flush();
    expect(states.some((s) => s.pushCartPage)).toBe(false);
  });

  it.each([
    ['some addresses', 2, true],
    ['none', 0, false],
  ])('knows whether the user has addresses: %s', async (_case, count, expected) => {
    const { bloc } = setUp([], count);
    // Undefined means not asked yet, which differs from false for a user known to have no
    // addresses.
    expect(bloc.state.haveLocations).toBeUndefined();
    bloc.add(new CheckUserLocations());
    await flush();
    expect(bloc.state.haveLocations).toBe(expected);
  });

  it('says why when the applied findings could not be stored', async () => {
    const { bloc, control } = await onCartPage([cartLine()]);
    control.refuseWrites = true;
    bloc.add(new SelectCart({ cart: bloc.state.carts[0] }));
    bloc.add(new UpdateCartInfo({ cart: bloc.state.carts[0] }));
    await flush();
    expect(toasts().map((t) => t.message)).toEqual(['The cart could not be saved']);
  });
});

describe('the checks against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('checks the sample carts one after another and lands what changed', async () => {
    const stored = LocalCartModel.listFromJson(
      decodeJson(
        readFileSync(join(__dirname, '../../../../../../dev_api/fixtures/sample_carts.json'), 'utf8'),
      ),
    ).map(LocalCartModel.toDomain);
    // Names axios's Node adapter outright, so the requests really go over HTTP to the local server
    // whatever the test environment offers.
    const client = create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http' });
    // Only reading is provided. A check that tried to write to the store would fail on a missing
    // method.
    const local = {
      getCarts: () => Promise.resolve(stored.map(LocalCartModel.fromDomain)),
    } as unknown as CartLocalDataSource;
    const repository = new CartRepositoryImpl(local, new CartRemoteDataSourceImpl(client));
    const bloc = new CartBloc(repository, addresses(1), {
      getCartLength: () => Promise.resolve(),
    } as unknown as AppCubit);
    bloc.add(new GetCarts({ isFirstTime: true }));
    // Real network answers are not covered by a flush, so this polls up to 50 times at 10 ms,
    // about half a second. If that runs out, the status assertion below fails.
    for (let i = 0; i < 50 && bloc.state.status !== BlocStatus.success; i++)
      await new Promise((r) => setTimeout(r, 10));
    const checks = standIn.requestsTo('/orders/check-cart-product', 'POST');
    // Exactly one request per stored cart, in stored order.
    expect(checks.map((r) => (r.body as { store_id: number }).store_id)).toEqual(
      stored.map((c) => c.storeId),
    );
    expect(bloc.state.status).toBe(BlocStatus.success);
    // The first sample store no longer sells product 104 and changed the others' price or stock.
    expect(bloc.state.notFoundProducts.map((l) => l.id)).toContain(104);
    expect(bloc.state.exceptionProducts.length).toBeGreaterThan(0);
  });
});
