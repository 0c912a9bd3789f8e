import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { create } from 'axios';

import { followToday } from '../../fixtures';
import { timeAgo, timeSpan } from '../../labels';
import { startStandIn, type StandIn } from '../../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A client of the stand-in in a language, signed in as `user` when one is given. */
function client(language: 'en' | 'ar', user?: number) {
  const headers: Record<string, string> = { 'Accept-Language': language };
  if (user !== undefined) headers.Authorization = `Bearer ${standIn.state.tokens.issue(user).access_token}`;
  return create({ baseURL: `${standIn.url}/api/v1`, adapter: 'http', headers, validateStatus: () => true });
}

/**
 * Picture addresses start at the server's root, outside the API path. The bytes are taken as they
 * are, because decoding them as text would serve no purpose here.
 */
const picture = (address: string) =>
  create({ adapter: 'http', validateStatus: () => true }).get(`${standIn.url}${address}`, {
    responseType: 'arraybuffer',
  });

describe('the pictures of the sample data', () => {
  const fixtures = join(__dirname, '..', '..', 'fixtures');
  // Collects the addresses from the raw text of the fixtures, so a picture is found however deep
  // it sits. A file without any gives null from the match, hence the empty list, and the set asks
  // for a repeated address only once.
  const addresses = [
    ...new Set(
      readdirSync(fixtures)
        .filter((name) => name.endsWith('.json'))
        .flatMap((name) => readFileSync(join(fixtures, name), 'utf8').match(/\/storage\/[\w./-]+/g) ?? []),
    ),
  ];

  it('are each answered with a picture or a video', async () => {
    // Without this, a pattern that finds nothing would let the check below pass on an empty list.
    expect(addresses.length).toBeGreaterThan(100);
    const answers = await Promise.all(
      addresses.map(async (address) => {
        const answer = await picture(address);
        // Keeps the part before the slash, so image/png becomes image. A missing header turns into
        // the text "undefined" and is reported as a wrong kind.
        return [address, answer.status, String(answer.headers['content-type']).split('/')[0]] as const;
      }),
    );
    // Compares the failing entries with an empty list, so a failure prints the addresses
    // concerned.
    expect(
      answers.filter(([, status, kind]) => status !== 200 || (kind !== 'image' && kind !== 'video')),
    ).toEqual([]);
  });

  it('answers a picture it does not have with 404, not with the web page', async () => {
    expect((await picture('/storage/adverts/no_such_picture.svg')).status).toBe(404);
  });
});

describe('the dates of the sample data', () => {
  const now = Date.parse('2027-02-10T08:00:00Z');

  // From 2026-03-15 to 2027-02-10 are 332 days, and instants move by that many whole days with
  // their time of day unchanged. Birth dates and slot labels are written in other formats and must
  // stay as they are.
  it.each([
    ['an instant', '2026-03-14T16:05:00.000000Z', '2027-02-09T16:05:00.000000Z'],
    ['one written later', '2026-03-16T10:30:00.000000Z', '2027-02-11T10:30:00.000000Z'],
    ['a birth date', '1994-03-07', '1994-03-07'],
    ['a slot label', '2026/03/20 18:30', '2026/03/20 18:30'],
  ])('move %s by the days since the samples were written', (_case, written, read) => {
    // The value sits in an array inside an object, so the move has to reach nested data.
    expect(followToday({ nested: [{ at: written }] }, '2026-03-15', now)).toEqual({ nested: [{ at: read }] });
  });

  it('run on from today: offers end later, the newest order and payment are of yesterday', async () => {
    const today = Date.now();
    const product = (await client('en').get('/products/101')).data.data;
    const orders = (await client('en', 1).get('/orders?page=1&per_page=8&is_scheduled=0')).data.data;
    const payments = (await client('en', 1).get('/payments?page=1')).data.data;
    expect(Date.parse(product.offer_ends_at)).toBeGreaterThan(today);
    expect(Date.parse(product.offer_starts_at)).toBeLessThan(today);
    const newestOrder = Date.parse(orders[0].created_at);
    expect(today - newestOrder).toBeGreaterThan(0);
    // Something of yesterday can be almost 48 hours old when today is nearly over, hence two days
    // and not one.
    expect(today - newestOrder).toBeLessThan(2 * DAY);
    expect(today - Date.parse(payments[0].created_at)).toBeLessThan(2 * DAY);
  });
});

