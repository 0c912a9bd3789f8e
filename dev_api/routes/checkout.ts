/*
 * Answers the checkout's requests: the delivery cost, the coupon check, the ready-made
 * instructions and the placing of an order. The handlers first settle who the user is; those that
 * take input then collect the request's errors, and only after that look at the test switches and
 * the sample data. Costs and coupons come from fixtures, while stores, products and earlier orders
 * come from the shared state. The two helpers that work out a cost and a coupon return either
 * plain figures or a finished refusal, and callers tell them apart by the `status` key. Placing an
 * order reuses both helpers and changes the state only once no refusal is left.
 */
import { notFound, ok, refusal, validationError } from '../envelope';
import { readFixture } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import type { SampleProduct } from '../catalogue';
import { addressBooksOf } from './addresses';
import { isSampleStore, openStoreOf, storeProductOf } from './cart';
import { addOrder, localized, ordersByUser, wantsArabic } from './orders';
import { profilesOf } from './profile';

/**
 * The cost may be null: it is then answered as null, and a delivery coupon counts it as 0.
 */
interface CostEntry {
  cost: number | null;
  distance: number;
}
interface DeliveryCosts {
  /**
   * Both records are keyed by an id written as text. `default` serves the addresses that have no
   * entry of their own.
   */
  stores: Record<string, { currency: string; default: CostEntry; addresses: Record<string, CostEntry> }>;
  /**
   * These addresses are refused whichever store is asked for, because they are not tied to one.
   */
  far_addresses: { address_id: number; message: string; message_ar: string }[];
}
interface CouponEntry {
  code: string;
  /**
   * "delivery" uses `delivery_percent`, a share of the delivery cost; "order" uses the fixed
   * amounts, one for each currency.
   */
  kind: 'order' | 'delivery';
  order_discount_syp?: number;
  order_discount_usd?: number;
  delivery_percent?: number;
  expired: boolean;
}
interface Coupons {
  coupons: CouponEntry[];
  messages: Record<'expired' | 'unknown', { en: string; ar: string }>;
}

/** The ready-made delivery instructions, in both languages. */
const ORDER_NOTES = [
  { name: 'call_before', label: 'Please call before arriving', label_ar: 'يرجى الاتصال قبل الوصول' },
  { name: 'doorman', label: 'Leave it with the doorman', label_ar: 'اتركه عند الناطور' },
  { name: 'ring_twice', label: 'Ring the bell twice', label_ar: 'اقرع الجرس مرتين' },
];

/**
 * Test switches of checkout:
 * - `deliveryCostStatus`: refuse POST /delivery/cost with this status and `deliveryCostMessage` (which may
 *   be blank; a refusal in the request's language when it is absent);
 * - `couponStatus`: refuse POST /coupons/check with this status and `couponMessage`, whatever the code;
 * - `orderStatus`: refuse POST /orders with this status and `orderMessage` (nothing is placed).
 */
export interface CheckoutSwitches {
  deliveryCostStatus?: number;
  deliveryCostMessage?: string;
  couponStatus?: number;
  /**
   * When absent, the refusal goes out with an empty message, unlike the delivery cost's, which has
   * a fallback text. `orderMessage` works the same way.
   */
  couponMessage?: string;
  orderStatus?: number;
  orderMessage?: string;
}

const switchesOf = (ctx: Context) => ctx.state.switches as CheckoutSwitches;

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

/**
 * Takes no numeric text, so "5" is refused, nor NaN or a fraction. Zero and negative numbers pass,
 * so a caller that needs a range adds its own test.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * A missing, array or plain-text body becomes an empty object, so the checks report the required
 * fields instead of failing on the body itself.
 */
const bodyOf = (ctx: Context): Body =>
  (typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? ctx.body : {}) as Body;
/** "store_id" reads "store id", as the service writes its field names; nested keys stay as they are. */
const fieldName = (key: string) => (key.includes('.') ? key : key.replace(/_/g, ' '));

