import { Media } from '@/core/entities/media';
import { decodeJson, JsonReadError, Num } from '@/core/json';
import { BlocStatus } from '@/core/utils/enums';
import { MyAddress } from '@/features/my_address/domain/entities/my_address';
import { CityModel } from '../data/models/city_model';
import { genderMap, ProfileModel } from '../data/models/profile_model';
import { SubUserModel, UserModel } from '../data/models/user_model';
import { City, Zone } from '../domain/entities/city';
import { Interest } from '../domain/entities/interest';
import { Profile } from '../domain/entities/profile';
import { cityJson, profileJson, tokensJson, without } from './fixtures';

const readProfile = (json: unknown) => ProfileModel.toDomain(ProfileModel.fromJson(json));

/** The record and key a failed read names. */
function readFailure(read: () => unknown): { record?: string; key?: string } {
  try {
    read();
  } catch (error) {
    // The key may be undefined when the record as a whole was refused, so both names are returned
    // just as the error holds them.
    if (error instanceof JsonReadError) return { record: error.record, key: error.key };
    // Another kind of error is not a failed read; passing it on keeps its own message and stack in
    // the test report.
    throw error;
  }
  // Reached only when read() returned normally. Without it the helper would give undefined, and
  // the test would report a puzzling mismatch instead of this message.
  throw new Error('the read succeeded');
}

