import { create } from 'axios';

import { ServerFailure } from '@/core/error/failures';
import { decodeJson, Num } from '@/core/json';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { cartLine } from '@/features/cart/__tests__/fixtures';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/data_sources/checkout_remote_data_source_impl';
import { AddOrderRequest, PAYMENT_ON_DELIVERY } from '@/features/checkout/data/models/add_order_request';
import { CheckCouponRequest } from '@/features/checkout/data/models/check_coupon_request';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout_repository_impl';
import { AdditionalInfo } from '@/features/checkout/domain/entities/additional_info';
import { Coupon } from '@/features/checkout/domain/entities/coupon';
import { DeliveryCost } from '@/features/checkout/domain/entities/delivery_cost';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { Context } from '../../router';
import { startStandIn, type StandIn } from '../../server';
import { localized, ordersOf } from '../orders';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// Placing an order puts number 56 first in the list, while later tests expect 55 there, so they
// depend on this reset.
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

/** The checkout repository of user 1 talking to the stand-in, in a language. */
function signedIn(language: 'en' | 'ar' = 'en') {
  const { access_token } = standIn.state.tokens.issue(1);
  const client = create({
    baseURL: `${standIn.url}/api/v1`,
    adapter: 'http',
    headers: { Authorization: `Bearer ${access_token}`, 'Accept-Language': language },
  });
  return { client, repository: new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(client)) };
}

/**
 * The offer covers 2 pieces plus 1 gift, so a quantity of 3 fills it exactly once and the line
 * costs 81000, not three single prices.
 */
const oil = cartLine({
  id: 101,
  quantity: 3,
  promotion: new Promotion({ id: 11, quantity: 2, giftQuantity: 1, price: Num.int(81000) }),
  note: ' no sugar ',
});
const zaatar = cartLine({ id: 102, quantity: 2, note: '   ' });
const socks = cartLine({ id: 201, quantity: 1, currency: 'usd' });
const refused = (statusMessage: string, statusCode = 422) => new ServerFailure({ statusMessage, statusCode });

describe('POST /delivery/cost on the stand-in', () => {
  // The currency follows the store, and the address sets the amount: store 2 charges 1.5 dollars
  // to address 21 and nothing to 22. Address 99 has no price of its own and gets 7500 instead of a
  // refusal.
  it.each([
    ['Green Market to Home', 1, 21, new DeliveryCost({ cost: Num.int(5000), currency: 'syp' })],
    ['Corner Shop (in dollars) to Home', 2, 21, new DeliveryCost({ cost: Num.real(1.5), currency: 'usd' })],
    ['Corner Shop to Work, free', 2, 22, new DeliveryCost({ cost: Num.zero, currency: 'usd' })],
    [
      'Green Market to an address it has no price for',
      1,
      99,
      new DeliveryCost({ cost: Num.int(7500), currency: 'syp' }),
    ],
  ])('prices %s', async (_case, storeId, addressId, cost) => {
    expect((await signedIn().repository.getDeliveryCost(storeId, addressId))._unsafeUnwrap()).toEqual(cost);
    const sent = standIn.requestsTo('/delivery/cost', 'POST').at(-1)!;
    // Both ids travel in the query string of the POST, and the body is empty, hence the content
    // length of 0.
    expect([sent.query, sent.headers['content-length']]).toEqual([
      { store_id: String(storeId), address_id: String(addressId) },
      '0',
    ]);
  });

  it.each([
    ['en', "This address is outside the store's delivery area."],
    ['ar', 'هذا العنوان خارج منطقة التوصيل الخاصة بالمتجر.'],
  ] as const)('refuses a far address in %s', async (language, message) => {
    expect((await signedIn(language).repository.getDeliveryCost(1, 23))._unsafeUnwrapErr()).toEqual(
      refused(message),
    );
  });
});

