/*
 * Runs the container's CartRepository on an in-memory platform with input that could spoil the
 * stored carts: numbers that are not finite, awkward texts, a logout in the middle of queued
 * writes, and a service answer with an overflowing price. The platform and repository are set up
 * once and shared, so the state is reset before each test. Most cases store a good cart first, try
 * the bad change, then compare the raw text under 'cart_items' and read the carts back through the
 * repository. The price cases also swap the shared HTTP client's adapter for a canned answer.
 */
import { AppRepository } from '@/app/domain/repositories/app_repository';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { CacheFailure, GeneralFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { HttpClient } from '@/core/network/http_client';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { mockAdapter } from '@/core/testing/mock_transport';
import type { Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { cart, cartLine, red } from '@/features/cart/__tests__/fixtures';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

const platform = new MemoryPlatform();
let carts: CartRepository;

beforeAll(async () => {
  await configureDependencies({ platform });
  carts = getIt.get(CartRepository);
});

beforeEach(async () => {
  // The logout test leaves writes delayed on this shared platform, so the delay goes back to 0
  // before the stored carts are removed.
  platform.preferencesStorage.delayOf = () => 0;
  await SharedPreferencesHelper.removeData('cart_items');
});

const storedText = () => SharedPreferencesHelper.getString('cart_items');
/**
 * Throws when the result is an error, so a failed setup step stops the test there instead of
 * surfacing later as a confusing mismatch.
 */
const unwrap = <T>(result: Result<T, Failure>): T => result._unsafeUnwrap();

describe('numbers that are not finite', () => {
  const line = cartLine({ quantity: 2 });
  // Each case hands over an unstarted change, because the good cart has to be stored and its text
  // captured before the change runs.
  it.each<[string, () => Promise<Result<unknown, Failure>>]>([
    ['a new line priced Infinity', () => carts.addToCart(2, cartLine({ price: Num.int(Infinity) }))],
    [
      'a new line with a final price of NaN',
      () => carts.addToCart(2, cartLine({ finalPrice: Num.real(NaN) })),
    ],
    ['a new line of -Infinity units', () => carts.addToCart(2, cartLine({ quantity: -Infinity }))],
    ['a new line with a step of NaN', () => carts.addToCart(2, cartLine({ quantityStep: NaN }))],
    ['a raise by NaN', () => carts.incrementProductCartQuantity(1, line, NaN)],
    ['a raise by Infinity', () => carts.incrementProductCartQuantity(1, line, Infinity)],
    [
      'a checked cart whose price is Infinity',
      () => carts.updateCartInfo(cart(1, [cartLine({ finalPrice: Num.real(Infinity) })])),
    ],
    [
      'an edit to a step of Infinity',
      () =>
        carts.updateProductCartInfo(
          line,
          line.rebuild((d) => (d.quantityStep = Infinity)),
          1,
        ),
    ],
  ])('%s is refused, and the stored carts stay readable and unchanged', async (_case, change) => {
    unwrap(await carts.addToCart(1, line));
    const before = storedText();
    const result = await change();
    // An ok result makes the left side false, which is no instance of anything, so an accepted
    // change fails here too.
    expect(result.isErr() && result.error).toBeInstanceOf(CacheFailure);
    expect(storedText()).toBe(before);
    // One cart with one line of 2 units: the refused additions to store 2 left no second cart, and
    // the refused raises left the quantity alone.
    expect(unwrap(await carts.getCarts()).map((c) => c.products.map((p) => p.quantity))).toEqual([[2]]);
  });
});

describe('the texts of a line', () => {
  const texts = [
    ['a NUL then a digit', '\u00001'],
    ['a NUL alone', '\u0000'],
    ['a quote then a NUL and digits', 'x"\u00001'],
    ['quotes around a whole real', '"1500.0"'],
    ['backslashes before a quote', '\\\\"\u0000'],
    ['an escaped-looking NUL', '\\u00001'],
    ['digits with an exponent', '1e5'],
    ['a NUL, a backslash and a number', '\u0000\\\u00002.0'],
  ];

  it.each(texts)('%s comes back exactly in the name, the note and the attribute', async (_case, text) => {
    const line = cartLine({
      nameAr: text,
      nameEn: `${text}${text}`,
      note: text,
      attributes: [
        red.rebuild((d) => {
          d.value = text;
          d.valueLabel = text;
        }),
      ],
    });
    unwrap(await carts.addToCart(1, line));
    const [read] = unwrap(await carts.getCarts()).flatMap((c): CartProduct[] => [...c.products]);
    expect([
      read.nameAr,
      read.nameEn,
      read.note,
      read.attributes[0].value,
      read.attributes[0].valueLabel,
    ]).toEqual([text, `${text}${text}`, text, text, text]);
    // The real price must keep its ".0" even when the line's texts look like numbers themselves.
    expect(read.finalPrice.toString()).toBe('1200.0');
  });
});

describe('a forced logout', () => {
  it.each([10, 40, 100])(
    'with %i cart operations queued leaves no cart of the signed-out user',
    async (count) => {
      // The calls are started but not awaited, so they pile up. Stores cycle through 1 to 3 and
      // products through 1 to 4, so from the thirteenth call on the pairs repeat: i = 12 gives
      // store 1 and product 1 again, as i = 0 did.
      const queued = Array.from({ length: count }, (_, i) =>
        carts.addToCart(1 + (i % 3), cartLine({ id: 1 + (i % 4) })),
      );
      // Slow writes, so that a removal that does not wait would run between them.
      platform.preferencesStorage.delayOf = (operation) => (operation === 'write' ? 1 : 0);
      const logout = getIt.get(AppRepository).forceLogout();
      await Promise.all(queued);
      await logout;
      expect(unwrap(await carts.getCarts())).toEqual([]);
    },
  );
});

describe('a cart check answered with a price beyond the numbers', () => {
  // The price is spliced in as raw text, since JSON.stringify would turn an infinite number into
  // null.
  const product = (finalPrice: string) =>
    `{"id":7,"name_en":"Linen shirt","name_ar":"قميص كتان","price":1500,"currency":"syp","discount":null,` +
    `"final_price":${finalPrice},"quantity":4,"discount_percentage":10,` +
    `"primary_image":{"id":1,"mime_type":"image/jpeg","original":"https://shop.example/storage/products/7.jpg"},` +
    `"attributes":[],"max_products_per_order":6,"promotions":[]}`;
  const answer = (finalPrice: string) =>
    `{"success":true,"message":null,"data":{"store":{"id":1,"store_name":"Green Market",` +
    `"store_owner_name":"Samir","logo":{"id":2,"mime_type":"image/jpeg","original":"https://shop.example/storage/stores/1.jpg"}},"products":[${product(finalPrice)}]}}`;

  /** Checks the stored cart, the service answering with `finalPrice`. */
  async function checkAnswered(finalPrice: string) {
    const client = getIt.get(HttpClient);
    const adapter = client.defaults.adapter;
    client.defaults.adapter = mockAdapter(() => ({ status: 200, body: answer(finalPrice) }), []);
    try {
      const [stored] = unwrap(await carts.getCarts());
      // The await keeps the finally block from putting the old adapter back before the check has
      // its answer.
      return await carts.checkCart(stored!.products, stored!.storeId);
    } finally {
      client.defaults.adapter = adapter;
    }
  }

  // Doubles end near 1.8e308, so 1e309 reads as Infinity and -1e400 as -Infinity, although both
  // are valid JSON numbers.
  it.each([['1e309'], ['-1e400']])(
    '"final_price": %s fails the check; the stored carts stay readable and unchanged',
    async (finalPrice) => {
      unwrap(await carts.addToCart(1, cartLine({ id: 7, quantity: 2 })));
      const before = storedText();
      // The same answer with a finite price is a good one.
      expect(unwrap(await checkAnswered('1350.0')).products[0]!.finalPrice.toString()).toBe('1350.0');
      const result = await checkAnswered(finalPrice);
      expect(result.isErr() && result.error).toBeInstanceOf(GeneralFailure);
      expect(storedText()).toBe(before);
      expect(unwrap(await carts.getCarts()).map((c) => c.products.map((p) => [p.id, p.quantity]))).toEqual([
        [[7, 2]],
      ]);
    },
  );
});
