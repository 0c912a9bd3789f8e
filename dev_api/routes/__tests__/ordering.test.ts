import { create, type AxiosInstance } from 'axios';

import { Num } from '@/core/json';
import { Currency } from '@/core/utils/enums';
import { calculateSubTotalPrice } from '@/core/utils/subtotals';
import { cartLine } from '@/features/cart/__tests__/fixtures';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/data_sources/remote/cart_remote_data_source_impl';
import type { CartLocalDataSource } from '@/features/cart/data/data_sources/local/cart_local_data_source';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/data_sources/checkout_remote_data_source_impl';
import { AddOrderRequest, PAYMENT_ON_DELIVERY } from '@/features/checkout/data/models/add_order_request';
import { CheckCouponRequest } from '@/features/checkout/data/models/check_coupon_request';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout_repository_impl';
import { currencyTotal } from '@/features/checkout/presentation/widgets/checkout_amounts';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { OrderDetailsRemoteDataSourceImpl } from '@/features/order_details/data/data_sources/remote/order_details_remote_data_source_impl';
import { OrderDetailsRepositoryImpl } from '@/features/order_details/data/repositories/order_details_repository_impl';
import { orderDelivery } from '@/features/order_details/presentation/widgets/order_invoice';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { sampleCatalogue } from '../../catalogue';
import { startStandIn, type StandIn } from '../../server';
import { SAMPLE_CODE } from '../auth';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * A raw client for looking at answers directly: every status resolves, so a refusal does not
 * throw. Without headers it acts as a guest.
 */
const clientOf = (headers: Record<string, string> = {}) =>
  create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http', headers, validateStatus: () => true });

/** The app's cart, checkout and order details repositories of a signed-in user. */
function customer(user: number, language: 'en' | 'ar' = 'en') {
  const { access_token } = standIn.state.tokens.issue(user);
  // Unlike the raw client, this one keeps the axios default of rejecting statuses outside 2xx, and
  // the repositories hand such refusals back as failures.
  const client = create({
    baseURL: `${standIn.url}/api/v1`,
    adapter: 'http',
    headers: { Authorization: `Bearer ${access_token}`, 'Accept-Language': language },
  });
  return repositoriesOf(client);
}

/**
 * The local cart source is an empty object, which is enough because the tests call only the cart
 * check on that repository. Calling a method that reaches local storage would fail on a missing
 * function.
 */
function repositoriesOf(client: AxiosInstance) {
  return {
    client,
    carts: new CartRepositoryImpl({} as CartLocalDataSource, new CartRemoteDataSourceImpl(client)),
    checkout: new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(client)),
    details: new OrderDetailsRepositoryImpl(new OrderDetailsRemoteDataSourceImpl(client)),
  };
}

/**
 * Leaving out the coupon code places an order without a coupon.
 */
const order = (storeId: number, addressId: number, items: readonly CartProduct[], couponCode?: string) =>
  new AddOrderRequest({
    storeId,
    addressId,
    deliveryType: 'asap',
    paymentType: PAYMENT_ON_DELIVERY,
    items,
    couponCode,
  });

/**
 * Throws with the service's own message when an order is refused, so the test report says why
 * instead of failing later on a missing order.
 */
const placed = async (repositories: ReturnType<typeof customer>, request: AddOrderRequest) => {
  const result = await repositories.checkout.addNewOrder(request);
  if (result.isErr()) throw new Error(`refused: ${result.error.statusMessage}`);
  return result.value!;
};

/**
 * Loaded while the file is read, since the table of stores below is built before the server
 * starts.
 */
const catalogue = sampleCatalogue();