/** Records a refusal of `key` unless `check` holds: "required" when it is absent, else `must`. */
function expect(
  errors: Errors,
  body: Body,
  key: string,
  check: (v: unknown) => boolean,
  must: string,
): boolean {
  // Follows a dotted key down the body: "items.0.product_id" reads `body.items[0].product_id`. A
  // null or absent step on the way gives undefined, which is then reported as a required field.
  const value = key.split('.').reduce<unknown>((v, k) => (v as Body | undefined)?.[k], body);
  if (check(value)) return true;
  // An empty list counts as absent, so `items: []` reads "is required" while `items: "x"` reads
  // "must be a non-empty list".
  errors[key] = [
    value === undefined || value === null || (Array.isArray(value) && value.length === 0)
      ? `The ${fieldName(key)} field is required.`
      : `The ${fieldName(key)} field must be ${must}.`,
  ];
  // The result lets a caller stop before it reads deeper into a value that has the wrong shape.
  return false;
}

/** Checks the cart lines of a coupon check or an order: ids, quantities, offers, notes and options. */
function checkItems(errors: Errors, body: Body): void {
  // Without a real list there is nothing to loop over, so only the error on `items` itself is
  // reported.
  if (!expect(errors, body, 'items', (v) => Array.isArray(v) && v.length > 0, 'a non-empty list')) return;
  (body.items as unknown[]).forEach((item, i) => {
    // The `in` tests below throw on anything but an object, so a bad line is skipped here. The
    // other lines are still checked.
    if (!expect(errors, body, `items.${i}`, (v) => typeof v === 'object' && v !== null, 'an object')) return;
    const line = item as Body;
    expect(errors, body, `items.${i}.product_id`, isInt, 'an integer');
    expect(errors, body, `items.${i}.quantity`, (v) => isInt(v) && v > 0, 'a whole number of at least 1');
    // The three optional keys may be left out, but once sent they must hold a value:
    // `promotion_id: null` is refused as required. Zero is no offer id.
    if ('promotion_id' in line)
      expect(errors, body, `items.${i}.promotion_id`, (v) => isInt(v) && v !== 0, 'an offer id');
    if ('notes' in line)
      expect(errors, body, `items.${i}.notes`, (v) => isText(v) && v.trim() !== '', 'a non-blank text');
    if ('options' in line) {
      const options = line.options;
      if (
        expect(
          errors,
          body,
          `items.${i}.options`,
          (v) => Array.isArray(v) && v.length > 0,
          'a non-empty list',
        )
      )
        (options as unknown[]).forEach((_, k) => {
          // Names the entry by its place, as in "items.0.options.1". An entry that is null gets
          // both errors below, since the path lookup tolerates it.
          const option = `items.${i}.options.${k}`;
          expect(errors, body, `${option}.type`, isText, 'a text');
          expect(errors, body, `${option}.value`, isText, 'a text');
        });
    }
  });
}

function deliveryCosts(): DeliveryCosts {
  return readFixture<DeliveryCosts>('delivery_costs.json');
}

/** The cost of delivering an order of the store to the address; a refusal for a far address or unknown store. */
function costOf(ctx: Context, storeId: number, addressId: number) {
  // The far addresses are tested first, so such an address answers 422 even when the store is
  // unknown too. The figures returned at the end must never gain a `status` key: callers use that
  // key to recognise a refusal.
  const costs = deliveryCosts();
  const far = costs.far_addresses.find((a) => a.address_id === addressId);
  if (far) return refusal(422, wantsArabic(ctx) ? far.message_ar : far.message);
  const store = costs.stores[String(storeId)];
  if (!store) return notFound(wantsArabic(ctx) ? 'المتجر غير موجود.' : 'Store not found.');
  // An address without its own entry, even one nobody has saved, gets the store's default cost and
  // distance.
  const entry = store.addresses[String(addressId)] ?? store.default;
  return { cost: entry.cost, distance: entry.distance, currency: store.currency };
}

/**
 * Accepts digits only: "12" gives 12, while "", "-1" and "1.5" give undefined and are reported as
 * required.
 */
const queryId = (ctx: Context, key: string): number | undefined => {
  const text = ctx.query.get(key);
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
};

