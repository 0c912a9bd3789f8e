/** JSON of the service's order records, with overrides, and the stand-in the order lists talk to. */
import { create, type AxiosInstance } from 'axios';

import { startStandIn, type StandIn } from '@dev_api/server';

export { without } from '@/features/profile/__tests__/fixtures';

type Json = Record<string, unknown>;

/**
 * The picture addresses follow from the name: "olive_oil" gives "olive_oil.jpg" and
 * "olive_oil-medium.jpg". Overrides are spread last and win, so passing a null "medium" leaves
 * only the original picture.
 */
export function mediaJson(name: string, overrides: Json = {}): Json {
  return {
    id: 1,
    name,
    file_name: `${name}.jpg`,
    mime_type: 'image/jpeg',
    size: 2048,
    original: `https://shop.example/storage/${name}.jpg`,
    thumb: null,
    medium: `https://shop.example/storage/${name}-medium.jpg`,
    duration_ms: null,
    ...overrides,
  };
}

/** A line of product 101 in Syrian pounds: 2 at 45000 with 4500 off, no offer, no attributes. */
export function itemJson(overrides: Json = {}, product: Json = {}): Json {
  // The total is 2 * (45000 - 4500) = 81000, but it is a fixed number: overriding the quantity or
  // a price does not recompute it. The second parameter changes fields inside the product, the
  // first replaces fields of the line.
  return {
    id: 901,
    product_id: 101,
    product: {
      id: 101,
      name: 'Olive oil 1 L',
      currency: 'syp',
      primary_image: mediaJson('olive_oil'),
      ...product,
    },
    unit_discount: 4500,
    unit_price: 45000,
    quantity: 2,
    total_price: 81000,
    attributes: null,
    promotion: null,
    ...overrides,
  };
}

export function addressJson(overrides: Json = {}): Json {
  // Coordinates are text here, as in the delivery, so a reader has to parse them.
  return {
    id: 21,
    name: 'Home',
    full_address: 'Mezzeh, Villat Gharbiya, building 4',
    region: 'Mezzeh',
    street: 'Al-Jalaa street',
    phone_number: '+963944123456',
    lat: '33.5038',
    lng: '36.2478',
    is_default: true,
    ...overrides,
  };
}

export function deliveryJson(overrides: Json = {}): Json {
  // Overrides are shallow: an "address" given here replaces the whole address. To change one field
  // of it, pass the result of addressJson with that field.
  return {
    id: 755,
    status: 'pending',
    status_label: 'Waiting',
    type: 'immediate',
    type_label: 'As soon as possible',
    lat: '33.5038',
    lng: '36.2478',
    distance: 2.4,
    cost: 5000,
    currency: 'syp',
    currency_symbol: 'S.P',
    delivered_at: null,
    delivered_at_label: null,
    scheduled_at: null,
    scheduled_at_label: null,
    address: addressJson(),
    ...overrides,
  };
}

/** Order 55 of Green Market, pending, one line, delivered as soon as possible to Home, no coupon. */
export function orderJson(overrides: Json = {}): Json {
  // The amounts agree with each other: 81000 for the line plus 5000 delivery makes 86000.
  // Overriding the items or the delivery leaves these totals as they are.
  return {
    id: 55,
    status: 'pending',
    status_label: 'Pending',
    sub_total_syp: 81000,
    sub_total_usd: null,
    total_syp: 86000,
    total_usd: null,
    customer_notes: 'Please call before arriving',
    store_notes: null,
    store: {
      id: 1,
      store_name: 'Green Market',
      store_owner_name: 'Samir Khoury',
      type: 'physical',
      is_verified: true,
      phone_number: '+963112345678',
      logo: mediaJson('green_market'),
    },
    items: [itemJson()],
    delivery: deliveryJson(),
    created_at: '2026-03-14T16:05:00.000000Z',
    updated_at: '2026-03-14T16:05:00.000000Z',
    coupon: null,
    cancellation_reason: null,
    rejection_reason: null,
    expected_delivery_time: null,
    ...overrides,
  };
}

/** A stand-in started for the enclosing `describe` (fresh state after each test), signed in as user 1. */
export function standInForOrders(): {
  /**
   * A function rather than the server itself, because the server exists only once beforeAll has
   * run. Call it inside a test or hook, not in the body of the describe.
   */
  readonly standIn: () => StandIn;
  readonly clientOf: (user: number, language?: 'en' | 'ar') => AxiosInstance;
} {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  // Each test may change the server's state freely, since the state is reset afterwards while the
  // same server keeps running until the last test.
  afterEach(() => standIn.reset());
  afterAll(() => standIn.close());
  // Each clientOf call issues a token for that user and reads the server's current URL, so it also
  // has to wait until the server has started. The "http" adapter makes axios use Node's own HTTP
  // client whatever the test environment offers.
  return {
    standIn: () => standIn,
    clientOf: (user, language = 'en') => {
      const { access_token } = standIn.state.tokens.issue(user);
      return create({
        baseURL: `${standIn.url}/api/v1`,
        adapter: 'http',
        headers: { Authorization: `Bearer ${access_token}`, 'Accept-Language': language },
      });
    },
  };
}