describe('ProfileModel', () => {
  it('reads a complete profile into every field, in order', () => {
    // Expected twice, in the city's list and as the profile's own zone, because the fixture gives
    // id 11 in both places. toEqual compares content, so the two need not be one instance.
    const mezzeh = new Zone({ id: 11, name: 'Mezzeh' });
    // Besides the renamed keys, null "medium" and "street" turn into undefined, and the
    // coordinates turn from text into numbers: '33.5038' becomes 33.5038. Keys such as "email" and
    // "roles" are read but have no field here.
    expect(readProfile(profileJson())).toEqual(
      new Profile({
        id: 7,
        phoneNumber: '+963944123456',
        fullName: 'Lina Haddad',
        dateOfBirth: '1994-03-07',
        gender: 'female',
        city: new City({ id: 1, name: 'Damascus', zones: [mezzeh] }),
        profilePicture: new Media({
          id: Num.int(4),
          original: 'https://shop.example/storage/me.jpg',
          medium: undefined,
          thumbnail: 'https://shop.example/storage/me_thumb.jpg',
          type: 'image',
          durationInMilliseconds: undefined,
        }),
        interests: [
          new Interest({ id: 3, name: 'Fashion', image: 'https://shop.example/storage/fashion.png' }),
          new Interest({ id: 5, name: 'Electronics', image: 'https://shop.example/storage/electronics.png' }),
        ],
        unreadNotificationsCount: 2,
        zone: mezzeh,
        defaultAddress: new MyAddress({
          id: 21,
          name: 'Home',
          fullAddress: 'Mezzeh, building 4',
          lat: 33.5038,
          lng: 36.2478,
          isDefault: true,
          region: 'Mezzeh',
          street: undefined,
          phoneNumber: '+963944123456',
          deleteStatus: BlocStatus.initial,
        }),
      }),
    );
  });

  // Columns: the key to alter, its new value, then the record and key the error must name. For a
  // nested fault the innermost record is named: a city without a name gives CityModel and "name",
  // not ProfileModel and "city". A bad list element carries its position, as in "roles[0]". The
  // last row fails because "lat" must arrive as text, not as the number 33.5.
  it.each([
    ['id', undefined, 'ProfileModel', 'id'],
    ['id', '7', 'ProfileModel', 'id'],
    ['phone_number', undefined, 'ProfileModel', 'phone_number'],
    ['phone_number', 963944123456, 'ProfileModel', 'phone_number'],
    ['roles', undefined, 'ProfileModel', 'roles'],
    ['roles', null, 'ProfileModel', 'roles'],
    ['roles', [1], 'ProfileModel', 'roles[0]'],
    ['full_name', null, 'ProfileModel', 'full_name'],
    ['gender', undefined, 'ProfileModel', 'gender'],
    ['gender', 1, 'ProfileModel', 'gender'],
    ['city', undefined, 'ProfileModel', 'city'],
    ['city', 'Damascus', 'ProfileModel', 'city'],
    ['city', cityJson({ name: undefined }), 'CityModel', 'name'],
    ['city', cityJson({ zones: [{ id: 'x', name: 'Mezzeh' }] }), 'ZoneModel', 'id'],
    ['interests', undefined, 'ProfileModel', 'interests'],
    ['interests', [{ id: 3, name: 'Fashion' }], 'InterestModel', 'image'],
    // Keys that are checked and then dropped still have to be of their kind.
    ['email', 5, 'ProfileModel', 'email'],
    ['is_email_verified', 'yes', 'ProfileModel', 'is_email_verified'],
    ['created_at', 1705311000, 'ProfileModel', 'created_at'],
    ['unread_notifications_count', '2', 'ProfileModel', 'unread_notifications_count'],
    ['birth_date', 19940307, 'ProfileModel', 'birth_date'],
    ['zone', [], 'ProfileModel', 'zone'],
    ['profile_picture', { id: 4, original: 'x' }, 'MediaModel', 'mime_type'],
    ['default_address', { ...(profileJson().default_address as object), lat: 33.5 }, 'MyAddressModel', 'lat'],
  ])('fails when "%s" is %j, naming %s and its key', (key, value, record, failingKey) => {
    // In the table undefined means "remove the key", while null stays a value, so a missing key
    // and a null one are tested as separate cases, as with "roles".
    const json = value === undefined ? without(profileJson(), key) : profileJson({ [key]: value });
    // Only the first stage runs, which proves that these faults are caught while reading, before
    // any conversion.
    expect(readFailure(() => ProfileModel.fromJson(json))).toEqual({ record, key: failingKey });
  });

  it('fails a profile whose data is not an object', () => {
    // The valid profile is wrapped in a list, so no single key is at fault and the error names
    // only the record.
    expect(readFailure(() => ProfileModel.fromJson([profileJson()]))).toEqual({
      record: 'ProfileModel',
      key: undefined,
    });
  });

  it.each(['Male', 'Female', 'other', '', ' female'])('fails the conversion of the gender %j', (gender) => {
    const model = ProfileModel.fromJson(profileJson({ gender }));
    expect(() => ProfileModel.toDomain(model)).toThrow(/not a gender/);
  });

  it('translates genders through the two-entry table only', () => {
    // Compares the whole table, so adding a gender fails here until this expectation is changed
    // too.
    expect(genderMap).toEqual({ male: 'male', female: 'female' });
    expect(readProfile(profileJson({ gender: 'male' })).gender).toBe('male');
  });

  // The date is neither parsed nor normalised; even an empty string passes through. Code that uses
  // dateOfBirth therefore cannot count on one format.
  it.each(['1994-03-07', '07/03/1994', '1994-03-07T00:00:00.000000Z', ''])(
    'keeps "birth_date" %j exactly as sent',
    (birthDate) => {
      expect(readProfile(profileJson({ birth_date: birthDate })).dateOfBirth).toBe(birthDate);
    },
  );

  // The "3.0" case is made by editing JSON text, since in JavaScript 3.0 and 3 are the same number
  // and JSON.stringify would print 3. The replacement looks for a count of 2, so it depends on the
  // fixture keeping that value.
  it.each([
    ['absent', without(profileJson(), 'unread_notifications_count'), 0],
    ['null', profileJson({ unread_notifications_count: null }), 0],
    [
      '3.0',
      decodeJson(
        JSON.stringify(profileJson()).replace(
          '"unread_notifications_count":2',
          '"unread_notifications_count":3.0',
        ),
      ),
      3,
    ],
  ])('reads an unread count that is %s as %d', (_case, json, count) => {
    expect(readProfile(json).unreadNotificationsCount).toBe(count);
  });

  it('reads null zone, picture, address and birth date as absent; an empty role list is fine', () => {
    const profile = readProfile(
      profileJson({ zone: null, profile_picture: null, default_address: null, birth_date: null, roles: [] }),
    );
    // toEqual tells null from undefined inside an array, so this proves that no JSON null reaches
    // the domain object.
    expect([profile.zone, profile.profilePicture, profile.defaultAddress, profile.dateOfBirth]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fails the conversion of an address whose coordinates are not numbers', () => {
    const address = { ...(profileJson().default_address as object), lng: 'east' };
    const model = ProfileModel.fromJson(profileJson({ default_address: address }));
    expect(() => ProfileModel.toDomain(model)).toThrow(/"lng" is not a decimal number/);
  });
});

describe('CityModel', () => {
  // Unlike a city's name, its zones are optional: null and missing both end as an empty list, so
  // callers can loop without a check.
  it.each([
    ['null', cityJson({ zones: null })],
    ['missing', without(cityJson(), 'zones')],
  ])('gives an empty zone list when "zones" is %s', (_case, json) => {
    expect(CityModel.toDomain(CityModel.fromJson(json))).toEqual(
      new City({ id: 1, name: 'Damascus', zones: [] }),
    );
  });

  it('keeps the zones in the order of the answer and cuts ids to integers', () => {
    // Ids 9 and 4 stand out of numeric order, so any sorting would show. The text form is needed
    // to bring the fraction in 2.0 to the decoder.
    const json = decodeJson(
      '{"id": 2.0, "name": "Aleppo", "zones": [{"id": 9, "name": "B"}, {"id": 4, "name": "A"}]}',
    );
    expect(CityModel.toDomain(CityModel.fromJson(json))).toEqual(
      new City({
        id: 2,
        name: 'Aleppo',
        zones: [new Zone({ id: 9, name: 'B' }), new Zone({ id: 4, name: 'A' })],
      }),
    );
  });
});

describe('UserModel and TokenModel', () => {
  // The user object sent along with tokens has none of these three keys. It is built anew on each
  // call, so a case can alter its own copy.
  const user = () =>
    without(without(without(profileJson(), 'zone'), 'default_address'), 'unread_notifications_count');

  it('keeps the token pair and the user id and name', () => {
    // Only the id and name survive from the user, and only the two tokens from the pair. The
    // dropped keys are still checked, as the failing cases below show.
    expect(UserModel.fromJson({ user: user(), tokens: tokensJson() })).toEqual({
      user: { id: 7, fullName: 'Lina Haddad' },
      tokens: { accessToken: 'acc_1', refreshToken: 'ref_1' },
    });
  });

  it('succeeds with "user" null, and with the optional token keys absent', () => {
    expect(UserModel.fromJson({ user: null, tokens: { access_token: 'a', refresh_token: 'r' } })).toEqual({
      user: undefined,
      tokens: { accessToken: 'a', refreshToken: 'r' },
    });
  });

  // The error names the record where the fault lies, TokenModel or SubUserModel, and UserModel
  // only when "tokens" itself is missing or null. Some rows leave out "user" and still expect the
  // token fault, so an absent user is not reported in its place.
  it.each([
    ['without "tokens"', { user: user() }, 'UserModel', 'tokens'],
    ['with "tokens" null', { user: null, tokens: null }, 'UserModel', 'tokens'],
    [
      'without "refresh_token"',
      { tokens: without(tokensJson(), 'refresh_token') },
      'TokenModel',
      'refresh_token',
    ],
    ['with a numeric "expires_at"', { tokens: tokensJson({ expires_at: 1 }) }, 'TokenModel', 'expires_at'],
    [
      'with a user without "phone_number"',
      { user: without(user(), 'phone_number'), tokens: tokensJson() },
      'SubUserModel',
      'phone_number',
    ],
    [
      'with a user without "city"',
      { user: without(user(), 'city'), tokens: tokensJson() },
      'SubUserModel',
      'city',
    ],
    [
      'with a user whose gender is a number',
      { user: { ...user(), gender: 2 }, tokens: tokensJson() },
      'SubUserModel',
      'gender',
    ],
  ])('fails an answer %s', (_case, json, record, key) => {
    expect(readFailure(() => UserModel.fromJson(json))).toEqual({ record, key });
  });

  // The same key follows two rules: null roles pass in SubUserModel but fail in ProfileModel. A
  // reader shared by both would break one half of this test.
  it('accepts "roles" null inside the user object only', () => {
    expect(SubUserModel.fromJson({ ...user(), roles: null })).toEqual({ id: 7, fullName: 'Lina Haddad' });
    expect(readFailure(() => ProfileModel.fromJson(profileJson({ roles: null })))).toEqual({
      record: 'ProfileModel',
      key: 'roles',
    });
  });
});

describe('Profile', () => {
  const profile = () => readProfile(profileJson());
  const aleppo = new City({ id: 2, name: 'Aleppo', zones: [] });
  const shahba = new Zone({ id: 30, name: 'Shahba' });

  // Columns: the case, the argument of copyWith, and the fields that must differ afterwards.
  // clearZone wins over a zone given with it. A zone of undefined means "keep the old one", which
  // is why clearing needs its own flag.
  it.each([
    ['clearZone with a zone given', { clearZone: true, zone: shahba }, { zone: undefined }],
    ['no zone', { zone: undefined }, {}],
    ['a new zone and city', { zone: shahba, city: aleppo }, { zone: shahba, city: aleppo }],
    ['clearProfilePicture', { clearProfilePicture: true }, { profilePicture: undefined }],
    ['a raised unread count', { unreadNotificationsCount: 3 }, { unreadNotificationsCount: 3 }],
    [
      'a new name and birth date',
      { fullName: 'Lina H.', dateOfBirth: '1995-01-02' },
      { fullName: 'Lina H.', dateOfBirth: '1995-01-02' },
    ],
  ])('copyWith %s changes only that', (_case, changes, changed) => {
    const before = profile();
    const after = before.copyWith(changes);
    // Spreading into plain objects lets the expected changes be laid over the old fields, so an
    // unrelated field that changed would fail the case.
    expect({ ...after }).toEqual({ ...before, ...changed });
  });

  it('has value equality: a different unread count makes another profile', () => {
    // Each call reads a new instance, so this passes only if equals compares content and not
    // identity.
    expect(profile().equals(profile())).toBe(true);
    expect(profile().hashCode).toBe(profile().hashCode);
    // The count goes from 2 to 0, which also shows that copyWith takes 0 as a given value and not
    // as a missing one.
    expect(profile().equals(profile().copyWith({ unreadNotificationsCount: 0 }))).toBe(false);
  });
});
