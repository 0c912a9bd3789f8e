import { GeneralFailure, ServerFailure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import type { SentRequest } from '@/core/testing/mock_transport';
import { commentJson, pageJson, productJson, storeJson } from '@/features/product/__tests__/fixtures';
import {
  dataAccessWorld,
  envelope,
  popUpJson,
  requestOf,
  storeDetailsJson,
  subStoryJson,
} from '../../__tests__/fixtures';
import { FollowUnfollowStoreUseCase } from '../../domain/use_cases/follow_unfollow_store_use_case';
import type { StoreRepository } from '../../domain/repositories/store_repository';
import { StoreLocation } from '../../domain/entities/store_location';
import { StoreRemoteDataSourceImpl } from '../data_sources/remote/store_remote_data_source_impl';
import { StoreModel } from '../models/store_model';
import { StoreDetailsModel } from '../models/store_details_model';
import { StoreRepositoryImpl } from '../repositories/store_repository_impl';

const API = 'https://shop.example/api/v1';
const SWW = 'Oops! Something went wrong';

/**
 * Cuts off the base address and the query before matching, so the second page of offers is seen as
 * "/stores/4/products". A GET that no branch matches gets the store details, so a wrong address
 * may still be answered; the request table below is what pins the addresses.
 */
function service(request: SentRequest) {
  const path = request.url.replace(API, '').split('?')[0];
  if (request.method === 'POST') return envelope(null, { message: 'You follow Green Market now.' });
  if (path.endsWith('/products')) return { status: 200, body: JSON.stringify(pageJson([productJson()])) };
  if (path.endsWith('/reviews')) return { status: 200, body: JSON.stringify(pageJson([commentJson()])) };
  if (path.startsWith('/stories')) return envelope([subStoryJson(), subStoryJson({ id: 41 })]);
  if (path === '/popup-adverts') return envelope(popUpJson());
  if (path === '/stores') return envelope([storeJson(), storeJson({ id: 2, store_name: 'Corner Shop' })]);
  return envelope(storeDetailsJson());
}

function setUp(answer: (request: SentRequest) => ReturnType<typeof service> = service) {
  const world = dataAccessWorld(answer);
  // The repository gets the same temporary folder that the downloads write to, so a shared file's
  // path can be looked up in files.
  const repository: StoreRepository = new StoreRepositoryImpl(
    new StoreRemoteDataSourceImpl(world.api.client, world.downloads),
    world.files,
  );
  return { ...world, repository };
}

/**
 * Parameters are listed as pairs because toEqual ignores the order of an object's keys but not
 * that of an array, so the table fixes the query's order too.
 */
const get = (url: string, params: [string, unknown][] = []) => ({
  method: 'GET',
  url,
  params,
  body: undefined,
});
/**
 * The body is compared as text: "4.0" and "4" would be the same number once parsed. The two
 * toggles send no body, hence the optional argument.
 */
const post = (url: string, body?: string) => ({ method: 'POST', url, params: [], body });

describe('the requests of the store page', () => {
  // Each row holds a name, the call and the one request it must cause. A query appears twice,
  // encoded in the address and plain in the pairs: "category_id%5B0%5D" is "category_id[0]".
  it.each<[string, (r: StoreRepository) => Promise<{ isOk(): boolean }>, ReturnType<typeof requestOf>]>([
    ['details of store 4', (r) => r.getStoreDetails(4), get(`${API}/stores/4`)],
    [
      'offers page 2, eight a page',
      (r) => r.getStoreProducts(4, 2),
      get(`${API}/stores/4/products?page=2&per_page=8`, [
        ['page', 2],
        ['per_page', 8],
      ]),
    ],
    [
      'reviews page 1, five a page',
      (r) => r.getStoreComments(4, 1),
      get(`${API}/stores/4/reviews?page=1&per_page=5`, [
        ['page', 1],
        ['per_page', 5],
      ]),
    ],
    [
      'a rating of 4 sent as 4.0, before the comment',
      (r) => r.rateStore('Kind staff', 4, 4),
      post(`${API}/stores/4/reviews`, '{"rating":4.0,"comment":"Kind staff"}'),
    ],
    [
      'a rating of 3.5',
      (r) => r.rateStore('Fine', 4, 3.5),
      post(`${API}/stores/4/reviews`, '{"rating":3.5,"comment":"Fine"}'),
    ],
    ['the follow toggle', (r) => r.followUnfollowStore(4), post(`${API}/stores/4/follow`)],
    ['the favourite toggle', (r) => r.addRemoveToFromFavorite(4), post(`${API}/stores/4/favorite`)],
    ['the stories', (r) => r.getStories(4), get(`${API}/stories/store/4`)],
    ['the advert', (r) => r.getPopUp(4), get(`${API}/popup-adverts?store_id=4`, [['store_id', 4]])],
    [
      'similar stores of categories 3 and 9',
      (r) => r.getSimilarStores([3, 9]),
      get(`${API}/stores?category_id%5B0%5D=3&category_id%5B1%5D=9`, [
        ['category_id[0]', 3],
        ['category_id[1]', 9],
      ]),
    ],
    ['similar stores of no category, without query', (r) => r.getSimilarStores([]), get(`${API}/stores`)],
  ])('%s', async (_case, call, expected) => {
    const { repository, api } = setUp();
    expect((await call(repository)).isOk()).toBe(true);
    // The whole list is compared, so a call that sends a second request fails as well.
    expect(api.sent.map(requestOf)).toEqual([expected]);
  });

  it('hands back what the answers hold', async () => {
    const { repository } = setUp();
    const details = (await repository.getStoreDetails(4))._unsafeUnwrap();
    // The fixture's levels have 3, 0 and 2 reviewers, which makes 5. Of its two cities only the
    // first, Damascus, enters the address.
    expect([details.name, details.reviewsCount, details.addressText]).toEqual([
      'Green Market',
      5,
      'Damascus, Mezzeh, Mezzeh Street 4',
    ]);
    expect((await repository.getStoreProducts(4, 1))._unsafeUnwrap().items.map((p) => p.id)).toEqual([101]);
    expect((await repository.getStoreComments(4, 1))._unsafeUnwrap().isLastPage).toBe(true);
    const stories = (await repository.getStories(4))._unsafeUnwrap();
    expect(stories.map((s) => [s.id, s.storyMedia.type, s.storyMedia.durationInMilliseconds])).toEqual([
      [40, 'video', 8000],
      [41, 'video', 8000],
    ]);
    expect((await repository.getPopUp(4))._unsafeUnwrap().title).toBe('15% off this week');
    expect((await repository.getSimilarStores([3]))._unsafeUnwrap().map((s) => s.name)).toEqual([
      'Green Market',
      'Corner Shop',
    ]);
  });

  it('the follow use case sends what the repository sends, and hands back the same message', async () => {
    // Two separate worlds keep the two lists of sent requests apart, so that they can be compared
    // as they are.
    const direct = setUp();
    const throughUseCase = setUp();
    const fromRepository = await direct.repository.followUnfollowStore(4);
    const fromUseCase = await new FollowUnfollowStoreUseCase(throughUseCase.repository).call(4);
    expect(throughUseCase.api.sent.map(requestOf)).toEqual(direct.api.sent.map(requestOf));
    expect(fromUseCase._unsafeUnwrap()).toBe('You follow Green Market now.');
    expect(fromUseCase).toEqual(fromRepository);
  });
});

describe('answers the store page cannot use', () => {
  // Gives the same body whatever the address. The HTTP status is set apart from the body, so a
  // refusal can arrive with status 200.
  const answering =
    (body: unknown, status = 200) =>
    () => ({ status, body: JSON.stringify(body) });

  // Two kinds of failure are told apart. An answer with success false keeps the service's message
  // and the HTTP status, 200 in the first row and 404 for the advert. A body that does not fit its
  // model gives the general message with code 404, although these answers came with status 200.
  it.each<[string, (r: StoreRepository) => Promise<unknown>, () => ReturnType<typeof service>, unknown]>([
    [
      'a 200 with success false',
      (r) => r.getStoreDetails(4),
      answering({ success: false, message: 'This store is closed.', data: null }),
      new ServerFailure({ statusMessage: 'This store is closed.', statusCode: 200 }),
    ],
    [
      'an offers page without "links"',
      (r) => r.getStoreProducts(4, 1),
      answering({ success: true, data: [productJson()] }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      'stories given as an object',
      (r) => r.getStories(4),
      answering({ success: true, data: subStoryJson() }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      'no advert (404)',
      (r) => r.getPopUp(4),
      answering({ success: false, message: 'No advert', data: null }, 404),
      new ServerFailure({ statusMessage: 'No advert', statusCode: 404 }),
    ],
    [
      'a store of a third kind',
      (r) => r.getStoreDetails(4),
      answering({ success: true, data: storeDetailsJson({ type: 'mobile' }) }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      'a latitude that is not a number',
      (r) => r.getStoreDetails(4),
      answering({
        success: true,
        data: storeDetailsJson({ location: { lat: 'x', lng: '36.2', address: 'A' } }),
      }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
  ])('%s fails', async (_case, call, answer, failure) => {
    const result = (await call(setUp(answer).repository)) as { _unsafeUnwrapErr(): unknown };
    // toStrictEqual compares the classes too; toEqual would accept another failure class with the
    // same fields.
    expect(result._unsafeUnwrapErr()).toStrictEqual(failure);
  });

  // The counterpart of the object row above: an empty list is a success, while the wrong shape is
  // a failure.
  it('an empty list of stories is no stories', async () => {
    const { repository } = setUp(answering({ success: true, data: [] }));
    expect((await repository.getStories(4))._unsafeUnwrap()).toEqual([]);
  });

  it("shares the store's cover from the temporary folder", async () => {
    const { repository, files, plain, api } = setUp();
    const file = (
      await repository.shareStore('https://cdn.example/stores/cover.png?size=large')
    )._unsafeUnwrap();
    // The name is the last part of the address's path without the query: "cover.png?size=large"
    // gives "cover.png".
    expect([file.name, file.path]).toEqual(['cover.png', `${MemoryTempFiles.FOLDER}/cover.png`]);
    expect([...files.files.keys()]).toEqual([file.path]);
    // One request went to the picture host and none to the service.
    expect([plain.sent.length, api.sent.length]).toEqual([1, 0]);
  });
});

describe('StoreDetails', () => {
  const read = (overrides: Record<string, unknown>) =>
    StoreDetailsModel.toDomain(StoreDetailsModel.fromJson(storeDetailsJson(overrides)));
  // Ratings count down from 5 by position: stats(3, 0, 2) gives levels 5, 4 and 3 with those
  // counts. The percentage stays at 10, as the sum under test does not depend on it.
  const stats = (...counts: (number | null)[]) =>
    counts.map((count, i) => ({ rating: 5 - i, percentage: 10, reviewers_count: count }));

  // A null count adds nothing, so 4 and null make 4, and an empty list gives 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['3, 0 and 2', { rating_stats: stats(3, 0, 2) }, 5],
    ['no levels', { rating_stats: [] }, 0],
    ['a level without a count', { rating_stats: stats(4, null) }, 4],
  ])('counts the reviewers of %s', (_case, overrides, count) => {
    expect(read(overrides).reviewsCount).toBe(count);
  });

  // The address is made of the first city, the first zone and the location's address. The
  // separator follows the city and the zone, which is why a store without location ends in ", "
  // and one with only an address has no separator at all.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'two cities, a zone and an address',
      {
        cities: [
          { id: 1, name: 'C1' },
          { id: 2, name: 'C2' },
        ],
        zones: [{ id: 1, name: 'Z1' }],
        location: { lat: '1', lng: '2', address: 'A' },
      },
      'C1, Z1, A',
    ],
    ['only an address', { cities: null, zones: [], location: { lat: '1', lng: '2', address: 'A' } }, 'A'],
    [
      'a city and a zone without location',
      { cities: [{ id: 1, name: 'C' }], zones: [{ id: 1, name: 'Z' }], location: null },
      'C, Z, ',
    ],
    ['nothing', { cities: null, zones: null, location: null }, ''],
  ])('writes the address of %s', (_case, overrides, text) => {
    expect(read(overrides).addressText).toBe(text);
  });

  // Coordinates arrive as text and keep their kind: "33" becomes an integer and "33.5" a real.
  // Outer spaces and exponents are accepted. JavaScript's Number would turn "" into 0 and "0x21"
  // into 33, so these rows show that the reading is stricter. In the "NaN" row the longitude alone
  // makes the read fail.
  it.each<[string, string, Num | 'fails']>([
    [' 33.5 ', '36', Num.real(33.5)],
    ['33', '36', Num.int(33)],
    ['-0.25', '1e2', Num.real(-0.25)],
    ['x', '36', 'fails'],
    ['', '36', 'fails'],
    ['33.5', 'NaN', 'fails'],
    ['0x21', '36', 'fails'],
  ])('reads the latitude %j', (lat, lng, expected) => {
    const location = { id: 1, lat, lng, address: 'A' };
    // The early return also narrows expected to a Num, which the constructor below needs.
    if (expected === 'fails') {
      expect(() => read({ location })).toThrow();
      return;
    }
    // The longitude is taken from the result itself, so the comparison settles the latitude and
    // the address.
    expect(read({ location }).location).toEqual(
      new StoreLocation({ lat: expected, lng: read({ location }).location!.lng, address: 'A' }),
    );
  });

  it('reads the pictures and flags as the store page shows them', () => {
    // The undefined replaces the fixture's true and is read as false. A blank type is read as
    // "physical", whereas an unknown word such as "mobile" fails in the table above.
    const details = read({ is_following: undefined, type: '  ' });
    // The logo takes its medium size. The cover's medium is null, so its original is used instead.
    expect([details.logo, details.cover]).toEqual([
      'https://shop.example/storage/logo_medium.png',
      'https://shop.example/storage/cover.png',
    ]);
    // media holds the originals and mediaDisplay the medium sizes. The second picture has no
    // medium, so its original stands in both lists.
    expect([details.media, details.mediaDisplay]).toEqual([
      ['https://shop.example/storage/p.png', 'https://shop.example/storage/g2.png'],
      ['https://shop.example/storage/p_medium.png', 'https://shop.example/storage/g2.png'],
    ]);
    expect([details.isFollowing, details.isFavorite, details.type]).toEqual([false, false, 'physical']);
    // The list record of the same logo takes its "thumb".
    expect(StoreModel.toDomain(StoreModel.fromJson(storeJson({ logo: storeDetailsJson().logo }))).logo).toBe(
      'https://shop.example/storage/logo_thumb.png',
    );
  });

  // toThrow(key) looks for the key's name in the error's message, so a refusal for some other
  // reason does not pass.
  it.each(['is_verified', 'media', 'cover_image'])('refuses a store without "%s"', (key) => {
    const json = storeDetailsJson();
    // Deleting is harmless to the other cases, since storeDetailsJson builds a new object on each
    // call.
    delete json[key];
    expect(() => StoreDetailsModel.fromJson(json)).toThrow(key);
  });

  it('copyWith changes only what it is given', () => {
    const details = read({});
    const followed = details.copyWith({ isFollowing: false });
    // The count of followers stays at 340: copyWith does not adjust it when the flag changes.
    expect([followed.isFollowing, followed.followersCount, followed.isFavorite]).toEqual([false, 340, false]);
    expect(followed.equals(details)).toBe(false);
    // Equality goes by value, so switching the flag back gives a copy equal to the first record.
    expect(followed.copyWith({ isFollowing: true }).equals(details)).toBe(true);
  });
});