describe('the totals of the sample orders', () => {
  type Line = {
    unit_price: number;
    unit_discount: number;
    quantity: number;
    product: { currency: string };
    promotion: { buy_quantity: number; gift_quantity: number; price: number | null } | null;
  };
  type Order = {
    id: number;
    items: Line[];
    total_syp: number | null;
    total_usd: number | null;
    coupon: { total_price_discount_syp: number | null; total_price_discount_usd: number | null } | null;
  };
  /** What the lines of a currency cost: an offer's price per bundle, else the price after discount. */
  const goods = (order: Order, currency: string) => {
    const lines = order.items.filter((l) => l.product.currency.toLowerCase() === currency);
    // No lines in a currency gives null and not 0, matching orders whose total in that currency is
    // null.
    if (lines.length === 0) return null;
    return lines.reduce((sum, l) => {
      // Both the paid and the gift units count towards a bundle. An offer of 2 + 1 at 81000 with 6
      // units costs 81000 * 6 / 3 = 162000. A null or zero offer price falls back to the price
      // after discount.
      const bundle = l.promotion ? l.promotion.buy_quantity + l.promotion.gift_quantity : 0;
      return l.promotion?.price && bundle > 0
        ? sum + (l.promotion.price * l.quantity) / bundle
        : sum + (l.unit_price - l.unit_discount) * l.quantity;
    }, 0);
  };
  // Rounds to two decimals so that floating-point remainders do not make equal amounts differ. A
  // null amount stays null whatever the coupon says, and a missing discount counts as 0.
  const less = (amount: number | null, discount: number | null | undefined) =>
    amount === null ? null : Math.round((amount - (discount ?? 0)) * 100) / 100;

  it('are the goods less the coupon, without the delivery, as a placed order has them', async () => {
    const orders = [
      ...(await client('en', 1).get('/orders?page=1&per_page=100&is_scheduled=0')).data.data,
      ...(await client('en', 1).get('/orders?page=1&per_page=100&is_scheduled=1')).data.data,
    ] as Order[];
    // Makes sure there is enough to check, as an empty answer would leave nothing that could be
    // wrong.
    expect(orders.length).toBeGreaterThan(30);
    const wrong = orders.filter(
      (o) =>
        o.total_syp !== less(goods(o, 'syp'), o.coupon?.total_price_discount_syp) ||
        o.total_usd !== less(goods(o, 'usd'), o.coupon?.total_price_discount_usd),
    );
    expect(wrong.map((o) => o.id)).toEqual([]);
  });
});