/** POST /delivery/cost?store_id=&address_id= (no body). */
function deliveryCost(ctx: Context) {
  // When `ctx.user()` gives no number, what it gave is the reply itself and goes back unchanged.
  // The other handlers here follow the same pattern.
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const errors: Errors = {};
  for (const key of ['store_id', 'address_id'])
    if (queryId(ctx, key) === undefined) errors[key] = [`The ${fieldName(key)} field is required.`];
  if (Object.keys(errors).length > 0) return validationError(errors);
  const switches = switchesOf(ctx);
  // Tested after the query, so a malformed request still gets its field errors while the switch is
  // on.
  if (switches.deliveryCostStatus !== undefined) {
    const fallback = wantsArabic(ctx)
      ? 'تعذر حساب تكلفة التوصيل.'
      : 'The delivery cost could not be worked out.';
    return refusal(switches.deliveryCostStatus, switches.deliveryCostMessage ?? fallback);
  }
  // The `!` marks hold because the loop above has already reported either id that could not be
  // read.
  const cost = costOf(ctx, queryId(ctx, 'store_id')!, queryId(ctx, 'address_id')!);
  return 'status' in cost ? cost : ok(cost);
}

/** The currencies of the lines, as the store sells their products (unknown products count in none). */
function currenciesOf(state: StandInState, storeId: number, items: Body[]): Set<string> {
  // With a closed or unknown store no product is found, so the set holds only the empty text and
  // neither currency matches.
  const store = openStoreOf(state, storeId);
  const products = items.map((item) => store && storeProductOf(state, store, item.product_id));
  return new Set(products.map((p) => String(p?.currency ?? '').toLowerCase()));
}

/**
 * Null means the coupon takes nothing off in that place. `amountLess` counts it as 0, and the
 * answers pass it on as null.
 */
type CouponAnswer = {
  order_discount_syp: number | null;
  order_discount_usd: number | null;
  delivery_discount: number | null;
};

/** What a coupon takes off: the answer, or the refusal of an unknown or expired code or a far address. */
function couponDiscounts(ctx: Context, code: string, body: Body): CouponAnswer | ReturnType<typeof refusal> {
  // The order of the tests decides which refusal is seen: unknown code, expired code, then far
  // address or unknown store. The address is checked for an order coupon too, although its
  // discount does not depend on the delivery.
  const fixture = readFixture<Coupons>('coupons.json');
  const language = wantsArabic(ctx) ? 'ar' : 'en';
  // Case and surrounding blanks in the typed code don't matter, so " abc " finds a coupon stored
  // as "ABC".
  const coupon = fixture.coupons.find((c) => c.code.toUpperCase() === code.trim().toUpperCase());
  if (!coupon) return refusal(422, fixture.messages.unknown[language]);
  if (coupon.expired) return refusal(422, fixture.messages.expired[language]);
  const cost = costOf(ctx, body.store_id as number, body.address_id as number);
  if ('status' in cost) return cost;
  if (coupon.kind === 'delivery') {
    // Multiplying by the percentage first and dividing by 100 after rounding leaves two decimals:
    // a cost of 7.25 at 50 percent gives 362.5, rounded to 363, so 3.63.
    const discount = Math.round((cost.cost ?? 0) * (coupon.delivery_percent ?? 0)) / 100;
    return { order_discount_syp: null, order_discount_usd: null, delivery_discount: discount };
  }
  // An order coupon counts only in currencies the cart really holds. A cart with both can get both
  // amounts, and a cart in "syp" alone gets null for the "usd" one.
  const currencies = currenciesOf(ctx.state, body.store_id as number, body.items as Body[]);
  return {
    order_discount_syp: currencies.has('syp') ? (coupon.order_discount_syp ?? null) : null,
    order_discount_usd: currencies.has('usd') ? (coupon.order_discount_usd ?? null) : null,
    delivery_discount: null,
  };
}

/** POST /coupons/check {code, store_id, address_id, items}. */
function checkCoupon(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const body = bodyOf(ctx);
  const errors: Errors = {};
  expect(errors, body, 'code', (v) => isText(v) && v.trim() !== '', 'a text');
  expect(errors, body, 'store_id', isInt, 'an integer');
  expect(errors, body, 'address_id', isInt, 'an integer');
  checkItems(errors, body);
  if (Object.keys(errors).length > 0) return validationError(errors);
  const switches = switchesOf(ctx);
  // Comes before the lookup, so even a valid code is refused, but after the field checks, so a
  // malformed body still gets its errors.
  if (switches.couponStatus !== undefined)
    return refusal(switches.couponStatus, switches.couponMessage ?? '');
  const discounts = couponDiscounts(ctx, body.code as string, body);
  return 'status' in discounts ? discounts : ok(discounts);
}

/** GET /orders/notes: the three ready-made instructions in the request's language. */
function orderNotes(ctx: Context) {
  // The texts are the same for all users, yet the request still needs a signed-in one.
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  return ok(localized(ORDER_NOTES, ctx));
}

