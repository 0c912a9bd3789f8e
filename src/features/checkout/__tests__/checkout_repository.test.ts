/*
 * Runs the checkout repository and its real data source over a mock transport. One half pins down
 * what is sent: method, address, query and the exact body. The other half feeds in answers and
 * checks the entity or failure that comes back. Nearly every case builds its own repository
 * through `answering`, so the recorded requests belong to that case alone.
 */
import { GeneralFailure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { cartLine, red } from '@/features/cart/__tests__/fixtures';
import { orderJson } from '@/features/my_orders/__tests__/fixtures';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import { CheckoutRemoteDataSourceImpl } from '../data/data_sources/checkout_remote_data_source_impl';
import { AddOrderRequest, PAYMENT_ON_DELIVERY } from '../data/models/add_order_request';
import { CheckCouponRequest } from '../data/models/check_coupon_request';
import { CheckoutRepositoryImpl } from '../data/repositories/checkout_repository_impl';
import { AdditionalInfo } from '../domain/entities/additional_info';
import { Coupon } from '../domain/entities/coupon';
import { DeliveryCost } from '../domain/entities/delivery_cost';

/**
 * Wraps data as a successful answer of the service, so a case needs to state only its `data`.
 */
const envelope = (data: unknown) => JSON.stringify({ success: true, message: null, data });

/**
 * A fixed answer is wrapped into a function that returns it for every request. `sent` records the
 * requests in order, so `sent[0]` is the first one.
 */
function repositoryAnswering(answer: MockAnswer | ((request: SentRequest) => MockAnswer)) {
  const transport = mockTransport(typeof answer === 'function' ? answer : () => answer);
  return {
    repository: new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(transport.client)),
    sent: transport.sent,
  };
}
const answering = (data: unknown) => repositoryAnswering({ status: 200, body: envelope(data) });
/**
 * What a successful HTTP answer becomes when its data does not fit. The 404 is the failure's own
 * code; the answers in these cases come with status 200.
 */
const generalFailure = new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 });

/** A line with offer 5, a note with spaces around it, colour and size; and a plain line with a blank note. */
const sizeL = new SingleAttribute({ id: 52, type: 'size', typeLabel: 'Size', value: 'L', valueLabel: 'L' });
/**
 * The two lines cover both sides of each optional key: the first has an offer, a note and
 * attributes, the second has no offer and a note of spaces only.
 */
const lines = [
  cartLine({
    id: 7,
    quantity: 3,
    promotion: new Promotion({ id: 5, quantity: 2, giftQuantity: 1, price: Num.int(3000) }),
    note: ' no sugar ',
    attributes: [red, sizeL],
  }),
  cartLine({ id: 8, quantity: 1, note: '   ', promotion: Promotion.noOffer }),
];
const linesJson = [
  {
    product_id: 7,
    quantity: 3,
    promotion_id: 5,
    notes: ' no sugar ',
    options: [
      { type: 'color', value: '#FF0000' },
      { type: 'size', value: 'L' },
    ],
  },
  { product_id: 8, quantity: 1 },
];
/**
 * The smallest valid order; overrides are spread last and so win over these values.
 */
const order = (overrides: Partial<ConstructorParameters<typeof AddOrderRequest>[0]> = {}) =>
  new AddOrderRequest({
    storeId: 1,
    addressId: 21,
    deliveryType: 'asap',
    paymentType: PAYMENT_ON_DELIVERY,
    items: lines,
    ...overrides,
  });