describe('the labels of the service', () => {
  const now = Date.parse('2027-02-10T08:00:00Z');
  const ago = (ms: number, language: 'en' | 'ar') => timeAgo(now - ms, language, now);

  // Units are rounded down: a day and 3 hours is 1 day, and 15 days are 2 weeks. Arabic has its
  // own forms for one and two, written without a number, a plural from 3 to 10, and the singular
  // again from 11, as the rows for 6 and 11 hours show.
  it.each([
    [20_000, 'just now', 'الآن'],
    [60_000, '1 minute ago', 'منذ دقيقة'],
    [HOUR, '1 hour ago', 'منذ ساعة'],
    [2 * HOUR, '2 hours ago', 'منذ ساعتين'],
    [6 * HOUR, '6 hours ago', 'منذ 6 ساعات'],
    [11 * HOUR, '11 hours ago', 'منذ 11 ساعة'],
    [DAY + 3 * HOUR, '1 day ago', 'منذ يوم'],
    [3 * DAY, '3 days ago', 'منذ 3 أيام'],
    [15 * DAY, '2 weeks ago', 'منذ أسبوعين'],
    [400 * DAY, '1 year ago', 'منذ سنة'],
  ])('word %d ms ago as "%s" and "%s"', (ms, en, ar) => {
    expect([ago(ms, 'en'), ago(ms, 'ar')]).toEqual([en, ar]);
  });

  // The Arabic dual differs from the one above because no preposition stands before it: ساعتان
  // here, but ساعتين after منذ.
  it.each([
    [HOUR, '1 hour', 'ساعة'],
    [2 * HOUR, '2 hours', 'ساعتان'],
    [5 * HOUR, '5 hours', '5 ساعات'],
    [23 * HOUR, '23 hours', '23 ساعة'],
  ])('word %d ms left as "%s" and "%s"', (ms, en, ar) => {
    expect([timeSpan(ms, 'en'), timeSpan(ms, 'ar')]).toEqual([en, ar]);
  });

  it.each([
    ['en', 'The verification code has been sent to your phone number', 'Server Error'],
    ['ar', 'تم إرسال رمز التحقق إلى رقم هاتفك', 'خطأ في الخادم'],
  ] as const)('come in the language of the request (%s)', async (language, sent, serverError) => {
    const registered = await client(language).post('/auth/register', {
      full_name: 'Rana Saleh',
      phone_number: '+963955000222',
    });
    // Makes the orders page fail on purpose, since the text of a server error has to be translated
    // too.
    standIn.setSwitch('ordersPageStatus', 500);
    const refused = await client(language, 1).get('/orders?page=1&is_scheduled=0');
    expect([registered.data.message, refused.data.message]).toEqual([sent, serverError]);
  });

  it('words the notifications, posts and stories in Arabic with their plurals', async () => {
    const ar = client('ar', 1);
    const notifications = (await ar.get('/notifications?page=1')).data.data as { created_at_human: string }[];
    const posts = (await ar.get('/posts?page=1')).data.data as { created_at_human: string }[];
    const texts = [...notifications, ...posts].map((n) => n.created_at_human);
    expect(texts.every((text) => text.startsWith('منذ ') || text === 'الآن')).toBe(true);
    // At least one text must carry a number, or the plural forms would not be exercised at all.
    expect(texts.some((text) => /^منذ \d+ /.test(text))).toBe(true);
    // The dual forms listed here are wrong after منذ, and English words would mean a label was
    // left untranslated.
    expect(texts.join(' ')).not.toMatch(/ساعتان|يومان|hours|days/);
  });

  it('names the cities of stores and products in the language of the request', async () => {
    const en = (await client('en').get('/products/101')).data.data;
    const ar = (await client('ar').get('/products/101')).data.data;
    // Takes the cities of the product from one answer and those of its store from the other, so
    // both places are covered. The ids stay the same in each language.
    expect([en.cities, ar.store.cities]).toEqual([
      [
        { id: 1, name: 'Damascus' },
        { id: 3, name: 'Homs' },
      ],
      [
        { id: 1, name: 'دمشق' },
        { id: 3, name: 'حمص' },
      ],
    ]);
  });
});

describe('the unread notifications on the stand-in', () => {
  const unreadIn = (entries: { read_at: string | null }[]) =>
    entries.filter((e) => e.read_at === null).length;
  const unreadCount = async () =>
    (await client('en', 1).get('/profile')).data.data.unread_notifications_count;

  // The order of the calls is the point of this test. The count is taken first, because listing a
  // page changes it; each page still shows its entries as unread in the answer that marks them.
  it("are the profile's count, and what was listed is read at the next listing", async () => {
    const signedIn = client('en', 1);
    const before = await unreadCount();
    const first = (await signedIn.get('/notifications?page=1')).data.data;
    const rest = [
      ...(await signedIn.get('/notifications?page=2')).data.data,
      ...(await signedIn.get('/notifications?page=3')).data.data,
    ];
    // The unread entries of all three pages together must equal the count, so a sample set that
    // grows beyond three pages needs another request here.
    expect(before).toBe(unreadIn([...first, ...rest]));
    // Without an unread entry on the first page, finding none there later would prove nothing.
    expect(unreadIn(first)).toBeGreaterThan(0);
    expect(await unreadCount()).toBe(0);
    const again = (await signedIn.get('/notifications?page=1')).data.data;
    expect(unreadIn(again)).toBe(0);
    // The ids are compared as sets: the same notifications must come back, in whatever order.
    expect(new Set(again.map((n: { id: number }) => n.id))).toEqual(
      new Set(first.map((n: { id: number }) => n.id)),
    );
  });

  it('counts none for a user without notifications', async () => {
    expect((await client('en', 2).get('/profile')).data.data.unread_notifications_count).toBe(0);
  });
});
