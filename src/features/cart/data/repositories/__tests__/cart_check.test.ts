/*
 * Sends cart lines through a real repository and remote data source over a mocked transport, then
 * pins the posted request, the cart built from the answer and the failure returned when the answer
 * cannot be used. `answerProduct` and `answer` build a reply body, `check` puts it behind the
 * repository, and `checked` or `failureOf` unwraps the outcome. The tests share no mutable state,
 * since `check` creates a new transport and repository per call.
 */
import { GeneralFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { cartLine, red, sizeM, twoPlusOne } from '@/features/cart/__tests__/fixtures';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { isStoreUnavailable } from '@/features/cart/domain/repositories/cart_repository';
import type { CartLocalDataSource } from '../../data_sources/local/cart_local_data_source';
import { CartRemoteDataSourceImpl } from '../../data_sources/remote/cart_remote_data_source_impl';
import { CartRepositoryImpl } from '../cart_repository_impl';

/**
 * Without a medium address the key is left out instead of being set to null, so the fallback to
 * the original address is tested on an absent key.
 */
const media = (original: string, medium?: string) => ({
  id: 1,
  mime_type: 'image/jpeg',
  original,
  ...(medium === undefined ? {} : { medium }),
});

/**
 * A price is wrapped in @ marks so that `answer` can turn it into a bare number later; a null
 * price stays null.
 */
const offer = (id: number, buy: number, gift: number, price: string | null) => ({
  id,
  buy_quantity: buy,
  gift_quantity: gift,
  price: price === null ? null : `@${price}@`,
});

/** One product of the answer; prices are written as given (so "100.0" stays a real). */
function answerProduct(id: number, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so `{ promotions: null }` replaces both offers and `{ quantity:
  // '4' }` the numeric stock. By default the offers are 2+1 at 100.0 under id 4 and 3+1 without a
  // price under id 5.
  return {
    id,
    name_en: `Product ${id}`,
    name_ar: `منتج ${id}`,
    price: '@1500@',
    currency: 'syp',
    discount: null,
    final_price: '@1350.0@',
    quantity: 4,
    discount_percentage: 10,
    primary_image: media(
      `https://shop.example/storage/products/${id}.jpg`,
      `https://shop.example/storage/products/${id}-m.jpg`,
    ),
    attributes: [
      {
        id: 31,
        type: 'color',
        type_label: 'Colour',
        value: '#FF0000',
        value_label: 'Red',
        is_required: null,
      },
    ],
    max_products_per_order: 6,
    promotions: [offer(4, 2, 1, '100.0'), offer(5, 3, 1, null)],
    ...overrides,
  };
}

function answer(products: unknown[], store: Record<string, unknown> = {}): MockAnswer {
  const body = {
    success: true,
    message: null,
    data: {
      store: {
        id: 1,
        store_name: 'Green Market',
        store_owner_name: 'Samir',
        logo: media(
          'https://shop.example/storage/stores/1.jpg',
          'https://shop.example/storage/stores/1-m.jpg',
        ),
        ...store,
      },
      products,
    },
  };
  return { status: 200, body: JSON.stringify(body).replace(/"@([^@]*)@"/g, '$1') };
}

function check(reply: MockAnswer, lines: readonly CartProduct[], storeId = 1) {
  const transport = mockTransport(() => reply);
  // The empty object has no methods, so these tests hold as long as a check leaves the stored
  // carts alone.
  const repository = new CartRepositoryImpl(
    {} as CartLocalDataSource,
    new CartRemoteDataSourceImpl(transport.client),
  );
  // The request is recorded while the check runs, so a test reads `sent` after awaiting `result`.
  return { sent: transport.sent, result: repository.checkCart(lines, storeId) };
}

/**
 * Unwrapping throws on the wrong kind of outcome, so an unexpected failure ends the test here
 * rather than in a later comparison; `failureOf` does the reverse.
 */
const checked = async (reply: MockAnswer, lines: readonly CartProduct[]): Promise<Cart> =>
  (await check(reply, lines).result)._unsafeUnwrap();
const failureOf = async (reply: MockAnswer, lines: readonly CartProduct[]): Promise<Failure> =>
  (await check(reply, lines).result)._unsafeUnwrapErr();
/**
 * Reduces a cart to product id, chosen offer id and step: `[7, 4, 3]` is product 7 with offer 4
 * and a step of 2 + 1.
 */
const offersOf = (cart: Cart) => cart.products.map((p) => [p.id, p.promotion?.id ?? null, p.quantityStep]);

describe('the cart check request', () => {
  it('posts one item per line, a product with two lines twice, and the store id', async () => {
    const { sent, result } = check(
      answer([]),
      [cartLine({ id: 7, attributes: [red] }), cartLine({ id: 7, attributes: [sizeM] }), cartLine({ id: 3 })],
      12,
    );
    await result;
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', 'https://shop.example/api/v1/orders/check-cart-product'],
    ]);
    // Comparing the raw text pins the key order, the repeated product 7 and the absence of
    // quantities and attributes.
    expect(sent[0].data).toBe('{"items":[{"product_id":7},{"product_id":7},{"product_id":3}],"store_id":12}');
  });
});

