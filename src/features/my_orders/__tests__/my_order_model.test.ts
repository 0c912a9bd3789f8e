/*
 * Checks how an order's JSON becomes a MyOrder: field mapping, wire words, dates, computed sums,
 * defaults for absent values and refusal of records that do not fit. Most tests build JSON from
 * the fixtures with a few overrides and pass it through readOrder, which runs reading and
 * conversion inside the repository's remoteRequest. Success is then unwrapped by order, while the
 * refusal tests look at the failure itself. Because every test takes that path, errors show up
 * here as the Failure values a caller would get, not as thrown exceptions. The last blocks cover
 * the word maps in the writing direction and the copying of entities.
 */
import { GeneralFailure } from '@/core/error/failures';
import { amountText, PriceWithCurrency } from '@/core/extensions/price';
import { decodeJson, j, Num } from '@/core/json';
import { BaseModel } from '@/core/models/base_model';
import { pageModel } from '@/core/models/page_model';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { BlocStatus } from '@/core/utils/enums';
import { MyAddress } from '@/features/my_address/domain/entities/my_address';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import { deliveryTypeMap, MyOrderModel, orderStatusMap } from '../data/models/my_order_model';
import { MyOrder } from '../domain/entities/my_order';
import { OrderProduct } from '../domain/entities/order_product';
import { unevenBundleCases } from '@/core/utils/__tests__/subtotal_cases';
import { addressJson, deliveryJson, itemJson, mediaJson, orderJson, without } from './fixtures';

/** The JSON as it comes over the wire (whole reals kept), read and converted as a repository does. */
function readOrder(json: unknown) {
  // Going through text matters: JSON.stringify drops keys whose value is undefined, so an
  // undefined override is tested as an absent key. It also writes whole numbers without a decimal
  // point, so 45000 is read as an integer and 12.5 as a real. Reading and conversion are passed
  // separately, so a throw in either must end as a failure result.
  return new BaseRepositoryImpl().remoteRequest(
    async () => MyOrderModel.fromJson(decodeJson(JSON.stringify(json))),
    MyOrderModel.toDomain,
  );
}
/**
 * Throws when the order was refused, so a test that expects an order stops here instead of
 * comparing undefined fields.
 */
const order = async (json: unknown): Promise<MyOrder> => (await readOrder(json))._unsafeUnwrap();
/**
 * What a record that cannot be read ends as. No HTTP answer is involved in these tests; the code
 * 404 is simply part of the general failure.
 */
const generalFailure = new GeneralFailure({ statusMessage: 'Oops! Something went wrong', statusCode: 404 });

