import { notFound, ok, refusal, validationError } from '../envelope';
import { languageOf, type Language } from '../catalogue';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import { popUpRecord, sectionRecords, type PopUpFixture } from '../sections';
import { getSearchAdvert, getSearchSections } from './search';
import { getStoreAdvert } from './store';

/**
 * Test switches of the home page's data:
 * - `advertsStatus`, `sectionsStatus`, `popUpStatus`, `fcmTokenStatus`: answer that call with this
 *   status as a refusal instead (the categories have `categoriesStatus`, see `categories.ts`);
 * - `oneAdvert`: the slider gets its first advert only;
 * - `noPopUp`: there is no pop-up advert (404, as the service answers then);
 * - `numericParam`: the first section's first parameter value is sent as a JSON number;
 * - `homeStatus`: answer the adverts, the categories and the sections all with this status as a refusal;
 * - `popUpType`: the pop-up advert of that type ("store" unless told: "product", "link" or "image");
 * - `unsafeLinkAdvert`: the slider starts with a link advert whose address is "javascript:alert(1)".
 */
export interface MainSwitches {
  advertsStatus?: number;
  sectionsStatus?: number;
  popUpStatus?: number;
  fcmTokenStatus?: number;
  oneAdvert?: boolean;
  noPopUp?: boolean;
  numericParam?: boolean;
  homeStatus?: number;
  popUpType?: 'store' | 'product' | 'link' | 'image';
  unsafeLinkAdvert?: boolean;
}

type AdvertFixture = { type_label_en: string; type_label_ar: string } & Record<string, unknown>;
/** A push token as the service keeps it for a user. */
export interface FcmTokenRecord {
  token: string;
  device_id: string;
  user_type: string;
}

const switchesOf = (ctx: Context) => ctx.state.switches as MainSwitches;
const pick = (language: Language, en: string, ar: string) => (language === 'ar' ? ar : en);

function advertRecord({ type_label_en, type_label_ar, ...advert }: AdvertFixture, language: Language) {
  return { ...advert, type_label: pick(language, type_label_en, type_label_ar) };
}

/** GET /adverts: the slider's adverts in their order. */
function getAdverts(ctx: Context) {
  const switches = switchesOf(ctx);
  const refused = switches.advertsStatus ?? switches.homeStatus;
  if (refused !== undefined) return refusal(refused, 'Server Error');
  const language = languageOf(ctx.headers);
  const fixture = readFixture<{ adverts: AdvertFixture[]; unsafe_link: AdvertFixture }>('adverts.json');
  const adverts = switches.unsafeLinkAdvert ? [fixture.unsafe_link, ...fixture.adverts] : fixture.adverts;
  const shown = switches.oneAdvert ? adverts.slice(0, 1) : adverts;
  return ok(
    withOrigin(
      shown.map((a) => advertRecord(a, language)),
      ctx.origin,
    ),
  );
}

/** GET /sections?section_page=home[&lat&lng]: the home sections (the search tab's are its own). */
function getSections(ctx: Context) {
  if (ctx.query.get('section_page') === 'search') return getSearchSections(ctx);
  const switches = switchesOf(ctx);
  const refused = switches.sectionsStatus ?? switches.homeStatus;
  if (refused !== undefined) return refusal(refused, 'Server Error');
  if (ctx.query.get('section_page') !== 'home') return ok([]);
  return ok(sectionRecords(ctx, 'home_sections.json'));
}

/** GET /popup-adverts?placement=home: the one pop-up advert, or 404 when there is none. */
function getPopUp(ctx: Context) {
  // A store's own advert ("store_id") is the store page's business.
  if (ctx.query.has('store_id')) return getStoreAdvert(ctx);
  if (ctx.query.get('placement') === 'search') return getSearchAdvert(ctx);
  const switches = switchesOf(ctx);
  if (switches.popUpStatus !== undefined) return refusal(switches.popUpStatus, 'Server Error');
  if (switches.noPopUp || ctx.query.get('placement') !== 'home') return notFound('No advert to show.');
  const language = languageOf(ctx.headers);
  const fixture = readFixture<{ popup: PopUpFixture; by_type: Record<string, PopUpFixture> }>(
    'popup_advert.json',
  );
  const chosen = switches.popUpType === undefined ? undefined : fixture.by_type[switches.popUpType];
  return ok(popUpRecord(chosen ?? fixture.popup, language, ctx.origin));
}

/** The push tokens of the run by user id. */
export function fcmTokensOf(state: StandInState): Map<number, FcmTokenRecord[]> {
  let tokens = state.data.fcmTokens as Map<number, FcmTokenRecord[]> | undefined;
  if (!tokens) {
    tokens = new Map();
    state.data.fcmTokens = tokens;
  }
  return tokens;
}

/** POST /fcm-tokens {token, device_id, user_type}: keeps the user's token, one per device. */
function postFcmToken(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = switchesOf(ctx);
  if (switches.fcmTokenStatus !== undefined) return refusal(switches.fcmTokenStatus, 'Server Error');
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  for (const key of ['token', 'device_id', 'user_type'] as const) {
    if (typeof body[key] !== 'string' || body[key] === '') errors[key] = [`The ${key} field is required.`];
  }
  if (errors.user_type === undefined && body.user_type !== 'offer-seeker') {
    errors.user_type = ['The selected user type is invalid.'];
  }
  if (Object.keys(errors).length > 0) return validationError(errors);
  const record: FcmTokenRecord = {
    token: body.token as string,
    device_id: body.device_id as string,
    user_type: body.user_type as string,
  };
  const tokens = fcmTokensOf(ctx.state);
  const kept = (tokens.get(user) ?? []).filter((t) => t.device_id !== record.device_id);
  tokens.set(user, [...kept, record]);
  return ok(null, 'Token saved.');
}

export function registerMainRoutes(router: Router): void {
  router.get('/adverts', getAdverts);
  router.get('/sections', getSections);
  router.get('/popup-adverts', getPopUp);
  router.post('/fcm-tokens', postFcmToken);
}