describe("the service's view of the cart", () => {
  it('gives each product its current details, the stock as its limit, and no quantity or note', async () => {
    const cart = await checked(answer([answerProduct(7)]), [cartLine({ id: 7, quantity: 3, note: 'wrap' })]);
    expect([cart.storeId, cart.storeName, cart.storeLogo]).toEqual([
      1,
      'Green Market',
      'https://shop.example/storage/stores/1-m.jpg',
    ]);
    const line = cart.products[0];
    // The text form tells 1500 from 1350.0 by how they are written. The stock of 4 arrives as
    // `maxQuantity`, the cart's quantity of 3 is gone, and `promotion` is null because the line
    // had no offer, although `promotions` lists both.
    expect(line.toString()).toBe(
      'CartProduct{id: 7, nameAr: منتج 7, nameEn: Product 7, quantity: 0, quantityStep: 1, maxQuantity: 4, ' +
        'maxProductsPerOrder: 6, price: 1500, finalPrice: 1350.0, discountPercentage: 10, ' +
        'image: https://shop.example/storage/products/7-m.jpg, currency: syp, storeName: Green Market, ' +
        'storeLogo: https://shop.example/storage/stores/1-m.jpg, note: , ' +
        'attributes: [SingleAttribute{id: 31, type: color, typeLabel: Colour, value: #FF0000, valueLabel: Red, isRequired: null}], ' +
        'promotion: null, promotions: [Promotion{id: 4, quantity: 2, giftQuantity: 1, price: 100.0}, ' +
        'Promotion{id: 5, quantity: 3, giftQuantity: 1, price: null}]}',
    );
  });

  it('uses the original addresses of pictures without a medium one', async () => {
    const cart = await checked(
      answer([answerProduct(7, { primary_image: media('https://shop.example/p.jpg') })], {
        logo: media('https://shop.example/logo.jpg'),
      }),
      [cartLine()],
    );
    expect([cart.storeLogo, cart.products[0].image, cart.products[0].storeLogo]).toEqual([
      'https://shop.example/logo.jpg',
      'https://shop.example/p.jpg',
      'https://shop.example/logo.jpg',
    ]);
  });

  // Columns: the cart line, changes to the answered product, the expected offer id and the
  // expected step. An offer is matched by its quantities and price, not by its id, and the step is
  // buy plus gift: 2 + 1 = 3, 3 + 1 = 4, or 1 without an offer.
  it.each<[string, CartProduct, Record<string, unknown>, number | null, number]>([
    ['an offer the product still has: kept, with its step', cartLine({ promotion: twoPlusOne }), {}, 4, 3],
    [
      "an offer with another id but the same terms: the answer's offer",
      cartLine({ promotion: twoPlusOne.copyWith({ id: 99 }) }),
      {},
      4,
      3,
    ],
    [
      'an offer whose price changed: none, step 1',
      cartLine({ promotion: twoPlusOne.copyWith({ price: Num.int(90) }) }),
      {},
      null,
      1,
    ],
    [
      'an offer without a price: matched by the one without a price',
      cartLine({
        promotion: twoPlusOne.rebuild((d) => {
          // Gives the line the terms of the answer's second offer: buy 3, gift 1 as in
          // `twoPlusOne`, no price.
          d.id = 5;
          d.quantity = 3;
          d.price = undefined;
        }),
      }),
      {},
      5,
      4,
    ],
    ['no offer: none, though the product has offers', cartLine(), {}, null, 1],
    [
      'an offer of a product without offers now: none',
      cartLine({ promotion: twoPlusOne }),
      { promotions: null },
      null,
      1,
    ],
  ])('%s', async (_case, line, overrides, offerId, step) => {
    const cart = await checked(answer([answerProduct(7, overrides)]), [line]);
    expect(offersOf(cart)).toEqual([[7, offerId, step]]);
  });

  it('pairs offers by product id when the answer leaves out a vanished product', async () => {
    // Pairing by position would match the first answered 7 with product 3, which has no offer.
    // Pairing by id, that 7 takes the red line's offer 4, product 5 takes offer 5, and the second
    // 7 follows the size line, which has none.
    const lines = [
      cartLine({ id: 3 }),
      cartLine({ id: 7, attributes: [red], promotion: twoPlusOne }),
      cartLine({
        id: 5,
        promotion: twoPlusOne.rebuild((d) => {
          d.id = 5;
          d.quantity = 3;
          d.price = undefined;
        }),
      }),
      cartLine({ id: 7, attributes: [sizeM] }),
    ];
    // Product 3 is gone; product 7 is listed once per line, in the order of the lines.
    const cart = await checked(answer([answerProduct(7), answerProduct(5), answerProduct(7)]), lines);
    expect(offersOf(cart)).toEqual([
      [7, 4, 3],
      [5, 5, 4],
      [7, null, 1],
    ]);
  });
});

