import { notFound, ok, refusal, validationError, type Reply } from '../envelope';
import { languageOf, type Language } from '../catalogue';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import { keepPicture, pictureTypeOf } from '../uploads';
import { cityIn, sampleCities } from '../cities';
import { interestRecord, sampleInterests, type SampleInterest } from './interests';
import { unreadNotificationsOf } from './notifications';

/**
 * Test switches of the profile:
 * - `profileUpdateRefusal`: POST /profile?_method=put answers 422 with this message and changes nothing.
 */
export interface ProfileSwitches {
  profileUpdateRefusal?: string;
}

type ProfileRecord = Record<string, unknown>;

/** The profiles of the run by user id: a copy of the fixture that later routes (editing) may change. */
export function profilesOf(state: StandInState): Map<number, ProfileRecord> {
  let profiles = state.data.profiles as Map<number, ProfileRecord> | undefined;
  if (!profiles) {
    const fixture = readFixture<Record<string, ProfileRecord>>('profiles.json');
    profiles = new Map(Object.entries(fixture).map(([id, profile]) => [Number(id), profile]));
    state.data.profiles = profiles;
  }
  return profiles;
}

/**
 * The profile as the service sends it in `language`: the names of its city, zone and interests are those of
 * the lists the app offers (a city or interest not among them keeps its stored name).
 */
function profileIn(profile: ProfileRecord, language: Language): ProfileRecord {
  const city = sampleCities().find((entry) => entry.id === (profile.city as { id?: unknown } | null)?.id);
  const zone = city?.zones.find((entry) => entry.id === (profile.zone as { id?: unknown } | null)?.id);
  const offered = sampleInterests();
  const interests = (profile.interests as { id: number }[]).map((interest) => {
    const sample = offered.find((entry) => entry.id === interest.id);
    return sample ? interestRecord(sample, language, '') : interest;
  });
  const stored = profile.city as { zones?: { id: number; name: string }[] } | null;
  const zoneName = (zone: { id: number; name: string }) =>
    city?.zones.find((entry) => entry.id === zone.id)?.name[language] ?? zone.name;
  return {
    ...profile,
    // The city's zones stay those stored with the profile, named in the language.
    ...(city
      ? {
          city: {
            ...cityIn(city, language),
            zones: (stored?.zones ?? []).map((zone) => ({ id: zone.id, name: zoneName(zone) })),
          },
        }
      : {}),
    ...(zone ? { zone: { id: zone.id, name: zone.name[language] } } : {}),
    interests,
  };
}

/** The profile's answer; its unread count is that of the user's notifications now. */
const answerOf = (ctx: Context, profile: ProfileRecord, message: string | null = null): Reply =>
  ok(
    withOrigin(
      {
        ...profileIn(profile, languageOf(ctx.headers)),
        unread_notifications_count: unreadNotificationsOf(ctx.state, Number(profile.id)),
      },
      ctx.origin,
    ),
    message,
  );

function getProfile(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const profile = profilesOf(ctx.state).get(user);
  return profile ? answerOf(ctx, profile) : notFound('User not found.');
}

/** The ids of the fields "interests[0]", "interests[1]", … in index order; null when there are none. */
function interestIdsOf(fields: Record<string, string>): string[] | null {
  const indexed = Object.entries(fields)
    .map(([key, value]) => [/^interests\[(\d+)\]$/.exec(key)?.[1], value] as const)
    .filter((entry): entry is readonly [string, string] => entry[0] !== undefined)
    .sort((a, b) => Number(a[0]) - Number(b[0]));
  return indexed.length === 0 ? null : indexed.map(([, value]) => value);
}

/** The offered interests of the ids, in the ids' order; null when one of them is not offered. */
function offeredInOrder(ids: readonly string[], offered: readonly SampleInterest[]): SampleInterest[] | null {
  const chosen: SampleInterest[] = [];
  for (const id of ids) {
    const interest = offered.find((candidate) => String(candidate.id) === id);
    if (interest === undefined) return null;
    chosen.push(interest);
  }
  return chosen;
}

/** A whole number of a form field, or null. */
function idOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

const pad = (text: string) => text.padStart(2, '0');