describe('every sample product on the stand-in', () => {
  // Stores without products are left out, as they would lead to an empty cart.
  const storesWithProducts = catalogue.stores.filter((s) =>
    catalogue.products.some((p) => p.store_id === s.id),
  );

  it.each(storesWithProducts.map((s) => [s.store_name, s.id]))(
    'passes the cart check and is ordered: %s',
    async (_name, storeId) => {
      // Only the id is given; the other values come from the fixture, and the check is what
      // supplies the product as the service knows it.
      const lines = catalogue.products
        .filter((p) => p.store_id === storeId)
        .map((p) => cartLine({ id: p.id }));
      const shopper = customer(1);
      const checked = (await shopper.carts.checkCart(lines, storeId))._unsafeUnwrap();
      // The check must return the same products in the same order, with none dropped.
      expect(checked.products.map((p) => p.id)).toEqual(lines.map((l) => l.id));
      // Orders one step of each checked product, so a product sold in steps larger than one is not
      // ordered in a quantity that falls between steps.
      const ordered = checked.products.map((p) => p.copyWith({ quantity: p.quantityStep }));
      // All products of the store go into a single order. Address 21 is paired with user 1
      // wherever this file uses it, so changing the user means changing the address too.
      const answer = await placed(shopper, order(storeId, 21, ordered));
      expect([answer.storeId, answer.products.map((p) => p.productId)]).toEqual([
        storeId,
        lines.map((l) => l.id),
      ]);
    },
  );

  it('answers the options of a product in the language of the check', async () => {
    const checked = (await customer(1, 'ar').carts.checkCart([cartLine({ id: 201 })], 2))._unsafeUnwrap();
    expect(checked.storeName).toBe('Corner Shop');
    // Asks again without the repository to see the raw option labels, and without signing in, so
    // the check is open to guests.
    const sent = await clientOf({ 'Accept-Language': 'ar' }).post('/orders/check-cart-product', {
      items: [{ product_id: 201 }],
      store_id: 2,
    });
    // The colours are translated while the sizes M and L stay as they are.
    expect(sent.data.data.products[0].attributes.map((a: { value_label: string }) => a.value_label)).toEqual([
      'أحمر',
      'أزرق',
      'M',
      'L',
    ]);
  });

  // The 0 in the message is the position of the item in the request. Product 201 belongs to store
  // 2, so ordering it from store 1 is refused like a product no longer sold. With an unknown store
  // the message names the store instead of the product.
  it.each([
    ['a product of another store', 1, [cartLine({ id: 201 })], 'The selected items.0.product_id is invalid.'],
    ['a product no longer sold', 1, [cartLine({ id: 104 })], 'The selected items.0.product_id is invalid.'],
    ['a store the service does not have', 11, [cartLine({ id: 1101 })], 'The selected store id is invalid.'],
  ])('refuses %s', async (_case, storeId, items, message) => {
    const failure = (await customer(1).checkout.addNewOrder(order(storeId, 21, items)))._unsafeUnwrapErr();
    expect([failure.statusCode, failure.statusMessage]).toEqual([422, message]);
  });

  it('refuses the check and the order of a store that closed', async () => {
    // Closing the store affects both steps, each in its own way: the check answers 404, and the
    // order is refused with a message. The final comparison takes one value from each.
    standIn.setSwitch('closedStores', [3]);
    const shopper = customer(1);
    const check = (await shopper.carts.checkCart([cartLine({ id: 301 })], 3))._unsafeUnwrapErr();
    const refused = (
      await shopper.checkout.addNewOrder(order(3, 21, [cartLine({ id: 301 })]))
    )._unsafeUnwrapErr();
    expect([check.statusCode, refused.statusMessage]).toEqual([404, 'The store is currently unavailable.']);
  });
});