/**
 * A body key outside this list is refused, so a new order field must be added here as well as
 * checked below.
 */
const ORDER_KEYS = [
  'store_id',
  'address_id',
  'delivery_type',
  'payment_type',
  'items',
  'coupon_code',
  'delivery_scheduled_at',
  'customer_notes',
];
/**
 * The five groups are year, month, day, hour and minute, in the order `slotInstant` takes them
 * apart.
 */
const SLOT = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/;

/** The body's refusals: each key present with its type, nothing unknown, a slot exactly for a scheduled order. */
function orderBodyErrors(body: Body): Errors {
  // Errors from all the checks gather in one object, so the caller can report them together.
  const errors: Errors = {};
  for (const key of Object.keys(body))
    if (!ORDER_KEYS.includes(key)) errors[key] = [`The ${fieldName(key)} field is not accepted.`];
  expect(errors, body, 'store_id', isInt, 'an integer');
  expect(errors, body, 'address_id', isInt, 'an integer');
  expect(
    errors,
    body,
    'delivery_type',
    (v) => v === 'immediate' || v === 'scheduled',
    '"immediate" or "scheduled"',
  );
  expect(errors, body, 'payment_type', (v) => v === 'on_delivery', '"on_delivery"');
  checkItems(errors, body);
  // These two must be sent even when unused, with null meaning none. `placeOrder` relies on it: it
  // compares the coupon code with null alone, and an absent one would be taken for a code.
  for (const key of ['coupon_code', 'customer_notes']) {
    if (!(key in body)) errors[key] = [`The ${fieldName(key)} field must be present.`];
    else if (body[key] !== null)
      expect(errors, body, key, (v) => isText(v) && v.trim() !== '', 'a text or null');
  }
  // The slot and the delivery type go together: a scheduled order needs the slot, and for another
  // type the mere presence of the key is refused, even when its value is null.
  if (body.delivery_type === 'scheduled')
    expect(
      errors,
      body,
      'delivery_scheduled_at',
      (v) => isText(v) && SLOT.test(v),
      'a "yyyy/MM/dd HH:mm" time',
    );
  else if ('delivery_scheduled_at' in body)
    errors.delivery_scheduled_at = ['The delivery scheduled at field is only for a scheduled delivery.'];
  return errors;
}

/** The user's address of that id: one of the address book, the profile's default one or one an earlier order went to. */
function addressOf(state: StandInState, userId: number, addressId: number): Body | null {
  const profile = profilesOf(state).get(userId);
  // The first match wins, so the address book's entry is preferred over the copy kept in an
  // earlier order. With no match the result is null, and the order is still placed without address
  // or coordinates.
  const known = [
    ...(addressBooksOf(state).get(userId) ?? []),
    profile?.default_address,
    ...(ordersByUser(state).get(userId) ?? []).map((o) => (o.delivery as Body | undefined)?.address),
  ] as (Body | null | undefined)[];
  return known.find((a) => a?.id === addressId) ?? null;
}

/** A slot "2026/03/16 10:30" in Damascus time (UTC+3), as the service stores it. */
function slotInstant(text: string): string {
  // The `!` holds because a scheduled body has already matched the same pattern. Months count from
  // 0 in `Date.UTC`, and an hour below 0 moves to the day before: 10:30 becomes 07:30 UTC, and
  // 01:00 becomes 22:00 on the previous day.
  const [, y, mo, d, h, mi] = SLOT.exec(text)!;
  return new Date(Date.UTC(+y, +mo - 1, +d, +h - 3, +mi)).toISOString().replace('.000Z', '.000000Z');
}

/** The id of the next placed order line, counting on from the sample orders' lines. */
function nextItemId(state: StandInState): number {
  // The counter lives in the state, so the numbering goes on from one order to the next. The first
  // id given is 5001.
  const next = ((state.data.orderItemSeq as number | undefined) ?? 5000) + 1;
  state.data.orderItemSeq = next;
  return next;
}

/**
 * Rounds to two decimals, which also removes floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** An amount less a discount, never below 0; null when there is no amount. */
const amountLess = (amount: number | undefined, discount: number | null | undefined) =>
  amount === undefined ? null : cents(Math.max(0, amount - (discount ?? 0)));