// Keeps refused orders from cluttering the test output and records the lines for the logging test,
// which compares the complete list of calls and so needs a spy holding none from earlier tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('MyOrderModel', () => {
  it('reads an order with a coupon, an offer, attributes and a scheduled delivery into all its fields', async () => {
    // Mixes the cases on purpose: one line in pounds with an offer, one in dollars with an
    // attribute, and capitals in the status, the delivery type and the currency. Three date fields
    // use three notations.
    const json = orderJson({
      status: 'Approved',
      total_syp: 86000,
      total_usd: 12.5,
      items: [
        itemJson({
          quantity: 3,
          promotion: { id: 11, buy_quantity: 2, gift_quantity: 1, price: 81000 },
        }),
        itemJson(
          {
            id: 902,
            product_id: 201,
            unit_price: 12.5,
            unit_discount: 2.5,
            quantity: 1,
            attributes: [
              {
                id: 41,
                type: 'color',
                type_label: 'Colour',
                value: '#C62828',
                value_label: 'Red',
                is_required: true,
              },
            ],
          },
          {
            id: 201,
            name: 'Wool socks',
            currency: 'USD',
            primary_image: mediaJson('socks', { medium: null }),
          },
        ),
      ],
      delivery: deliveryJson({
        type: 'Scheduled',
        scheduled_at: '2026-03-16T10:30:00.000000Z',
        delivered_at: '2026-03-16T10:52:00+03:00',
      }),
      coupon: {
        id: 3,
        code: 'SAVE2026',
        type: 'order',
        discount: 5000,
        apply_to_delivery: false,
        delivery_cost_discount: null,
        total_price_discount_syp: 5000,
        total_price_discount_usd: 2,
      },
      expected_delivery_time: '2026-03-16 13:00:00',
    });
    // The sums are computed from the lines. In pounds, 3 units fill one 2 + 1 bundle at 81000, and
    // the discount is 3 * 4500 = 13500; in dollars they are 12.5 and 2.5. The price after discount
    // is 45000 - 4500 = 40500 and ignores the offer. Status and delivery type come out in lower
    // case, the currency as sent. The expected time has no zone, so 13:00 local time is 11:00 UTC,
    // and 10:52 at +03:00 is 07:52 UTC.
    expect(await order(json)).toEqual(
      new MyOrder({
        id: 55,
        storeId: 1,
        storeName: 'Green Market',
        storeLogoUrl: 'https://shop.example/storage/green_market-medium.jpg',
        isStoreVerified: true,
        products: [
          new OrderProduct({
            productId: 101,
            name: 'Olive oil 1 L',
            quantity: 3,
            imageUrl: 'https://shop.example/storage/olive_oil-medium.jpg',
            priceAfterDiscount: Num.int(40500),
            unitPrice: Num.int(45000),
            currency: 'syp',
            attributes: [],
            isExpanded: false,
            promotion: new Promotion({ id: 11, quantity: 2, giftQuantity: 1, price: Num.int(81000) }),
          }),
          new OrderProduct({
            productId: 201,
            name: 'Wool socks',
            quantity: 1,
            imageUrl: 'https://shop.example/storage/socks.jpg',
            priceAfterDiscount: Num.real(10),
            unitPrice: Num.real(12.5),
            currency: 'USD',
            attributes: [
              new SingleAttribute({
                id: 41,
                type: 'color',
                typeLabel: 'Colour',
                value: '#C62828',
                valueLabel: 'Red',
                isRequired: true,
              }),
            ],
            isExpanded: false,
          }),
        ],
        totalSYP: Num.int(86000),
        totalUSD: Num.real(12.5),
        subtotalSYP: Num.real(81000),
        subtotalUSD: Num.real(12.5),
        appDiscountSYP: Num.int(13500),
        appDiscountUSD: Num.real(2.5),
        status: 'approved',
        createdAt: new Date('2026-03-14T16:05:00Z'),
        scheduledAt: new Date('2026-03-16T10:30:00Z'),
        expectedDeliveryTime: new Date('2026-03-16T11:00:00Z'),
        deliveredAt: new Date('2026-03-16T07:52:00Z'),
        deliveryCost: Num.int(5000),
        deliveryCurrency: 'syp',
        customerNotes: 'Please call before arriving',
        deliveryType: 'scheduled',
        address: new MyAddress({
          id: 21,
          name: 'Home',
          fullAddress: 'Mezzeh, Villat Gharbiya, building 4',
          lat: 33.5038,
          lng: 36.2478,
          isDefault: true,
          region: 'Mezzeh',
          street: 'Al-Jalaa street',
          phoneNumber: '+963944123456',
          deleteStatus: BlocStatus.initial,
        }),
        couponCode: 'SAVE2026',
        couponDiscountSYP: Num.int(5000),
        couponDiscountUSD: Num.int(2),
        couponDeliveryDiscount: undefined,
      }),
    );
  });

  // Words are matched whatever their case, and the entity always carries the lower-case member.
  it.each([
    ['"Cancelled"', { status: 'Cancelled' }, 'cancelled'],
    ['"pending"', { status: 'pending' }, 'pending'],
    ['"REJECTED"', { status: 'REJECTED' }, 'rejected'],
  ])('decodes the status %s', async (_case, overrides, status) => {
    expect((await order(orderJson(overrides))).status).toBe(status);
  });

  // The wire word and the app's word differ for one member: "immediate" is read as "asap". The
  // other is the same apart from case.
  it.each([
    ['"immediate"', 'immediate', 'asap'],
    ['"Scheduled"', 'Scheduled', 'scheduled'],
  ])('decodes the delivery type %s', async (_case, type, deliveryType) => {
    expect((await order(orderJson({ delivery: deliveryJson({ type }) }))).deliveryType).toBe(deliveryType);
  });

  // Each row breaks a single thing in an otherwise valid order. "asap" is refused because it is
  // the app's own word, not the wire word. A total as text is refused although its digits are
  // valid, whereas null or absent totals are accepted further down.
  it.each([
    ['the status "refunded"', orderJson({ status: 'refunded' })],
    ['the delivery type "asap"', orderJson({ delivery: deliveryJson({ type: 'asap' }) })],
    ['a delivery without "id"', orderJson({ delivery: without(deliveryJson(), 'id') })],
    ['a delivery without "currency"', orderJson({ delivery: without(deliveryJson(), 'currency') })],
    ['no "created_at"', without(orderJson(), 'created_at')],
    ['a "created_at" that is no date', orderJson({ created_at: 'yesterday' })],
    ['a total written as text', orderJson({ total_syp: '86000' })],
    ['a "store_notes" that is not text', orderJson({ store_notes: 7 })],
    ['an item without "unit_price"', orderJson({ items: [without(itemJson(), 'unit_price')] })],
    ['a product without "currency"', orderJson({ items: [itemJson({}, { currency: null })] })],
    ['a coupon without "code"', orderJson({ coupon: { total_price_discount_syp: 5000 } })],
    [
      'an address with bad coordinates',
      orderJson({ delivery: deliveryJson({ address: addressJson({ lat: 'north' }) }) }),
    ],
  ])('fails the whole order on %s with the general failure', async (_case, json) => {
    // Whatever the cause, the caller sees the same failure; the details are not part of it.
    expect((await readOrder(json))._unsafeUnwrapErr()).toEqual(generalFailure);
  });

  it('fails a whole page of orders when one order does not fit, keeping none of it', async () => {
    const page = pageModel('MyOrdersPageModel', MyOrderModel.type);
    // The first order is valid and only the second has an unknown status, so a reader that skipped
    // bad records would return one order here and fail the test.
    const answer = {
      success: true,
      message: null,
      data: [orderJson(), orderJson({ id: 54, status: 'refunded' })],
      links: { first: null, last: null, prev: null, next: null },
    };
    // The envelope is read and turned back into JSON before the page model reads it, the same two
    // steps the remote data source takes for a real answer.
    const result = await new BaseRepositoryImpl().remoteRequest(
      async () => j.read(page, BaseModel.toJson(BaseModel.fromJson(decodeJson(JSON.stringify(answer))))),
      (model) => model.items.map(MyOrderModel.toDomain),
    );
    expect(result._unsafeUnwrapErr()).toEqual(generalFailure);
  });

  it('logs the unknown word that failed the order', async () => {
    // The reads are awaited one after the other, so the order of the logged lines is fixed.
    await readOrder(orderJson({ status: 'refunded' }));
    await readOrder(orderJson({ delivery: deliveryJson({ type: 'asap' }) }));
    // One line is expected for each refused order, naming the kind of word and quoting the text as
    // received. This is the only trace of the cause, because the failure itself is general.
    expect(jest.mocked(console.warn).mock.calls.map(([line]) => line)).toEqual([
      'An order carries an unknown OrderStatus word: "refunded"',
      'An order carries an unknown DeliveryType word: "asap"',
    ]);
  });

  // The sums as shown: computed exactly, rounded once to cents.
  const sums = (o: MyOrder) => ({
    subtotalSYP: amountText(o.subtotalSYP),
    subtotalUSD: amountText(o.subtotalUSD),
    appDiscountSYP: amountText(o.appDiscountSYP),
    appDiscountUSD: amountText(o.appDiscountUSD),
  });
  // Round numbers keep the expected sums easy to check by hand: 100 a unit with 10 off. The
  // currency belongs to the product, not to the line, so it goes into the second argument of
  // itemJson.
  const line = (overrides: Record<string, unknown>, currency = 'syp') =>
    itemJson({ unit_price: 100, unit_discount: 10, ...overrides }, { currency });
  // A bundle holds buy + gift units, and the price is for the whole bundle.
  const offer = (buy: number, gift: number, price: number | null) => ({
    id: 11,
    buy_quantity: buy,
    gift_quantity: gift,
    price,
  });
  // An offer spreads its price over the bundle's units: 4 units of a 2 + 1 offer at 500 cost 500 /
  // 3 * 4 = 666.67. Without a positive price, or with a bundle of 0 units, the plain 4 * 100 = 400
  // applies. The discount counts every unit even under an offer, 4 * 10 = 40. Dollar lines add up
  // whatever the case of the currency: 2 * 12.5 + 100 = 125. A line in "eur" counts towards
  // neither sum.
  it.each([
    ['4 at 100 with 10 off', [line({ quantity: 4 })], ['400', '0', '40', '0']],
    [
      'an offer 2 + 1 at 500 for 3 units',
      [line({ quantity: 3, promotion: offer(2, 1, 500) })],
      ['500.0', '0', '30', '0'],
    ],
    [
      'an offer 2 + 1 at 500 for 4 units',
      [line({ quantity: 4, promotion: offer(2, 1, 500) })],
      ['666.67', '0', '40', '0'],
    ],
    ['an offer at price 0', [line({ quantity: 4, promotion: offer(2, 1, 0) })], ['400', '0', '40', '0']],
    [
      'an offer without a price',
      [line({ quantity: 4, promotion: offer(2, 1, null) })],
      ['400', '0', '40', '0'],
    ],
    [
      'an offer of 0 + 0 units',
      [line({ quantity: 4, promotion: offer(0, 0, 500) })],
      ['400', '0', '40', '0'],
    ],
    [
      'lines all in "USD"',
      [line({ quantity: 2, unit_price: 12.5, unit_discount: 2.5 }, 'USD'), line({ quantity: 1 }, 'usd')],
      ['0', '125.0', '0', '15.0'],
    ],
    [
      'a line in another currency',
      [line({ quantity: 2 }), line({ quantity: 5 }, 'eur')],
      ['200', '0', '20', '0'],
    ],
  ])('sums %s', async (_case, items, [subtotalSYP, subtotalUSD, appDiscountSYP, appDiscountUSD]) => {
    // The texts also show the kind of number: an integer sum reads "400", while a sum that
    // involved a real or a bundle division reads "500.0".
    expect(sums(await order(orderJson({ items })))).toEqual({
      subtotalSYP,
      subtotalUSD,
      appDiscountSYP,
      appDiscountUSD,
    });
  });

  // Rounding each line first would drift. Two lines of 1 unit each from a 3-unit bundle at 500 are
  // 333.33 together, but 166.67 + 166.67 would show 333.34.
  it.each(unevenBundleCases)('rounds only the exact subtotal of $name', async (c) => {
    // The unit discount is 0 so that nothing but the offers shapes the amounts.
    const items = c.lines.map((l) =>
      line(
        {
          quantity: l.quantity,
          unit_price: l.unitPrice,
          unit_discount: 0,
          promotion: offer(l.offer.buy, l.offer.gift, l.offer.price),
        },
        c.currency,
      ),
    );
    const read = await order(orderJson({ items }));
    // An order has a separate subtotal for each currency; a case that is not in "syp" is compared
    // with the dollar one.
    const subtotal = c.currency === 'syp' ? read.subtotalSYP : read.subtotalUSD;
    expect(amountText(subtotal)).toBe(c.shown);
  });

  it('keeps a bundle division real and shows it with two decimals', async () => {
    const read = await order(orderJson({ items: [line({ quantity: 4, promotion: offer(2, 1, 500) })] }));
    // The unrounded value stays in the entity; the two decimals appear only when it is written as
    // a price.
    expect([read.subtotalSYP.isReal, Number.isFinite(read.subtotalSYP.value)]).toEqual([true, true]);
    expect(PriceWithCurrency.toPrice(read.subtotalSYP, 'syp')).toBe('666.67 S.P');
    // The offer changes the subtotal only. The price of a unit remains 100 - 10 = 90, and it stays
    // an integer.
    expect(read.products[0].priceAfterDiscount.toString()).toBe('90');
  });

  it.each([
    ['null totals', orderJson({ total_syp: null, total_usd: null })],
    ['absent totals', without(without(orderJson(), 'total_syp'), 'total_usd')],
  ])('reads %s as 0', async (_case, json) => {
    // Null and absent are treated alike, and both totals become an integer zero, so callers need
    // no check for a missing total.
    const read = await order(json);
    expect([read.totalSYP, read.totalUSD]).toEqual([Num.zero, Num.zero]);
  });

  it('falls back to the "original" picture, reads an unverified store, and leaves out what is absent', async () => {
    const base = orderJson();
    // Overrides replace whole objects, so the store is spread from the base to change just two of
    // its fields. The undefined values vanish when the JSON is written and test absent keys; the
    // null ones test keys that are present but empty.
    const read = await order({
      ...base,
      store: {
        ...(base.store as object),
        is_verified: null,
        logo: mediaJson('green_market', { medium: null }),
      },
      items: [
        itemJson(
          { attributes: undefined, promotion: undefined },
          { primary_image: mediaJson('oil', { medium: null }) },
        ),
      ],
      delivery: deliveryJson({ address: null, cost: null }),
      coupon: undefined,
    });
    // Both pictures have no "medium" here, and the thumbnail is null in the fixture, so the
    // original is what remains.
    expect(read.storeLogoUrl).toBe('https://shop.example/storage/green_market.jpg');
    expect(read.products[0].imageUrl).toBe('https://shop.example/storage/oil.jpg');
    expect(read.isStoreVerified).toBe(false);
    // Missing attributes become an empty list, so they can be walked without a check.
    expect(read.products[0].attributes).toEqual([]);
    // Unlike the totals, a null delivery cost stays undefined rather than 0, which keeps "not
    // given" apart from "free". The address, coupon and offer are optional in the same way.
    expect([
      read.address,
      read.deliveryCost,
      read.couponCode,
      read.couponDiscountSYP,
      read.products[0].promotion,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // Local time of the tests is two hours ahead of UTC.
  it.each([
    ['with "Z"', '2026-03-14T16:05:00.000000Z', '2026-03-14T16:05:00.000Z'],
    ['with an offset', '2026-03-14T16:05:00+03:00', '2026-03-14T13:05:00.000Z'],
    ['without a zone, as local time', '2026-03-14 16:05:00', '2026-03-14T14:05:00.000Z'],
    ['a date alone, as local midnight', '2026-03-14', '2026-03-13T22:00:00.000Z'],
  ])('reads a date-time %s', async (_case, text, instant) => {
    // An offset is subtracted, 16:05 at +03:00 being 13:05 UTC, and a text without a zone counts
    // as local, 16:05 being 14:05 UTC. The date alone is the telling case: JavaScript's own Date
    // would take it as midnight UTC, while local midnight falls at 22:00 UTC the day before.
    expect((await order(orderJson({ created_at: text }))).createdAt.toISOString()).toBe(instant);
  });
});

describe('the order word maps', () => {
  it('write each member as its wire word, in order', () => {
    // Compares the whole list, so adding, removing or reordering a status has to be reflected
    // here.
    expect(orderStatusMap.texts).toEqual([
      'pending',
      'processing',
      'completed',
      'approved',
      'cancelled',
      'rejected',
    ]);
    // The opposite direction of the reading tests: "asap" must be sent as "immediate", since the
    // reader refuses "asap" itself.
    expect([deliveryTypeMap.toJson('asap'), deliveryTypeMap.toJson('scheduled')]).toEqual([
      'immediate',
      'scheduled',
    ]);
  });
});

describe('copies of an order', () => {
  it('change only the status, lines and cancellation reason they are given', async () => {
    const placed = await order(orderJson());
    const cancelled = placed.copyWith({ status: 'cancelled', cancellationReason: 'Ordered twice' });
    // The expected order is built by another route, assigning the two fields on a rebuilt order.
    // Comparing whole orders shows that copyWith kept every other field.
    expect(cancelled).toEqual(
      placed.rebuild((d) => Object.assign(d, { status: 'cancelled', cancellationReason: 'Ordered twice' })),
    );
    const expanded = placed.products.map((p) => p.copyWith({ isExpanded: true }));
    const opened = placed.copyWith({ products: expanded });
    // Opening a line makes the order unequal to the one before, so a comparison by equals notices
    // it, while the status carries over untouched.
    expect([opened.products[0].isExpanded, opened.status, opened.equals(placed)]).toEqual([
      true,
      'pending',
      false,
    ]);
    expect(expanded[0].equals(placed.products[0])).toBe(false);
    // Setting the flag back gives a line equal to the original, which shows that it was the only
    // difference and that the placed order was not changed by the copying.
    expect(expanded[0].copyWith({ isExpanded: false }).equals(placed.products[0])).toBe(true);
  });
});