describe('the request bodies', () => {
  // The app's 'asap' is sent as 'immediate', while 'scheduled' keeps its name. A missing coupon or
  // note is sent as null, but `delivery_scheduled_at` is absent altogether unless the order is
  // scheduled.
  it.each([
    [
      'an order as soon as possible, without coupon or notes',
      order(),
      {
        store_id: 1,
        address_id: 21,
        delivery_type: 'immediate',
        payment_type: 'on_delivery',
        items: linesJson,
        coupon_code: null,
        customer_notes: null,
      },
    ],
    [
      'a scheduled order with a coupon and notes',
      order({
        deliveryType: 'scheduled',
        couponCode: 'SAVE2026',
        deliveryScheduledAt: '2026/03/16 00:30',
        customerNotes: 'Please call before arriving| Ring the bell twice',
      }),
      {
        store_id: 1,
        address_id: 21,
        delivery_type: 'scheduled',
        payment_type: 'on_delivery',
        items: linesJson,
        coupon_code: 'SAVE2026',
        delivery_scheduled_at: '2026/03/16 00:30',
        customer_notes: 'Please call before arriving| Ring the bell twice',
      },
    ],
  ])('POST /orders sends %s, keys in order', async (_case, request, body) => {
    const { repository, sent } = answering(orderJson());
    await repository.addNewOrder(request);
    expect([sent[0].method, sent[0].url, sent[0].params]).toEqual([
      'POST',
      'https://shop.example/api/v1/orders',
      undefined,
    ]);
    // Compares the serialized text, because an object comparison would let a different key order
    // pass.
    expect(sent[0].data).toBe(JSON.stringify(body));
  });

  // Expects the same `linesJson` as the orders, so a coupon is checked against exactly the lines
  // that would be ordered.
  it('POST /coupons/check sends its four keys, the lines as an order sends them', async () => {
    const { repository, sent } = answering({ order_discount_syp: 5000 });
    await repository.checkCoupon(
      new CheckCouponRequest({ code: 'SAVE2026', storeId: 1, addressId: 21, items: lines }),
    );
    expect(sent[0].url).toBe('https://shop.example/api/v1/coupons/check');
    expect(sent[0].data).toBe(
      JSON.stringify({ code: 'SAVE2026', store_id: 1, address_id: 21, items: linesJson }),
    );
  });

  it('POST /delivery/cost carries both ids in the query only, with no body', async () => {
    // The answer holds a distance as well, which the expected entity does not carry.
    const { repository, sent } = answering({ cost: 5000, distance: 2.4, currency: 'syp' });
    const cost = await repository.getDeliveryCost(1, 21);
    // `_unsafeUnwrap` throws on an error result, so an unexpected failure fails the test here.
    expect(cost._unsafeUnwrap()).toEqual(new DeliveryCost({ cost: Num.int(5000), currency: 'syp' }));
    // Compares the whole list, which also proves that a single request was sent.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: 'https://shop.example/api/v1/delivery/cost?store_id=1&address_id=21',
        params: { store_id: 1, address_id: 21 },
        data: undefined,
      },
    ]);
  });
});

