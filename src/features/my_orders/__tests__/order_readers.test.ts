/*
 * Runs the same amount checks against the three features that read an order from the service, so
 * that none of them lets through an order whose sums overflow. Each reader wires its real
 * repository and data source to a mock client that answers with one prepared order, and returns a
 * Result in a common shape. The shared cases then need not know which endpoint they exercise. A
 * last block checks price formatting on its own, with values given to it directly.
 */
import { GeneralFailure, type Failure } from '@/core/error/failures';
import { PriceWithCurrency } from '@/core/extensions/price';
import { Num } from '@/core/json';
import { mockTransport } from '@/core/testing/mock_transport';
import type { Result } from '@/core/utils/result';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/data_sources/checkout_remote_data_source_impl';
import { PAYMENT_ON_DELIVERY } from '@/features/checkout/data/models/add_order_request';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout_repository_impl';
import { OrderDetailsRemoteDataSourceImpl } from '@/features/order_details/data/data_sources/remote/order_details_remote_data_source_impl';
import { OrderDetailsRepositoryImpl } from '@/features/order_details/data/repositories/order_details_repository_impl';
import { MyOrdersRemoteDataSourceImpl } from '../data/data_sources/remote/my_orders_remote_data_source_impl';
import { MyOrdersRepositoryImpl } from '../data/repositories/my_orders_repository_impl';
import type { MyOrder } from '../domain/entities/my_order';
import { itemJson, orderJson } from './fixtures';

const generalFailure = new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 });

/** The client of a service that answers every request with `data` in its envelope (and no next page). */
function answering(data: unknown) {
  // One envelope serves all readers: the lists send an array as the data, the other two a single
  // order. The null "next" link marks the page as the last.
  const body = JSON.stringify({
    success: true,
    message: null,
    data,
    links: { first: null, last: null, prev: null, next: null },
  });
  return mockTransport(() => ({ status: 200, body })).client;
}

/** Every place an order is read from the service, each giving the one order it was sent. */
const readers: [string, (order: unknown) => Promise<Result<MyOrder | undefined, Failure>>][] = [
  [
    'the order lists',
    async (order) =>
      (
        await new MyOrdersRepositoryImpl(new MyOrdersRemoteDataSourceImpl(answering([order]))).getMyOrders(
          1,
          false,
        )
      ).map((page) => page.items[0]),
  ],
  [
    'the order details',
    (order) =>
      new OrderDetailsRepositoryImpl(new OrderDetailsRemoteDataSourceImpl(answering(order))).getOrderDetails(
        53,
      ),
  ],
  [
    'the answer to placing an order',
    (order) =>
      new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(answering(order))).addNewOrder({
        storeId: 1,
        addressId: 21,
        deliveryType: 'asap',
        paymentType: PAYMENT_ON_DELIVERY,
        items: [],
      }),
  ],
];

/**
 * Overrides come after the defaults, so a case names only the amounts it is about.
 */
const item = (overrides: Record<string, unknown>, currency = 'syp') =>
  itemJson({ unit_price: 100, unit_discount: 10, quantity: 1, promotion: null, ...overrides }, { currency });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe.each(readers)('%s', (_reader, read) => {
  // Every input is finite by itself; the overflow arises in the arithmetic, as a double ends near
  // 1.8e308. Doubling 1e308 passes it, and so does adding two such lines. A discount of -1e308
  // raises the price after discount to 2e308, 1e300 units at 1e10 make 1e310, and 4 units of a
  // one-unit bundle make 4e308.
  it.each([
    ['a unit price of 1e308 times 2', [item({ unit_price: 1e308, quantity: 2 })]],
    ['two lines of 1e308', [item({ unit_price: 1e308 }, 'usd'), item({ unit_price: 1e308 }, 'usd')]],
    ['a unit discount of 1e308 times 3', [item({ unit_discount: 1e308, quantity: 3 })]],
    [
      'a unit discount of -1e308 under a price of 1e308',
      [item({ unit_price: 1e308, unit_discount: -1e308 })],
    ],
    ['a quantity of 1e300 at 1e10', [item({ unit_price: 1e10, quantity: 1e300 })]],
    [
      'an offer at 1e308 for 4 units of a bundle of 1',
      [item({ quantity: 4, promotion: { id: 11, buy_quantity: 1, gift_quantity: 0, price: 1e308 } })],
    ],
  ])(
    'refuses an order whose amounts come out beyond any number with %s, and logs it',
    async (_case, items) => {
      expect((await read(orderJson({ items })))._unsafeUnwrapErr()).toEqual(generalFailure);
      // One refused order must log exactly one line. The count holds only if the spy starts each
      // test without earlier calls.
      expect(jest.mocked(console.warn)).toHaveBeenCalledTimes(1);
    },
  );

  it('reads large but finite amounts and shows them as numbers', async () => {
    const order = (
      await read(orderJson({ items: [item({ unit_price: 1e300, quantity: 3 })] }))
    )._unsafeUnwrap()!;
    // The counterpart to the refusals: 3 * 1e300 is huge but representable, so size alone is no
    // reason to refuse an order.
    expect(order.subtotalSYP.value).toBe(3e300);
    expect(PriceWithCurrency.toPrice(order.subtotalSYP, 'syp')).not.toMatch(/Infinity|NaN/);
  });
});

describe('PriceWithCurrency', () => {
  // A second barrier behind the reading: the values are built here directly, so formatting has to
  // cope with them by itself. One function takes a Num, the other a plain number.
  it.each([Infinity, -Infinity, NaN])('never writes %s', (amount) => {
    for (const text of [
      PriceWithCurrency.toPrice(Num.real(amount), 'syp'),
      PriceWithCurrency.toDiscountPrice(amount, 'usd'),
    ]) {
      // Only says what must not appear; the text shown instead is left open.
      expect(text).not.toMatch(/Infinity|NaN/);
    }
  });
});