/** The id of the next delivery, counting on from the deliveries of every user's orders. */
function nextDeliveryId(state: StandInState): number {
  // Reads the ids already in use, so it needs no counter. An order without a delivery id counts as
  // 0, and 7000 is the floor, which makes 7001 the lowest id it can give.
  const ids = [...ordersByUser(state).values()]
    .flat()
    .map((o) => Number((o.delivery as Body | undefined)?.id ?? 0));
  return Math.max(7000, ...ids) + 1;
}

type OrderLine = ReturnType<typeof orderLine>;

/** One line of a placed order: the product as sold now, its chosen options and offer, and its price. */
function orderLine(state: StandInState, line: Body, product: SampleProduct) {
  // The casts here rest on `checkItems`, which has already made sure that the quantity is a whole
  // number of at least 1.
  const quantity = line.quantity as number;
  // An offer id that the product doesn't have gives null, and the line is then charged at the
  // normal price.
  const promotion = (product.promotions ?? []).find((o) => o.id === line.promotion_id) ?? null;
  // An offer's price covers a whole bundle, bought and gift pieces together, and the quantity
  // counts both. With buy 2, gift 1 and a price of 20, a quantity of 6 costs 20 * 6 / 3 = 40.
  // Without a positive offer price the line costs the final price times the quantity.
  const bundle = promotion ? Number(promotion.buy_quantity) + Number(promotion.gift_quantity) : 0;
  const offerPrice = promotion ? Number(promotion.price ?? 0) : 0;
  const total =
    offerPrice > 0 && bundle > 0
      ? cents((offerPrice * quantity) / bundle)
      : cents(product.final_price * quantity);
  // An option must match one of the product's by both type and value; one that matches none is
  // dropped without an error. The labels come from the product, not from the request.
  const chosen = ((line.options ?? []) as Body[])
    .map((option) =>
      (product.attributes ?? []).find((a) => a.type === option.type && a.value === option.value),
    )
    .filter((a) => a !== undefined)
    .map((a) => ({
      id: a.id,
      type: a.type,
      type_label: a.type_label_en,
      type_label_ar: a.type_label_ar,
      value: a.value,
      value_label: a.value_label_en,
      value_label_ar: a.value_label_ar,
      is_required: a.is_required,
    }));
  // Building a line uses up an item id, so this must run once for each line of an order that will
  // be placed. `unit_price` is the price before the discount while the total uses the final one:
  // 10 reduced to 8, three times, gives a unit discount of 2 and a total of 24.
  return {
    id: nextItemId(state),
    product_id: product.id,
    product: {
      id: product.id,
      name: product.name_en,
      name_ar: product.name_ar,
      currency: product.currency.toLowerCase(),
      primary_image: product.pictures[0],
    },
    unit_discount: cents(product.price - product.final_price),
    unit_price: product.price,
    quantity,
    total_price: total,
    attributes: chosen.length > 0 ? chosen : null,
    promotion,
  };
}

/** What the lines cost in each currency they are sold in. */
function goodsByCurrency(items: readonly OrderLine[]): Partial<Record<'syp' | 'usd', number>> {
  // A currency that no line uses stays absent, which later becomes a null subtotal rather than 0.
  const goods: Partial<Record<'syp' | 'usd', number>> = {};
  for (const item of items) {
    const currency = item.product.currency as 'syp' | 'usd';
    goods[currency] = cents((goods[currency] ?? 0) + item.total_price);
  }
  return goods;
}

