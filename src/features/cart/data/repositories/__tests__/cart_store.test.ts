/*
 * Drives the cart repository and its use cases over an in-memory platform and pins what they leave
 * under "cart_items": the exact text, the order of carts, quantities, merged and edited lines,
 * failures and overlapping changes. The container is configured once, so the tests share one
 * platform and repository, and the key is removed before each test. Tests change carts through the
 * repository or seed raw text, then read back the text or the decoded carts. The failure tests
 * also check that the stored text is unchanged.
 */
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { CacheFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { Result } from '@/core/utils/result';
import { cart, cartLine, red, twoPlusOne } from '@/features/cart/__tests__/fixtures';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { GetCartsUseCase } from '@/features/cart/domain/use_cases/get_carts_use_case';
import { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';

const platform = new MemoryPlatform();
/**
 * Set before the first test but after the `it.each` tables are built, which is why their rows hold
 * functions that use `carts` later instead of calling it at once.
 */
let carts: CartRepository;

beforeAll(async () => {
  await configureDependencies({ platform });
  carts = getIt.get(CartRepository);
});

beforeEach(async () => {
  // The overlap test slows down writes on this shared platform, so the delay is reset before each
  // test.
  platform.preferencesStorage.delayOf = () => 0;
  await SharedPreferencesHelper.removeData('cart_items');
});

const storedText = () => SharedPreferencesHelper.getString('cart_items');
const seed = (text: string) => SharedPreferencesHelper.setData('cart_items', text);
const unwrap = <T>(result: Result<T, Failure>): T => result._unsafeUnwrap();
const failureOf = (result: Result<unknown, Failure>): Failure => result._unsafeUnwrapErr();
const stored = async (): Promise<Cart[]> => unwrap(await carts.getCarts());
const storeOrder = async () => (await stored()).map((c) => c.storeId);
const linesOf = async (storeId: number) =>
  (await stored()).find((c) => c.storeId === storeId)?.products.map((p) => [p.id, p.quantity]);

/** Product 7 in red with a note, 5 in stock; product 9 with the 2+1 offer. */
const shirt = cartLine({ quantity: 2, maxQuantity: 5, note: ' gift wrap ', attributes: [red] });
/**
 * Integer 100 stands beside the real 12.5 and the offer's 100.0, so the stored text shows whether
 * numbers keep their written form.
 */
const socks = cartLine({
  id: 9,
  nameAr: 'جوارب',
  nameEn: 'Socks',
  quantityStep: 3,
  price: Num.int(100),
  finalPrice: Num.int(100),
  discountPercentage: Num.real(12.5),
  maxProductsPerOrder: 6,
  storeName: 'Corner Shop',
  storeLogo: 'https://shop.example/storage/stores/2.jpg',
  promotion: twoPlusOne,
});
const belt = cartLine({ id: 8, nameAr: 'حزام', nameEn: 'Belt', storeName: 'Corner Shop' });

describe('the stored text of the carts', () => {
  it('after adds to two stores, a merge, a raise beyond stock and a delete', async () => {
    expect(unwrap(await carts.addToCart(1, shirt))).toBeUndefined();
    unwrap(await carts.addToCart(2, socks));
    // The same line again (its note differs only in blanks): merged, and its cart moves to the end.
    unwrap(
      await carts.addToCart(
        1,
        shirt.copyWith({ quantity: 1, note: 'gift wrap' }).rebuild((d) => (d.price = Num.int(1))),
      ),
    );
    // 3 + 3 would pass the stock of 5: refused without an error, nothing changes.
    const beforeRaise = storedText();
    expect((await carts.incrementProductCartQuantity(1, shirt, 3)).isOk()).toBe(true);
    expect(storedText()).toBe(beforeRaise);
    // This add moves store 2 behind store 1 again: the order was 1, 2, then 2, 1 after the merge,
    // and the refused raise did not touch it. The expected text below therefore starts with store
    // 1.
    unwrap(await carts.addToCart(2, belt));
    expect(unwrap(await carts.deleteProductFromCart(2, belt))?.products).toEqual([socks]);

    // The merge took over the quantity alone, 2 + 1 = 3: the first note keeps its blanks and the
    // price stays 1500, not the 1 of the second add. Comparing raw text makes key order, nulls for
    // absent values and number forms such as 1200.0 count.
    expect(storedText()).toBe(
      '[{"storeId":1,"storeName":"Green Market","storeLogo":"https://shop.example/storage/stores/1-medium.jpg",' +
        '"products":[{"product_id":7,"productNameAr":"قميص","productNameEn":"Shirt","quantity":3,"quantityStep":1,' +
        '"maxQuantity":5,"price":1500,"finalPrice":1200.0,"discountPercentage":null,' +
        '"image":"https://shop.example/storage/products/7.jpg","currency":"syp","storeName":"Green Market",' +
        '"storeLogo":"https://shop.example/storage/stores/1-medium.jpg","note":" gift wrap ",' +
        '"attributes":[{"id":31,"type":"color","type_label":"Colour","value":"#FF0000","value_label":"Red","is_required":true}],' +
        '"maxProductsPerOrder":null,"promotion":null}]},' +
        '{"storeId":2,"storeName":"Corner Shop","storeLogo":"https://shop.example/storage/stores/2.jpg",' +
        '"products":[{"product_id":9,"productNameAr":"جوارب","productNameEn":"Socks","quantity":1,"quantityStep":3,' +
        '"maxQuantity":null,"price":100,"finalPrice":100,"discountPercentage":12.5,' +
        '"image":"https://shop.example/storage/products/9.jpg","currency":"syp","storeName":"Corner Shop",' +
        '"storeLogo":"https://shop.example/storage/stores/2.jpg","note":null,"attributes":[],' +
        '"maxProductsPerOrder":6,"promotion":{"id":4,"buy_quantity":2,"gift_quantity":1,"price":100.0}}]}]',
    );
  });

  it('reads back as the carts that were added, through the use cases of the container', async () => {
    expect(getIt.get(GetCartsUseCase)).toBe(getIt.get(GetCartsUseCase));
    unwrap(await getIt.get(AddToCartUseCase).call(1, shirt));
    unwrap(await getIt.get(AddToCartUseCase).call(2, socks));
    const all = unwrap(await getIt.get(GetCartsUseCase).call());
    expect(all.map((c) => [c.storeId, c.storeName, c.storeLogo])).toEqual([
      [1, 'Green Market', shirt.storeLogo],
      [2, 'Corner Shop', socks.storeLogo],
    ]);
    expect(all[1].products[0].equals(socks)).toBe(true);
    expect(unwrap(await getIt.get(GetCartUseCase).call(2))?.equals(all[1])).toBe(true);
    // A store without a cart is a success holding undefined, not a failure.
    expect(unwrap(await getIt.get(GetCartUseCase).call(3))).toBeUndefined();
    unwrap(await getIt.get(DeleteCartUseCase).call(1));
    expect(await storeOrder()).toEqual([2]);
  });

  it.each(['', '   ', '[]'])('holds no carts when it is %p', async (text) => {
    // For the empty row nothing is written, so the read meets a missing key; the other rows are
    // stored as text.
    if (text !== '') await seed(text);
    expect(await stored()).toEqual([]);
  });
});

describe('the order of the carts', () => {
  beforeEach(async () => {
    // Added one after another, giving the order 1, 2, 3 that the table starts from. Quantity 2
    // leaves room for lowering by 1.
    for (const storeId of [1, 2, 3]) unwrap(await carts.addToCart(storeId, cartLine({ quantity: 2 })));
  });

  // Changing a line moves its cart to the end, as in 2, 3, 1. Replacing a whole cart keeps its
  // place, and deleting a store that has none succeeds without effect.
  it.each<[string, () => Promise<unknown>, number[]]>([
    ['raising a line', () => carts.incrementProductCartQuantity(1, cartLine(), 1), [2, 3, 1]],
    ['lowering a line', () => carts.decrementProductCartQuantity(1, cartLine(), 1), [2, 3, 1]],
    ['adding another line', () => carts.addToCart(1, belt), [2, 3, 1]],
    ['editing a line', () => carts.updateProductCartInfo(cartLine(), cartLine({ note: 'x' }), 1), [2, 3, 1]],
    ['replacing the whole cart', () => carts.updateCartInfo(cart(1, [cartLine({ quantity: 9 })])), [1, 2, 3]],
    ['deleting a cart', () => carts.deleteCart(2), [1, 3]],
    ['deleting a cart that does not exist', () => carts.deleteCart(4), [1, 2, 3]],
    ['adding a new store', () => carts.addToCart(4, cartLine()), [1, 2, 3, 4]],
    [
      'deleting a line of a cart that is not last',
      async () => {
        // Replacing gives cart 1 its second line without moving it, so the move to the end comes
        // from the delete alone.
        unwrap(await carts.updateCartInfo(cart(1, [cartLine({ quantity: 2 }), belt])));
        return carts.deleteProductFromCart(1, belt);
      },
      [2, 3, 1],
    ],
  ])('%s', async (_case, change, order) => {
    expect(((await change()) as Result<unknown, Failure>).isOk()).toBe(true);
    expect(await storeOrder()).toEqual(order);
  });

  it('keeps a replaced cart in its place with its new name and lines', async () => {
    unwrap(
      await carts.updateCartInfo(cart(1, [cartLine({ quantity: 9 })]).copyWith({ storeName: 'Renamed' })),
    );
    expect((await stored())[0].storeName).toBe('Renamed');
    // The replacement's quantity 9 stands; it is not added to the earlier 2.
    expect(await linesOf(1)).toEqual([[7, 9]]);
  });
});

describe('quantities', () => {
  // Columns: stock, quantity before, raise, quantity after. A raise past the stock is refused
  // whole: 4 + 2 = 6 exceeds 5 and leaves 4 instead of stopping at 5, while 4 + 1 = 5 just fits.
  it.each<[string, number | undefined, number, number, number]>([
    ['stock 5, 4 raised by 2: unchanged', 5, 4, 2, 4],
    ['stock 5, 4 raised by 1', 5, 4, 1, 5],
    ['stock 0 means no limit', 0, 4, 20, 24],
    ['no stock figure means no limit', undefined, 4, 20, 24],
  ])('raise: %s', async (_case, maxQuantity, quantity, amount, expected) => {
    unwrap(await carts.addToCart(1, cartLine({ maxQuantity, quantity })));
    // The line passed here carries no stock figure; the limit comes from the stored line, which
    // the passed one merely identifies.
    unwrap(await carts.incrementProductCartQuantity(1, cartLine(), amount));
    expect(await linesOf(1)).toEqual([[7, expected]]);
  });

  it('an add of the same line beyond stock changes nothing and succeeds', async () => {
    unwrap(await carts.addToCart(1, cartLine({ maxQuantity: 5, quantity: 4 })));
    expect((await carts.addToCart(1, cartLine({ quantity: 2 }))).isOk()).toBe(true);
    expect(await linesOf(1)).toEqual([[7, 4]]);
  });

  // Lowering to 1 works, as 3 - 2 shows, but a lowering that would reach 0 is ignored: 3 lowered
  // by 3 stays 3, and 1 lowered by 1 stays 1. It neither stops at 1 nor removes the line.
  it.each([
    [1, 1, 1],
    [3, 2, 1],
    [3, 3, 3],
  ])('lowering %i by %i leaves %i', async (quantity, amount, expected) => {
    unwrap(await carts.addToCart(1, cartLine({ quantity })));
    unwrap(await carts.decrementProductCartQuantity(1, cartLine(), amount));
    expect(await linesOf(1)).toEqual([[7, expected]]);
  });
});

describe('deleting lines', () => {
  it('deleting any line of a one-line cart deletes the cart', async () => {
    unwrap(await carts.addToCart(1, cartLine()));
    unwrap(await carts.addToCart(2, belt));
    // The belt is not in cart 1, yet the cart goes: with a single line left, the delete does not
    // depend on which line was passed. Undefined in the result says that no cart remains.
    expect(unwrap(await carts.deleteProductFromCart(1, belt))).toBeUndefined();
    expect(await storeOrder()).toEqual([2]);
  });

  it('never keeps a cart without lines', async () => {
    unwrap(await carts.addToCart(1, cartLine()));
    // Two records of the same line, as a replaced cart may hold them.
    unwrap(await carts.updateCartInfo(cart(1, [cartLine(), cartLine({ quantity: 2 })])));
    // Quantity is no part of a line's identity, so both records match and are removed together;
    // the emptied cart is dropped instead of being stored without lines.
    expect(unwrap(await carts.deleteProductFromCart(1, cartLine()))).toBeUndefined();
    expect(await stored()).toEqual([]);
  });
});

describe('editing a line', () => {
  // The same product with and without the red attribute makes two separate lines, which an edit
  // can later bring together.
  const a = cartLine({ quantity: 2, attributes: [red] });
  const b = cartLine({ quantity: 3 });

  beforeEach(async () => {
    // The belt goes between the two lines, so that merging into `b` and replacing `a` in place
    // give visibly different orders.
    unwrap(await carts.addToCart(1, a));
    unwrap(await carts.addToCart(1, belt));
    unwrap(await carts.addToCart(1, b));
  });

  const lines = async () =>
    (await stored())[0].products.map((p) => [p.id, p.quantity, p.attributes.length, p.note ?? null]);

  it('into the identity of another line merges it there, with the old quantity', async () => {
    // Without attributes `a` becomes the same line as `b`, so its slot goes and its stored
    // quantity is added there: 3 + 2 = 5. The edit's own quantity of 9 is not used.
    unwrap(
      await getIt.get(UpdateProductCartInfoUseCase).call(a, a.copyWith({ quantity: 9, attributes: [] }), 1),
    );
    expect(await lines()).toEqual([
      [8, 1, 0, null],
      [7, 5, 0, null],
    ]);
  });

  it('keeping its identity replaces it in place', async () => {
    unwrap(await carts.updateProductCartInfo(a, a.copyWith({ quantity: 4 }), 1));
    expect(await lines()).toEqual([
      [7, 4, 1, null],
      [8, 1, 0, null],
      [7, 3, 0, null],
    ]);
  });

  it('into a new identity replaces it in place', async () => {
    // No other line has this note, so nothing is merged and the first slot holds the edited line.
    unwrap(await carts.updateProductCartInfo(a, a.copyWith({ quantity: 2, note: 'wrap' }), 1));
    expect((await lines())[0]).toEqual([7, 2, 1, 'wrap']);
  });

  it('that is no longer in the cart fails, and merges nothing', async () => {
    // The target `b` is in the cart, so merging before checking that the edited line exists would
    // change `b` on behalf of a line that is not stored.
    const gone = cartLine({ note: 'gone' });
    const before = storedText();
    expect(failureOf(await carts.updateProductCartInfo(gone, b, 1)).statusMessage).toBe(
      'Failed to update product cart info in local storage: ' +
        'CacheException{exceptionMessage: Product with id 7 not found in cart, exceptionCode: 404}',
    );
    expect(storedText()).toBe(before);
  });
});

describe('failures', () => {
  const cacheFailure = (statusMessage: string) => new CacheFailure({ statusMessage, statusCode: 404 });
  // A failure's text is its operation's prefix plus the text of the exception it caught, so the
  // inner message stays readable inside the outer one.
  const nested = (outer: string, inner: string) =>
    `${outer}CacheException{exceptionMessage: ${inner}, exceptionCode: 404}`;

  it.each<[string, () => Promise<Result<unknown, Failure>>, string]>([
    [
      'replacing the cart of a store without one',
      () => carts.updateCartInfo(cart(5, [cartLine()])),
      nested('Failed to update cart info in local storage: ', ''),
    ],
    [
      'raising a line of a store without a cart',
      () => carts.incrementProductCartQuantity(5, cartLine(), 1),
      nested('Failed to update cart quantity in local storage: ', 'Cart for storeId 5 does not exist'),
    ],
    [
      'lowering a line that is not in the cart',
      () => carts.decrementProductCartQuantity(1, belt, 1),
      nested('Failed to update cart quantity in local storage: ', 'Product with id 8 not found in cart'),
    ],
    [
      'deleting a line of a store without a cart',
      () => carts.deleteProductFromCart(5, cartLine()),
      nested('Failed to Delete cart product from local storage: ', 'Cart for storeId 5 does not exist'),
    ],
    [
      'editing a line of a store without a cart',
      () => carts.updateProductCartInfo(cartLine(), belt, 5),
      nested('Failed to update product cart info in local storage: ', 'Cart for storeId 5 does not exist'),
    ],
  ])('%s: a cache failure with the nested message', async (_case, operation, message) => {
    unwrap(await carts.addToCart(1, cartLine()));
    const before = storedText();
    expect(failureOf(await operation())).toEqual(cacheFailure(message));
    // A second run fails the same way, since the first changed nothing; this time the failure's
    // own `equals` is checked.
    expect(failureOf(await operation()).equals(cacheFailure(message))).toBe(true);
    expect(storedText()).toBe(before);
  });

  it('a failed write of a delegated raise arrives wrapped in the add, and nothing is stored', async () => {
    unwrap(await carts.addToCart(1, cartLine()));
    const before = storedText();
    // Armed after the first add has been stored, so that the error hits the write of the second
    // one.
    platform.preferencesStorage.failNext(new Error('disk full'));
    // Adding a line already in the cart goes through the raise, so the raise's message is nested
    // inside the add's.
    expect(failureOf(await carts.addToCart(1, cartLine({ quantity: 2 }))).statusMessage).toBe(
      nested(
        'Failed to add cart to local storage: ',
        'Failed to update cart quantity in local storage: Error: disk full',
      ),
    );
    expect(storedText()).toBe(before);
    // The platform storage keeps the text JSON-encoded; it is checked besides the helper's view,
    // so the two cannot drift apart unnoticed after a failed write.
    expect(platform.preferencesStorage.entries.get('cart_items')).toBe(JSON.stringify(before));
  });

  it.each<[string, () => Promise<Result<unknown, Failure>>]>([
    ['add', () => carts.addToCart(3, cartLine())],
    ['delete a cart', () => carts.deleteCart(1)],
    ['replace a cart', () => carts.updateCartInfo(cart(1, [belt]))],
    ['delete a line', () => carts.deleteProductFromCart(1, cartLine())],
  ])(
    'a failed write (%s) is a failure and leaves the stored carts as they were',
    async (_case, operation) => {
      // Two lines in cart 1 make deleting one of them a rewrite of the cart instead of its
      // removal.
      unwrap(await carts.addToCart(1, cartLine()));
      unwrap(await carts.addToCart(1, belt));
      const before = storedText();
      platform.preferencesStorage.failNext(new Error('disk full'));
      const failure = failureOf(await operation());
      expect(failure).toBeInstanceOf(CacheFailure);
      expect(failure.statusMessage).toMatch(/: Error: disk full$/);
      expect(storedText()).toBe(before);
      expect((await stored()).map((c) => c.products.length)).toEqual([2]);
    },
  );

  describe('of an unreadable stored text', () => {
    // Three depths of damage: text that does not parse, JSON of the wrong shape, and a product id
    // stored as a string.
    it.each([
      ['not JSON', '[{"storeId":1,'],
      ['not a list', '{"storeId":1}'],
      [
        'a line with a mistyped key',
        '[{"storeId":1,"storeName":"a","storeLogo":"b","products":[{"product_id":"7"}]}]',
      ],
    ])('(%s) fail every operation with its own prefix and leave the text alone', async (_case, text) => {
      await seed(text);
      // The prefix of reading the whole list. Getting, adding and deleting nest it within their
      // own prefix, as their expected texts below show.
      const read = 'Failed to retrieve carts from local storage: ';
      const results: [Result<unknown, Failure>, string][] = [
        [await carts.getCarts(), read],
        [
          await carts.getCart(1),
          `Failed to retrieve cart from local storage: CacheException{exceptionMessage: ${read}`,
        ],
        [
          await carts.addToCart(1, cartLine()),
          `Failed to add cart to local storage: CacheException{exceptionMessage: ${read}`,
        ],
        [
          await carts.deleteCart(1),
          `Failed to Delete cart from local storage: CacheException{exceptionMessage: ${read}`,
        ],
        [
          await carts.incrementProductCartQuantity(1, cartLine(), 1),
          'Failed to update cart quantity in local storage: ',
        ],
        [await carts.updateCartInfo(cart(1, [])), 'Failed to update cart info in local storage: '],
      ];
      for (const [result, prefix] of results) {
        expect(failureOf(result)).toBeInstanceOf(CacheFailure);
        expect(failureOf(result).statusMessage?.startsWith(prefix)).toBe(true);
      }
      // A failed read must not pass for an empty list, or the next add would overwrite the text
      // that could not be read.
      expect(storedText()).toBe(text);
    });
  });
});

describe('overlapping changes', () => {
  /** A reproducible mix of every changing operation over three stores and four products. */
  function operations(count: number): (() => Promise<Result<unknown, Failure>>)[] {
    // Local to the call, so calling `operations(50)` twice starts the same sequence twice.
    let seedValue = 17;
    // Advances the seed and returns its remainder, from 0 to n - 1. The first draw turns 17 into
    // 1579902326, whose remainder by 3 is 2, so the first operation is for store 3.
    const next = (n: number) => {
      seedValue = (seedValue * 1103515245 + 12345) % 2147483648;
      return seedValue % n;
    };
    // Four ids, quantities of 1 to 3 and a stock of 8 let lines meet often enough for merges and
    // refused raises.
    const line = (): CartProduct => cartLine({ id: 1 + next(4), quantity: 1 + next(3), maxQuantity: 8 });
    return Array.from({ length: count }, () => {
      const storeId = 1 + next(3);
      const l = line();
      switch (next(7)) {
        case 0:
        case 1:
          return () => carts.addToCart(storeId, l);
        case 2:
          return () => carts.incrementProductCartQuantity(storeId, l, 2);
        case 3:
          return () => carts.decrementProductCartQuantity(storeId, l, 1);
        case 4:
          return () => carts.deleteProductFromCart(storeId, l);
        case 5:
          // `line()` runs when the operation starts, not when the list is built, so it draws from
          // the generator after the whole list was made. Both runs start the operations in list
          // order and therefore draw the same lines.
          return () => carts.updateProductCartInfo(l, line(), storeId);
        default:
          return next(2) === 0
            ? () => carts.deleteCart(storeId)
            : () => carts.updateCartInfo(cart(storeId, [l]));
      }
    });
  }
  const outcome = (result: Result<unknown, Failure>) => (result.isOk() ? 'ok' : result.error.statusMessage);

  it('50 operations started together leave exactly the result of running them in order', async () => {
    // Slow writes, so that unserialised operations would read before earlier ones had written.
    platform.preferencesStorage.delayOf = (operation) => (operation === 'write' ? 2 : 0);
    const inOrder: (string | undefined)[] = [];
    for (const operation of operations(50)) inOrder.push(outcome(await operation()));
    const sequentialText = storedText();
    // Guards the comparison: if most operations failed, equal results would say little about the
    // order of changes.
    expect(inOrder.filter((o) => o === 'ok').length).toBeGreaterThan(25);

    await SharedPreferencesHelper.removeData('cart_items');
    // The operations start in list order without waiting for one another, and Promise.all returns
    // their results in that order too, whichever finishes first.
    const together = await Promise.all(operations(50).map((operation) => operation()));
    expect(together.map(outcome)).toEqual(inOrder);
    expect(storedText()).toBe(sequentialText);
  });
});