/**
 * The changes of a profile update, checked against the lists the app offers; the field errors when one
 * of them is refused.
 */
function changesOf(
  ctx: Context,
  profile: ProfileRecord,
): { changes: ProfileRecord; errors: Record<string, string[]> } {
  const fields = ctx.form?.fields ?? {};
  const files = ctx.form?.files ?? {};
  const errors: Record<string, string[]> = {};
  const changes: ProfileRecord = {};
  if (fields.full_name !== undefined) {
    if (fields.full_name.trim() === '') errors.full_name = ['The full name field is required.'];
    else changes.full_name = fields.full_name.trim();
  }
  const cities = sampleCities();
  let cityId = (profile.city as { id?: number } | null)?.id;
  if (fields.city_id !== undefined) {
    const city = cities.find((entry) => entry.id === idOf(fields.city_id));
    if (!city) errors.city_id = ['The selected city is invalid.'];
    else {
      cityId = city.id;
      changes.city = cityIn(city, 'en');
      // A new city without a zone of its own leaves the user without a zone.
      if (city.id !== (profile.city as { id?: number } | null)?.id) changes.zone = null;
    }
  }
  if (fields.zone_id !== undefined) {
    const zone = cities
      .find((entry) => entry.id === cityId)
      ?.zones.find((z) => z.id === idOf(fields.zone_id));
    if (!zone) errors.zone_id = ['The selected zone is invalid.'];
    else changes.zone = { id: zone.id, name: zone.name.en };
  }
  if (fields.birth_date !== undefined) {
    const date = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(fields.birth_date);
    const text = date ? `${date[1]}-${pad(date[2])}-${pad(date[3])}` : '';
    if (!date || Number.isNaN(Date.parse(text)) || text > new Date().toISOString().slice(0, 10)) {
      errors.birth_date = ['The birth date is not a valid date.'];
    } else changes.birth_date = text;
  }
  if (fields.gender !== undefined) {
    if (fields.gender !== 'male' && fields.gender !== 'female')
      errors.gender = ['The selected gender is invalid.'];
    else changes.gender = fields.gender;
  }
  if (fields.delete_profile_picture === '1') changes.profile_picture = null;
  const ids = interestIdsOf(fields);
  if (ids !== null) {
    const chosen = offeredInOrder(ids, sampleInterests());
    if (chosen === null) errors.interests = ['The selected interests is invalid.'];
    else changes.interests = chosen.map((interest) => interestRecord(interest, 'en', ''));
  }
  const picture = files.profile_picture;
  if (picture !== undefined) {
    const type = pictureTypeOf(picture.bytes);
    if (type === null) errors.profile_picture = ['The profile picture must be an image.'];
    else {
      const kept = keepPicture(ctx.state, picture.bytes, type);
      changes.profile_picture = {
        id: Number.parseInt(kept.name.slice(0, 6), 16),
        name: picture.filename,
        file_name: kept.name,
        mime_type: type.contentType,
        size: picture.size,
        original: kept.path,
        thumb: kept.path,
        medium: kept.path,
      };
    }
  }
  return { changes, errors };
}

/**
 * POST /profile?_method=put: updates the signed-in user's profile from the multipart fields "full_name",
 * "city_id", "birth_date" (year/month/day), "gender", "delete_profile_picture" ("1"), "zone_id",
 * "interests[i]" (replacing the interests, in index order) and the file "profile_picture" (kept under
 * /storage/uploads/). A field the service does not accept is refused with 422 and nothing changes.
 */
function updateProfile(ctx: Context) {
  if (ctx.query.get('_method') !== 'put') return notFound();
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const profile = profilesOf(ctx.state).get(user);
  if (!profile) return notFound('User not found.');
  const refused = (ctx.state.switches as ProfileSwitches).profileUpdateRefusal;
  if (refused !== undefined) return refusal(422, refused);
  const { changes, errors } = changesOf(ctx, profile);
  if (Object.keys(errors).length > 0) return validationError(errors);
  Object.assign(profile, changes, { updated_at: new Date().toISOString() });
  return answerOf(ctx, profile, 'Profile updated successfully');
}

export function registerProfileRoutes(router: Router): void {
  router.get('/profile', getProfile);
  router.post('/profile', updateProfile);
}