describe('failed checks', () => {
  const refusal = (status: number, message: string): MockAnswer => ({
    status,
    body: JSON.stringify({ success: false, message, data: null }),
  });

  // Columns: the reply, the expected failure and whether it counts as the store being unavailable.
  // Status 404 alone does not decide that: the general failures below carry 404 as well and must
  // give false, or a malformed answer would look like a vanished store.
  it.each<[string, MockAnswer, Failure, boolean]>([
    [
      'the service says the store is gone',
      refusal(404, 'Store not found.'),
      new ServerFailure({ statusMessage: 'Store not found.', statusCode: 404 }),
      true,
    ],
    [
      'the service refuses otherwise',
      refusal(422, 'The items field is required.'),
      new ServerFailure({ statusMessage: 'The items field is required.', statusCode: 422 }),
      false,
    ],
    [
      'a 404 that is no answer of the service',
      { status: 404, body: '<html>Not Found</html>' },
      new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 }),
      false,
    ],
    [
      'no connection',
      { connectionError: 'socket hang up' },
      new NetworkFailure({ statusMessage: 'socket hang up', statusCode: 400 }),
      false,
    ],
    [
      'an answer without its store',
      { status: 200, body: JSON.stringify({ success: true, data: { products: [] } }) },
      new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 }),
      false,
    ],
    [
      'an answer whose data is a list',
      { status: 200, body: JSON.stringify({ success: true, data: [] }) },
      new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 }),
      false,
    ],
    [
      'a stock figure written as text',
      answer([answerProduct(7, { quantity: '4' })]),
      new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 }),
      false,
    ],
    [
      'a product the cart does not have',
      answer([answerProduct(7), answerProduct(8)]),
      new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 }),
      false,
    ],
    [
      'a product more often than the cart has it',
      answer([answerProduct(7), answerProduct(7)]),
      new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 }),
      false,
    ],
  ])('%s', async (_case, reply, expected, unavailable) => {
    // The cart holds product 7 once, which makes an answered product 8, or a second 7, one too
    // many.
    const failure = await failureOf(reply, [cartLine({ id: 7 })]);
    expect(failure.toString()).toBe(expected.toString());
    expect(isStoreUnavailable(failure)).toBe(unavailable);
  });
});