/** POST /orders: checks the body, then places the order and answers it (201). */
function placeOrder(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const body = bodyOf(ctx);
  const errors = orderBodyErrors(body);
  if (Object.keys(errors).length > 0) return validationError(errors);
  const switches = switchesOf(ctx);
  // Returns before anything in the state is touched, so no ids are used up either.
  if (switches.orderStatus !== undefined) return refusal(switches.orderStatus, switches.orderMessage ?? '');

  const arabic = wantsArabic(ctx);
  const store = openStoreOf(ctx.state, body.store_id);
  if (!store) {
    // An unknown store is a field error on `store_id`, while a known but closed one is a 422
    // refusal with a message for the user.
    if (!isSampleStore(ctx.state, body.store_id))
      return validationError({ store_id: ['The selected store id is invalid.'] });
    return refusal(422, arabic ? 'المتجر غير متاح حالياً.' : 'The store is currently unavailable.');
  }
  const lines = body.items as Body[];
  const products = lines.map((line) => storeProductOf(ctx.state, store, line.product_id));
  // Only the first line whose product the store doesn't sell is named; the index in the key is its
  // place in the cart.
  const missing = products.findIndex((p) => p === undefined);
  if (missing >= 0)
    return validationError({
      [`items.${missing}.product_id`]: [`The selected items.${missing}.product_id is invalid.`],
    });
  const cost = costOf(ctx, store.id, body.address_id as number);
  if ('status' in cost) return cost;
  let coupon: CouponAnswer | null = null;
  // A coupon that is refused stops the whole order instead of being ignored.
  if (body.coupon_code !== null) {
    const discounts = couponDiscounts(ctx, body.coupon_code as string, body);
    if ('status' in discounts) return discounts;
    coupon = discounts;
  }

  // Runs after the last refusal, because `orderLine` advances the item counter in the state.
  // `products[i]` exists for each line, since a missing product has already returned.
  const items = lines.map((line, i) => orderLine(ctx.state, line, products[i]!));
  const goods = goodsByCurrency(items);
  const scheduled = body.delivery_type === 'scheduled';
  const address = addressOf(ctx.state, user, body.address_id as number);
  // The milliseconds are replaced by six zeros, the same form `slotInstant` gives: "12:00:05.123Z"
  // becomes "12:00:05.000000Z".
  const now = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
  const deliveryCurrency = cost.currency;
  // Labels are passed in both languages. `delivery.cost` stays the full cost; what a delivery
  // coupon takes off appears only under `coupon`. Goods of 50000 with an order discount of 5000
  // give a subtotal of 50000 and a total of 45000. `nextDeliveryId` is evaluated before `addOrder`
  // runs, so it sees only earlier orders.
  const placed = addOrder(ctx.state, user, {
    status: 'pending',
    status_label: 'Pending',
    status_label_ar: 'قيد الانتظار',
    sub_total_syp: goods.syp ?? null,
    sub_total_usd: goods.usd ?? null,
    // What the goods cost after the coupon's order discount; the delivery is the order's own line.
    total_syp: amountLess(goods.syp, coupon?.order_discount_syp),
    total_usd: amountLess(goods.usd, coupon?.order_discount_usd),
    customer_notes: body.customer_notes,
    store_notes: null,
    store: {
      id: store.id,
      store_name: store.store_name,
      store_owner_name: store.store_owner_name,
      type: store.type,
      is_verified: store.is_verified,
      phone_number: store.phone_number,
      logo: store.logo,
    },
    items,
    delivery: {
      id: nextDeliveryId(ctx.state),
      status: 'pending',
      status_label: 'Waiting',
      status_label_ar: 'بالانتظار',
      type: body.delivery_type,
      type_label: scheduled ? 'Scheduled' : 'As soon as possible',
      type_label_ar: scheduled ? 'مجدول' : 'بأسرع وقت',
      lat: address?.lat ?? null,
      lng: address?.lng ?? null,
      distance: cost.distance,
      cost: cost.cost,
      currency: deliveryCurrency,
      currency_symbol: deliveryCurrency === 'syp' ? 'S.P' : '$',
      delivered_at: null,
      delivered_at_label: null,
      scheduled_at: scheduled ? slotInstant(body.delivery_scheduled_at as string) : null,
      scheduled_at_label: scheduled ? body.delivery_scheduled_at : null,
      address,
    },
    created_at: now,
    updated_at: now,
    coupon:
      coupon === null
        ? null
        : {
            code: String(body.coupon_code).toUpperCase(),
            delivery_cost_discount: coupon.delivery_discount,
            total_price_discount_syp: coupon.order_discount_syp,
            total_price_discount_usd: coupon.order_discount_usd,
          },
    cancellation_reason: null,
    rejection_reason: null,
    expected_delivery_time: null,
  });
  // The language is applied to the answer only, after the order has been added.
  return ok(localized(placed, ctx), arabic ? 'تم إرسال الطلب بنجاح.' : 'Order placed successfully.', 201);
}

export function registerCheckoutRoutes(router: Router): void {
  router.post('/delivery/cost', deliveryCost);
  router.post('/coupons/check', checkCoupon);
  router.get('/orders/notes', orderNotes);
  router.post('/orders', placeOrder);
}