describe('POST /coupons/check on the stand-in', () => {
  const check = (code: string, storeId: number, items = [oil, zaatar], addressId = 21) =>
    new CheckCouponRequest({ code, storeId, addressId, items });

  // One code is worth 5000 in a pound store and 2 in a dollar store. The other lowers the delivery
  // instead: 0.3 is a fifth of the 1.5 dollars store 2 charges to address 21. It is sent in lower
  // case, though the sample orders hold it in capitals.
  it.each([
    ['"SAVE2026" on pounds', check('SAVE2026', 1), new Coupon({ orderDiscountSYP: Num.int(5000) })],
    ['"SAVE2026" on dollars', check('SAVE2026', 2, [socks]), new Coupon({ orderDiscountUSD: Num.int(2) })],
    [
      '"freeship20" to Home',
      check('freeship20', 2, [socks]),
      new Coupon({ deliveryDiscount: Num.real(0.3) }),
    ],
  ])('accepts %s', async (_case, request, coupon) => {
    expect((await signedIn().repository.checkCoupon(request))._unsafeUnwrap()).toEqual(coupon);
  });

  // The row with address 23 uses a code that is valid for the store, so the refusal can only come
  // from the address.
  it.each([
    ['an expired code', 'en', check('WINTER2025', 1), refused('This coupon has expired.')],
    ['an expired code', 'ar', check('WINTER2025', 1), refused('انتهت صلاحية هذا الكوبون.')],
    ['an unknown code', 'en', check('NOPE1234', 1), refused('The coupon code is invalid.')],
    [
      'a far address',
      'en',
      check('SAVE2026', 1, [oil], 23),
      refused("This address is outside the store's delivery area."),
    ],
    ['an empty cart', 'en', check('SAVE2026', 1, []), refused('The items field is required.')],
  ] as const)('refuses %s (%s)', async (_case, language, request, failure) => {
    expect((await signedIn(language).repository.checkCoupon(request))._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('GET /orders/notes on the stand-in', () => {
  it.each([
    ['en', ['Please call before arriving', 'Leave it with the doorman', 'Ring the bell twice']],
    ['ar', ['يرجى الاتصال قبل الوصول', 'اتركه عند الناطور', 'اقرع الجرس مرتين']],
  ] as const)('lists three instructions in %s with ids 1, 2, 3', async (language, labels) => {
    const notes = (await signedIn(language).repository.getAdditionalInfo())._unsafeUnwrap();
    // The ids follow the position in the list, so both languages must keep the instructions in the
    // same order.
    expect(notes).toEqual(labels.map((label, i) => new AdditionalInfo({ id: i + 1, label })));
  });

  it('refuses a guest', async () => {
    // This client carries no Authorization header, which is what makes it a guest.
    const guest = new CheckoutRepositoryImpl(
      new CheckoutRemoteDataSourceImpl(create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http' })),
    );
    expect((await guest.getAdditionalInfo())._unsafeUnwrapErr()).toEqual(refused('Unauthenticated.', 401));
  });
});

describe('POST /orders on the stand-in', () => {
  // The overrides are spread last, so an explicit undefined replaces a default: passing
  // deliveryScheduledAt as undefined really removes the slot.
  const request = (overrides: Partial<ConstructorParameters<typeof AddOrderRequest>[0]> = {}) =>
    new AddOrderRequest({
      storeId: 1,
      addressId: 21,
      deliveryType: 'scheduled',
      paymentType: PAYMENT_ON_DELIVERY,
      items: [oil, zaatar],
      couponCode: 'SAVE2026',
      deliveryScheduledAt: '2026/03/20 18:30',
      customerNotes: 'Please call before arriving| Ring the bell twice',
      ...overrides,
    });

  it("places the order and answers it, first in the user's orders", async () => {
    const result = await signedIn().repository.addNewOrder(request());
    // Throwing the error itself shows the refusal in the test output, where unwrapping would give
    // a less helpful message.
    if (result.isErr()) throw new Error(String(result.error));
    const placed = result.value!;
    expect(placed).toMatchObject({
      id: 56,
      storeName: 'Green Market',
      status: 'pending',
      deliveryType: 'scheduled',
      couponCode: 'SAVE2026',
      customerNotes: 'Please call before arriving| Ring the bell twice',
      deliveryCurrency: 'syp',
    });
    expect(placed.products.map((p) => [p.productId, p.quantity, p.promotion?.id ?? null])).toEqual([
      [101, 3, 11],
      [102, 2, null],
    ]);
    expect(placed.address?.name).toBe('Home');
    // The slot was sent as 18:30 without a zone and is read as three hours ahead of UTC, hence
    // 15:30Z.
    expect(placed.scheduledAt?.toISOString()).toBe('2026-03-20T15:30:00.000Z');
    // 81000 for the 3 oils on offer, 24000 for the za'atar, 5000 off; the 5000 delivery is its own line.
    expect([
      placed.subtotalSYP.value,
      placed.totalSYP.value,
      placed.couponDiscountSYP?.value,
      placed.deliveryCost?.value,
    ]).toEqual([105000, 100000, 5000, 5000]);
    // Reads the state directly to show that the order was stored, not merely echoed in the answer.
    expect(ordersOf(standIn.state, 1)[0].id).toBe(56);
  });

  it('answers the new order in Arabic to an Arabic request', async () => {
    const placed = (
      await signedIn('ar').repository.addNewOrder(
        request({ deliveryType: 'asap', deliveryScheduledAt: undefined }),
      )
    )._unsafeUnwrap()!;
    expect([placed.products[0].name, placed.deliveryType, placed.scheduledAt]).toEqual([
      'زيت زيتون ١ لتر',
      'asap',
      undefined,
    ]);
  });

  it.each([
    ['an expired coupon', request({ couponCode: 'WINTER2025' }), refused('This coupon has expired.')],
    [
      'a far address',
      request({ addressId: 23 }),
      refused("This address is outside the store's delivery area."),
    ],
    [
      'a scheduled order without its slot',
      request({ deliveryScheduledAt: undefined }),
      refused('The delivery scheduled at field is required.'),
    ],
  ])('refuses %s', async (_case, order, failure) => {
    expect((await signedIn().repository.addNewOrder(order))._unsafeUnwrapErr()).toEqual(failure);
    // Order 55 still being first shows that the refused order was not stored.
    expect(ordersOf(standIn.state, 1)[0].id).toBe(55);
  });

  // Each row breaks one rule of an otherwise valid order. The base is an "asap" order, which is
  // why a delivery slot is an error here, while the scheduled order above is refused for lacking
  // one.
  it.each([
    ['store_id', { store_id: '1' }, 'The store id field must be an integer.'],
    [
      'items.0.quantity',
      { items: [{ product_id: 101, quantity: 1.5 }] },
      'The items.0.quantity field must be a whole number of at least 1.',
    ],
    [
      'items.0.notes',
      { items: [{ product_id: 101, quantity: 1, notes: '  ' }] },
      'The items.0.notes field must be a non-blank text.',
    ],
    [
      'items.0.options.0.value',
      { items: [{ product_id: 103, quantity: 1, options: [{ type: 'scent' }] }] },
      'The items.0.options.0.value field is required.',
    ],
    ['coupon_code', { coupon_code: undefined }, 'The coupon code field must be present.'],
    [
      'delivery_scheduled_at',
      { delivery_scheduled_at: '2026/03/20 18:30' },
      'The delivery scheduled at field is only for a scheduled delivery.',
    ],
    ['tip', { tip: 500 }, 'The tip field is not accepted.'],
  ])('names the key %s of a body that does not fit', async (key, change, message) => {
    // The change is laid over the finished JSON because the request class would not produce such
    // bodies. A key set to undefined disappears when axios serializes the body, so the coupon row
    // really sends no coupon_code.
    const body = { ...request({ deliveryType: 'asap', deliveryScheduledAt: undefined }).toJson(), ...change };
    // Accepting every status makes axios resolve on the 422 too, so the body can be inspected.
    // Comparing all the error keys also proves that no other field was blamed.
    const answer = await signedIn().client.post('/orders', body, { validateStatus: () => true });
    expect([answer.status, answer.data.message, Object.keys(answer.data.errors)]).toEqual([
      422,
      message,
      [key],
    ]);
  });
});

describe('the sample orders', () => {
  it.each(['en', 'ar'] as const)('all read as orders (%s)', (language) => {
    // Only the language header and the origin exist on this object; the cast hides that any other
    // context field would be undefined.
    const ctx = { headers: { 'accept-language': language }, origin: standIn.url } as Context;
    const read = ordersOf(standIn.state, 1).map((o) =>
      MyOrderModel.toDomain(MyOrderModel.fromJson(decodeJson(JSON.stringify(localized(o, ctx))))),
    );
    expect(new Set(read.map((o) => o.status))).toEqual(
      new Set(['pending', 'processing', 'completed', 'approved', 'cancelled', 'rejected']),
    );
    expect(new Set(read.map((o) => o.deliveryType))).toEqual(new Set(['asap', 'scheduled']));
    expect(read.find((o) => o.id === 55)?.status).toBe('pending');
    expect(read.filter((o) => o.couponCode !== undefined).map((o) => o.couponCode)).toEqual([
      'SAVE2026',
      'FREESHIP20',
    ]);
    // Some sample must have a product line with both attributes and an offer, so that this
    // combination is read at least once.
    expect(read.some((o) => o.products.some((p) => p.attributes.length > 0 && p.promotion))).toBe(true);
    expect(read.every((o) => o.storeLogoUrl.startsWith(`${standIn.url}/storage/`))).toBe(true);
    expect(read[0].storeName).toBe(language === 'ar' ? 'السوق الأخضر' : 'Green Market');
  });
});

describe('the checkout switches of the stand-in', () => {
  const home = 21;
  const order = {
    storeId: 1,
    addressId: home,
    deliveryType: 'asap' as const,
    paymentType: PAYMENT_ON_DELIVERY,
    items: [zaatar],
  };

  it.each([
    [
      'a message',
      { deliveryCostStatus: 422, deliveryCostMessage: 'No drivers tonight' },
      'No drivers tonight',
    ],
    // The client reads a blank refusal as its own "something went wrong".
    ['a blank message', { deliveryCostStatus: 422, deliveryCostMessage: '' }, 'Oops! Something went wrong'],
    ['its own message', { deliveryCostStatus: 503 }, 'The delivery cost could not be worked out.'],
  ])('refuses the delivery cost with %s', async (_case, switches, message) => {
    Object.assign(standIn.state.switches, switches);
    const failure = (await signedIn().repository.getDeliveryCost(1, home))._unsafeUnwrapErr();
    expect(failure.statusMessage).toBe(message);
  });

  it('refuses any coupon and any order when told, and places nothing', async () => {
    // The code and the order would be accepted without these switches, so both refusals come from
    // the switches alone.
    Object.assign(standIn.state.switches, {
      couponStatus: 422,
      couponMessage: 'Coupons are paused',
      orderStatus: 422,
      orderMessage: 'The store closed early',
    });
    const { repository } = signedIn();
    const placedBefore = ordersOf(standIn.state, 1).length;
    const coupon = { code: 'SAVE2026', storeId: 1, addressId: home, items: [zaatar] };
    expect((await repository.checkCoupon(coupon))._unsafeUnwrapErr()).toEqual(refused('Coupons are paused'));
    expect((await repository.addNewOrder(order))._unsafeUnwrapErr()).toEqual(
      refused('The store closed early'),
    );
    // The count is compared with the one taken before, so the check doesn't depend on how many
    // sample orders there are.
    expect(ordersOf(standIn.state, 1)).toHaveLength(placedBefore);
  });
});
