/*
 * Builds a fixed list of sample notifications once, when the module loads, and answers a paged
 * listing of it for the one user who owns it. Ids and ages are worked out from an entry's place in
 * the list and the moment of the request, so the samples never grow old. What a listing has shown
 * is noted in the run's state by notification id. The unread count, which the profile routes also
 * send, reads those notes, so a listing lowers the count in later profile answers.
 */
import { catalogueOf, languageOf, type Language } from '../catalogue';
import { page, refusal } from '../envelope';
import { timeAgo } from '../labels';
import { withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';

/**
 * Test switches of the notifications list:
 * - `noNotifications`: the signed-in user has none;
 * - `notificationsRefusedPage`: that page (1 for the first) is refused with a server error;
 * - `notificationsSlowPageMs`: page 2 answers this many milliseconds late.
 */
export interface NotificationsSwitches {
  noNotifications?: boolean;
  notificationsRefusedPage?: number;
  /**
   * Applies to page 2 alone; 0 counts as unset, since the value is tested for truth.
   */
  notificationsSlowPageMs?: number;
}

/** The owner of the sample notifications; every other user has none. */
const OWNER = 1;
/** The service's page size; the app sends none. */
const PER_PAGE = 10;
const MINUTE = 60_000;

/**
 * Where a tap may lead. The samples cover the awkward shapes on purpose of the type: no target, no
 * id, a null id and an empty type.
 */
type Target = { id?: number | null; type: string | null } | null;
/**
 * Exactly one key is present, and `pictureOf` tells the kinds apart by that key; null means no
 * picture.
 */
type Picture = { product: number } | { store: number } | { drawn: string; mediumless?: boolean } | null;

interface Sample {
  en: [title: string, body: string];
  ar: [title: string, body: string];
  data: Target;
  picture: Picture;
  minutesAgo: number;
  read: boolean;
}

/**
 * Kept newest first by hand: `minutesAgo` must rise down the list, because nothing here sorts it.
 * A read entry should be more than 30 minutes old, as its reading time is set 30 minutes after its
 * creation.
 */
const SAMPLES: readonly Sample[] = [
  {
    en: ['Your order is on its way', 'Order #55 left Green Market and will reach you today.'],
    ar: ['طلبك في الطريق', 'غادر الطلب رقم 55 متجر Green Market وسيصلك اليوم.'],
    data: { id: 55, type: 'order' },
    picture: { drawn: 'order_on_the_way' },
    minutesAgo: 4,
    read: false,
  },
  {
    en: ['Price drop', 'Olive oil 1 L is now cheaper at Green Market.'],
    ar: ['انخفاض في السعر', 'أصبح زيت زيتون ١ لتر أرخص في Green Market.'],
    data: { id: 101, type: 'product' },
    picture: { product: 101 },
    minutesAgo: 38,
    read: false,
  },
  {
    en: ['New arrivals at Corner Shop', 'Fresh clothes and accessories were just added.'],
    ar: ['وصل جديد في Corner Shop', 'أضيفت للتو ملابس وإكسسوارات جديدة.'],
    data: { id: 2, type: 'store' },
    picture: { store: 2 },
    minutesAgo: 95,
    read: false,
  },
  {
    en: ['You earned a commission', 'A friend bought through your link: your commission is recorded.'],
    ar: ['حصلت على عمولة', 'اشترى صديق عبر رابطك وسُجلت عمولتك.'],
    data: { id: null, type: 'affiliate' },
    picture: { drawn: 'commission' },
    minutesAgo: 180,
    read: false,
  },
  {
    en: ['Your invoice is ready', 'The invoice of your last purchase can be found in your purchases.'],
    ar: ['فاتورتك جاهزة', 'تجد فاتورة مشترياتك الأخيرة في سجل المشتريات.'],
    data: { type: 'invoice' },
    picture: { drawn: 'wallet_payment', mediumless: true },
    minutesAgo: 260,
    read: true,
  },
  {
    en: ['Payment sent', 'Your marketer payment was transferred to your wallet.'],
    ar: ['تم إرسال الدفعة', 'حُوّلت دفعة التسويق إلى محفظتك.'],
    data: { type: 'marketer_payment' },
    picture: { drawn: 'wallet_payment' },
    minutesAgo: 400,
    read: false,
  },
  {
    en: ['Welcome to Qavira', 'Follow your favourite stores to hear about their offers first.'],
    ar: ['أهلاً بك في Qavira', 'تابع متاجرك المفضلة لتعرف عروضها أولاً.'],
    data: null,
    picture: null,
    minutesAgo: 600,
    read: true,
  },
  {
    en: ['Weekend offers', 'Discounts on spices and sweets all weekend long.'],
    ar: ['عروض نهاية الأسبوع', 'خصومات على البهارات والحلويات طوال نهاية الأسبوع.'],
    data: { id: 5, type: '' },
    picture: { product: 107 },
    minutesAgo: 900,
    read: true,
  },
];

/** More entries of the kinds above, so that the list runs over three pages. */
const MORE: readonly Sample[] = [
  [203, 'Cotton shirt', 'قميص قطن'],
  [204, 'Canvas sneakers', 'حذاء قماش رياضي'],
  [105, 'Apricot jam', 'مربى المشمش'],
  [102, "Za'atar mix 500 g", 'خلطة زعتر ٥٠٠ غ'],
  [106, 'Pomegranate molasses', 'دبس الرمان'],
  [108, 'Laurel soap set', 'طقم صابون الغار'],
].flatMap(([id, en, arName], i): Sample[] => [
  {
    en: ['Back in stock', `${en} is available again.`],
    ar: ['متوفر من جديد', `${arName} متوفر مرة أخرى.`],
    data: { id: id as number, type: 'product' },
    picture: { product: id as number },
    minutesAgo: 1_500 + i * 1_440,
    read: i % 2 === 0,
  },
  {
    en: ['Order delivered', `Order #${50 - i} was delivered. Enjoy!`],
    ar: ['تم توصيل الطلب', `تم توصيل الطلب رقم ${50 - i}. نتمنى أن ينال إعجابك!`],
    data: { id: 50 - i, type: 'order' },
    picture: { drawn: 'order_on_the_way' },
    minutesAgo: 2_100 + i * 1_440,
    read: true,
  },
  {
    en: ['A store you may like', 'Have a look at the new collection of this store.'],
    ar: ['متجر قد يعجبك', 'ألقِ نظرة على التشكيلة الجديدة لهذا المتجر.'],
    data: { id: (i % 6) + 1, type: 'store' },
    picture: { store: (i % 6) + 1 },
    minutesAgo: 2_700 + i * 1_440,
    read: i !== 1,
  },
]);

/**
 * 8 samples and 6 × 3 further entries make 26; the cut to 25 drops the last store entry and leaves
 * pages of 10, 10 and 5. The ages run on across the join, from 900 to 1,500 minutes.
 */
const ALL = [...SAMPLES, ...MORE].slice(0, 25);

/**
 * The id comes from the length of the name, so "commission" gets 9010 and "wallet_payment" 9014.
 * Two different names of equal length would share an id.
 */
const drawn = (name: string, mediumless = false) => ({
  id: 9000 + name.length,
  name,
  file_name: `${name}.png`,
  mime_type: 'image/png',
  size: 4096,
  original: `/storage/notifications/${name}.png`,
  thumb: null,
  medium: mediumless ? null : `/storage/notifications/${name}.png`,
  duration_ms: null,
});

function pictureOf(ctx: Context, picture: Picture): unknown {
  if (picture === null) return null;
  if ('drawn' in picture) return drawn(picture.drawn, picture.mediumless);
  const catalogue = catalogueOf(ctx.state);
  if ('product' in picture) {
    // A product that is not in the catalogue, or has no pictures, gives null rather than failing
    // the whole listing.
    return catalogue.products.find((p) => p.id === picture.product)?.pictures[0] ?? null;
  }
  return catalogue.stores.find((s) => s.id === picture.store)?.logo ?? null;
}

/**
 * The newest entry has the highest id: index 0 is 500 and index 24 is 476. Inserting a sample
 * shifts the ids of those after it. `record` and the unread count must both use this function, or
 * the reading notes would not match.
 */
const idOf = (index: number) => 500 - index;

/** When the notifications listed during the run were read, by id (the service records "read_at"). */
function readInRun(state: StandInState): Map<number, string> {
  // Created on first use and stored in the run's state, so a new state starts with nothing read.
  // The key is the notification id alone, which suffices because a single user owns them.
  let read = state.data.notificationsRead as Map<number, string> | undefined;
  if (!read) {
    read = new Map();
    state.data.notificationsRead = read;
  }
  return read;
}

/** How many of the user's notifications are not read yet. */
export function unreadNotificationsOf(state: StandInState, user: number): number {
  if (user !== OWNER || (state.switches as NotificationsSwitches).noNotifications) return 0;
  const read = readInRun(state);
  // Nine entries start unread, five of them on page 1, so the count falls from 9 to 4 once page 1
  // has been listed.
  return ALL.filter((sample, i) => !sample.read && !read.has(idOf(i))).length;
}

function record(ctx: Context, sample: Sample, index: number, language: Language, now: number) {
  const created = new Date(now - sample.minutesAgo * MINUTE);
  const [title, body] = sample[language];
  // A sample marked read has a fixed reading time, 30 minutes after its creation: one made 260
  // minutes ago was read 230 minutes ago. The others take the time noted during the run, or null
  // while they have not been listed.
  const readAt = sample.read
    ? new Date(created.getTime() + 30 * MINUTE).toISOString()
    : (readInRun(ctx.state).get(idOf(index)) ?? null);
  return withOrigin(
    {
      id: idOf(index),
      type: 'App\\Notifications\\UserNotification',
      title,
      body,
      read_at: readAt,
      read_at_label: null,
      created_at: created.toISOString(),
      created_at_human: timeAgo(created, language, now),
      image: pictureOf(ctx, sample.picture),
      data: sample.data,
    },
    ctx.origin,
  );
}

/**
 * GET /notifications?page: the signed-in user's notifications, newest first, 10 to a page. The entries of
 * the page are recorded as read once answered: the next listing and the profile's count show them read.
 */
async function listNotifications(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = ctx.state.switches as NotificationsSwitches;
  // A missing, non-numeric or zero page becomes page 1.
  const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
  if (pageNumber === 2 && switches.notificationsSlowPageMs) {
    await new Promise((wake) => setTimeout(wake, switches.notificationsSlowPageMs));
  }
  // Refusing before anything is noted leaves the entries of that page unread, so a retry still
  // shows them as new.
  if (switches.notificationsRefusedPage === pageNumber) return refusal(500, 'Server Error');
  const language = languageOf(ctx.headers);
  const now = Date.now();
  // The records are built before the reading notes are written, so an entry listed for the first
  // time still goes out with a null `read_at`.
  const items =
    user === OWNER && !switches.noNotifications
      ? ALL.map((sample, i) => record(ctx, sample, i, language, now))
      : [];
  const reply = page(items, pageNumber, PER_PAGE, `${ctx.origin}/api/v1/notifications`);
  // The entries the user has now been shown count as read from the next listing on.
  const shown = (reply.body as { data: { id: number }[] }).data;
  const readAt = new Date(now).toISOString();
  // An id already noted is skipped, so listing a page again keeps the time of the first reading.
  for (const { id } of shown) if (!readInRun(ctx.state).has(id)) readInRun(ctx.state).set(id, readAt);
  return reply;
}

export function registerNotificationsRoutes(router: Router): void {
  router.get('/notifications', listNotifications);
}