describe('CheckoutRepositoryImpl', () => {
  // A null or missing cost reads as zero, but a missing currency is a failure. The distance is not
  // kept, yet its type still counts: it may be absent, as in the first row, while 'far' fails the
  // whole answer. Numbers written as text are not converted.
  it.each([
    ['a null cost', { cost: null, currency: 'usd' }, new DeliveryCost({ cost: Num.zero, currency: 'usd' })],
    ['no cost', { distance: 0.6, currency: 'usd' }, new DeliveryCost({ cost: Num.zero, currency: 'usd' })],
    [
      'a real cost',
      { cost: 1.5, currency: 'usd' },
      new DeliveryCost({ cost: Num.real(1.5), currency: 'usd' }),
    ],
    ['no currency', { cost: 5000 }, generalFailure],
    ['a cost written as text', { cost: '5000', currency: 'syp' }, generalFailure],
    ['a distance written as text', { cost: 5000, distance: 'far', currency: 'syp' }, generalFailure],
    ['no data', null, generalFailure],
  ])('reads a delivery cost with %s', async (_case, data, expected) => {
    const result = await answering(data).repository.getDeliveryCost(1, 21);
    // Takes whichever side the result has, so one table can list entities and failures together.
    expect(result.isOk() ? result.value : result.error).toEqual(expected);
  });

  // The ids are not in the answer; they count the position from 1, so the third instruction gets
  // 3. A name may be null or missing, but one of another type fails the whole list, as does a
  // single element without a label. An empty list is a valid answer, unlike null.
  it.each([
    [
      'three instructions',
      [
        { name: 'call_before', label: 'Please call before arriving' },
        { name: null, label: 'Leave it with the doorman' },
        { label: 'Ring the bell twice' },
      ],
      [
        new AdditionalInfo({ id: 1, label: 'Please call before arriving' }),
        new AdditionalInfo({ id: 2, label: 'Leave it with the doorman' }),
        new AdditionalInfo({ id: 3, label: 'Ring the bell twice' }),
      ],
    ],
    ['none', [], []],
    ['a "name" that is not text', [{ name: 3, label: 'Ring the bell twice' }], generalFailure],
    ['no "label"', [{ name: 'ring_twice' }], generalFailure],
    ['an element that is not an object', ['Ring the bell twice'], generalFailure],
    ['no list', null, generalFailure],
  ])('reads the delivery instructions: %s', async (_case, data, expected) => {
    const { repository, sent } = answering(data);
    const result = await repository.getAdditionalInfo();
    expect(result.isOk() ? result.value : result.error).toEqual(expected);
    expect([sent[0].method, sent[0].url, sent[0].data]).toEqual([
      'GET',
      'https://shop.example/api/v1/orders/notes',
      undefined,
    ]);
  });

  // Shared by the cases below, where only the answer matters and not what was asked.
  const couponCheck = new CheckCouponRequest({ code: 'FREESHIP20', storeId: 2, addressId: 21, items: lines });
  // Discounts that are null or missing are simply absent from the coupon. Null data is a success
  // with no coupon here, whereas the delivery cost treats it as a failure.
  it.each([
    [
      'order discounts',
      { order_discount_syp: 5000, order_discount_usd: 2, delivery_discount: null },
      new Coupon({ orderDiscountSYP: Num.int(5000), orderDiscountUSD: Num.int(2) }),
    ],
    ['a delivery discount', { delivery_discount: 0.3 }, new Coupon({ deliveryDiscount: Num.real(0.3) })],
    ['no data', null, undefined],
    ['a discount written as text', { delivery_discount: '0.3' }, generalFailure],
  ])('reads a coupon check with %s', async (_case, data, expected) => {
    const result = await answering(data).repository.checkCoupon(couponCheck);
    expect(result.isOk() ? result.value : result.error).toEqual(expected);
  });

  // An order answered without data still counts as placed: the result is a success holding
  // undefined, hence the `?.` before the id. The 55 comes from the order fixture.
  it.each([
    ['the placed order', orderJson(), 55],
    ['no data', null, undefined],
  ])('reads the answer to an order with %s', async (_case, data, id) => {
    const result = await answering(data).repository.addNewOrder(order());
    expect(result._unsafeUnwrap()?.id).toBe(id);
  });

  it('fails an order whose answer does not fit the order shape', async () => {
    // Keeps warnings about the unreadable answer out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the status differs from the fixture the case above reads successfully, so this one
    // value is what fails the order.
    const result = await answering(orderJson({ status: 'refunded' })).repository.addNewOrder(order());
    expect(result._unsafeUnwrapErr()).toEqual(generalFailure);
  });

  // A refusal keeps the service's own message and its 422. A lost connection has no HTTP status,
  // so its failure carries 400 along with the transport's message.
  it.each([
    [
      'a refusal',
      {
        status: 422,
        body: JSON.stringify({ success: false, message: 'This coupon has expired.', data: null }),
      },
      new ServerFailure({ statusMessage: 'This coupon has expired.', statusCode: 422 }),
    ],
    [
      'no connection',
      { connectionError: 'offline' },
      new NetworkFailure({ statusMessage: 'offline', statusCode: 400 }),
    ],
  ] as [string, MockAnswer, unknown][])(
    'turns %s into its failure on every call',
    async (_case, answer, failure) => {
      const { repository } = repositoryAnswering(answer);
      // All four calls share one transport that gives each the same answer. `Promise.all` does not
      // reject here because the repository returns failures as results instead of throwing them.
      const results = await Promise.all([
        repository.getDeliveryCost(1, 21),
        repository.checkCoupon(couponCheck),
        repository.getAdditionalInfo(),
        repository.addNewOrder(order()),
      ]);
      expect(results.map((r) => r._unsafeUnwrapErr())).toEqual([failure, failure, failure, failure]);
    },
  );
});