describe('a customer without earlier orders on the stand-in', () => {
  const home = {
    name: 'Home',
    full_address: 'Baramkeh, near the university',
    region: 'Baramkeh',
    street: 'Damascus University street',
    phone_number: '+963955000111',
    lat: '33.5102',
    lng: '36.2913',
    is_default: true,
  };

  /** Signs up a new number through the code road and answers its repositories and new address. */
  async function signUp(phoneNumber: string) {
    const guest = clientOf();
    // The awaits in the array run one after another, which the sign-up needs: the number is
    // registered, then confirmed with the sample code, and only then completed with a password.
    const steps = [
      await guest.post('/auth/register', { full_name: 'Rana Saleh', phone_number: phoneNumber }),
      await guest.post('/auth/verify-otp', { phone_number: phoneNumber, type: 'phone', code: SAMPLE_CODE }),
      await guest.post('/auth/complete-registration', {
        phone_number: phoneNumber,
        city_id: 1,
        password: 'olive-tree-7',
        password_confirmation: 'olive-tree-7',
        gender: 'female',
        terms_and_conditions: 'true',
      }),
    ];
    // Comparing all three statuses before reading the token shows which step was refused, where a
    // missing token would only give a type error.
    expect(steps.map((s) => s.status)).toEqual([200, 200, 200]);
    const token = steps[2].data.data.tokens.access_token as string;
    return repositoriesOf(
      create({
        baseURL: `${standIn.url}/api/v1`,
        adapter: 'http',
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
  }

  // Saves the address through the signed-in client and answers the id the service gave it, which
  // the orders below need.
  const withAddress = async (repositories: ReturnType<typeof repositoriesOf>) => {
    const added = await repositories.client.post('/addresses', home);
    return added.data.data.id as number;
  };

  // The customers are given as functions so that signing in or up happens inside the test, when
  // the server is running.
  it.each([
    ['the second sample user', async () => repositoriesOf(customer(2).client)],
    ['a freshly signed-up customer', () => signUp('+963955000111')],
  ])('places and then reads the first order of %s', async (_case, who) => {
    const repositories = await who();
    const addressId = await withAddress(repositories);
    // The total of 60000 is for two units of product 603. The address is read back by its name,
    // which shows that the order holds the one just saved.
    const first = await placed(repositories, order(6, addressId, [cartLine({ id: 603, quantity: 2 })]));
    // The second order must follow directly, because its id is expected to be the next after the
    // first.
    const second = await placed(repositories, order(6, addressId, [cartLine({ id: 602 })]));
    expect([first.address?.name, first.totalSYP.value, second.id]).toEqual(['Home', 60000, first.id + 1]);
    const shown = (await repositories.details.getOrderDetails(first.id))._unsafeUnwrap();
    expect([shown.id, shown.status]).toEqual([first.id, 'pending']);
  });
});

describe('the totals of a placed order on the stand-in', () => {
  /** What the checkout shows as the total in a currency, from the same cart, coupon and delivery cost. */
  async function checkoutTotal(
    repositories: ReturnType<typeof customer>,
    currency: Currency,
    request: { storeId: number; addressId: number; items: readonly CartProduct[]; code: string },
  ) {
    const cost = (
      await repositories.checkout.getDeliveryCost(request.storeId, request.addressId)
    )._unsafeUnwrap();
    const coupon = (
      await repositories.checkout.checkCoupon(
        new CheckCouponRequest({
          code: request.code,
          storeId: request.storeId,
          addressId: request.addressId,
          items: request.items,
        }),
      )
    )._unsafeUnwrap();
    return currencyTotal(currency, calculateSubTotalPrice(currency, request.items), coupon, cost);
  }

  /** What the order details show as the total: the service's total and the net delivery in its currency. */
  const detailsTotal = (shown: MyOrder, currency: Currency) => {
    const { net, isSyp } = orderDelivery(shown);
    const total = currency === Currency.syp ? shown.totalSYP : shown.totalUSD;
    // The net delivery is added only when its currency is the one asked for. A delivery in dollars
    // adds its cost to a dollar total, and adds 0 to a total in pounds.
    return total.plus(isSyp === (currency === Currency.syp) ? net : 0);
  };

  // Three oils on a 2 + 1 offer (81000), two za'atar at 12000, a jar of jam with 15% off, 5000 delivery.
  const grocer = {
    storeId: 1,
    addressId: 21,
    items: [
      cartLine({
        id: 101,
        quantity: 3,
        price: Num.int(45000),
        finalPrice: Num.int(40500),
        promotion: new Promotion({ id: 11, quantity: 2, giftQuantity: 1, price: Num.int(81000) }),
      }),
      cartLine({ id: 102, quantity: 2, price: Num.int(12000), finalPrice: Num.int(12000) }),
      cartLine({ id: 105, quantity: 1, price: Num.int(18000), finalPrice: Num.int(15300) }),
    ],
  };
  // Four socks on a 3 + 1 offer (30$), a shirt with 20% off, delivery 1.5$.
  const cornerShop = {
    storeId: 2,
    addressId: 21,
    items: [
      cartLine({
        id: 201,
        quantity: 4,
        currency: 'usd',
        price: Num.real(12.5),
        finalPrice: Num.int(10),
        promotion: new Promotion({ id: 21, quantity: 3, giftQuantity: 1, price: Num.int(30) }),
      }),
      cartLine({ id: 203, quantity: 1, currency: 'usd', price: Num.int(18), finalPrice: Num.real(14.4) }),
    ],
  };

  // The last two columns are the total with delivery and the service's total without it. In
  // pounds, 120300 less a coupon of 5000 is 115300, and 5000 delivery brings it back to 120300. In
  // dollars, 44.4 less 2 is 42.4, and 1.5 delivery makes 43.9. The delivery coupon leaves the
  // goods at 44.4 and takes 20% off the delivery, so 1.2 is added for 45.6.
  it.each([
    ['pounds, an order coupon', grocer, 'SAVE2026', Currency.syp, 120300, 115300],
    ['dollars, an order coupon', cornerShop, 'SAVE2026', Currency.usd, 43.9, 42.4],
    ['dollars, a delivery coupon', cornerShop, 'FREESHIP20', Currency.usd, 45.6, 44.4],
  ] as const)(
    'are the checkout total on the details page (%s)',
    async (_case, cart, code, currency, checkoutShown, serviceTotal) => {
      const shopper = customer(1);
      // The same code is used for the check and for the order, so both sides work from one
      // discount.
      const atCheckout = await checkoutTotal(shopper, currency, { ...cart, code });
      const answer = await placed(shopper, order(cart.storeId, cart.addressId, cart.items, code));
      const shown = (await shopper.details.getOrderDetails(answer.id))._unsafeUnwrap();
      const total = currency === Currency.syp ? shown.totalSYP : shown.totalUSD;
      // The amounts are compared exactly, with no tolerance, so a rounding difference between the
      // app and the service fails here.
      expect([atCheckout.value, total.value, detailsTotal(shown, currency).value]).toEqual([
        checkoutShown,
        serviceTotal,
        checkoutShown,
      ]);
    },
  );
});
