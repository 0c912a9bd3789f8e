/*
 * Runs the real repository and remote data source over a mock transport, so each test covers the
 * way from the request sent, through the reading of JSON, to domain objects or a failure.
 * `repositoryAnswering` builds that chain and also hands back the list of sent requests. The error
 * tests rest on one rule: a single unreadable entry fails the whole call instead of being skipped.
 */
import { ServerFailure, GeneralFailure } from '@/core/error/failures';
import { mockTransport, type SentRequest } from '@/core/testing/mock_transport';
import { mediaJson, productJson } from '@/features/product/__tests__/fixtures';
import { MainRemoteDatasourceImpl } from '../data/data_sources/remote/main_remote_data_source_impl';
import { MainRepositoryImpl, type PushTokenSource } from '../data/repositories/main_repository_impl';
import { advertJson, popUpJson, sectionJson, storeJson, tileJson } from './fixtures';

/**
 * `text` is for JSON whose spelling matters, such as 12.0, which JSON.stringify would write as 12.
 * It is sent with status 200.
 */
type Answer = { status: number; body: unknown } | { text: string };

/** The repository over a transport answering every request with `answer`, and the requests sent. */
function repositoryAnswering(answer: Answer | ((request: SentRequest) => Answer), tokens?: PushTokenSource) {
  const transport = mockTransport((request) => {
    const given = typeof answer === 'function' ? answer(request) : answer;
    return 'text' in given
      ? { status: 200, body: given.text }
      : { status: given.status, body: JSON.stringify(given.body) };
  });
  // Both default sources succeed, so only the tests of a missing token need to pass their own.
  const pushTokens = tokens ?? { getFCMToken: async () => 'push-token', deviceId: async () => 'device-1' };
  return {
    repository: new MainRepositoryImpl(new MainRemoteDatasourceImpl(transport.client), pushTokens),
    sent: transport.sent,
  };
}

/**
 * Wraps a value in the service's envelope; the data sources read only what stands under "data".
 */
const data = (value: unknown): Answer => ({
  status: 200,
  body: { success: true, message: null, data: value },
});
/**
 * Expected whenever the content cannot be used. Its 404 belongs to the failure value, not to the
 * answer: the tests comparing with it answer with status 200.
 */
const somethingWentWrong = new GeneralFailure({
  statusCode: 404,
  statusMessage: 'Oops! Something went wrong',
});

describe('reading the home sections', () => {
  // Each argument becomes one section of the answered list, in order.
  const sections = async (...items: Record<string, unknown>[]) =>
    repositoryAnswering(data(items)).repository.getHomeSections();

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives no parameters when "params" is %s', async (_case, params) => {
    const json = sectionJson({ params });
    if (params === undefined) delete json.params;
    expect((await sections(json))._unsafeUnwrap()[0].params).toEqual([]);
  });

  // The last column holds the expected ids as [products, stores, tiles]: one store with id 9 gives
  // [[], [9], []]. The rows without items show that a known type with nothing in it is not an
  // error.
  it.each([
    ['products', 'one product', [productJson({ id: 5 })], [[5], [], []]],
    ['stores', 'one store', [storeJson({ id: 9 })], [[], [9], []]],
    ['section_items', 'two tiles', [tileJson({ id: 11 }), tileJson({ id: 12 })], [[], [], [11, 12]]],
    ['products', 'no items', [], [[], [], []]],
    ['stores', 'no items', [], [[], [], []]],
    ['section_items', 'no items', [], [[], [], []]],
  ])('fills only the list of "%s" (%s)', async (itemsType, _items, items, lists) => {
    const [section] = (await sections(sectionJson({ items_type: itemsType, items })))._unsafeUnwrap();
    expect([section.products, section.stores, section.subSections].map((l) => l.map((x) => x.id))).toEqual(
      lists,
    );
  });

  it('reads the items of a stores section as stores even when they would read as products', async () => {
    // The item carries the keys of both kinds, and the store's values win where names clash. Its
    // shape therefore cannot settle the kind; "items_type" has to.
    const both = { ...productJson({ id: 5 }), ...storeJson({ id: 5 }) };
    const [section] = (await sections(sectionJson({ items_type: 'stores', items: [both] })))._unsafeUnwrap();
    expect([section.itemType, section.stores.length, section.products.length]).toEqual(['store', 1, 0]);
  });

  // The model takes any JSON as a parameter value, so the number 5 passes the first reading and is
  // refused only when the section is converted to its domain form.
  it.each([
    ['a number', { key: 'page', value: 5 }],
    ['null', { key: 'page', value: null }],
    ['absent', { key: 'page' }],
  ])('fails the whole call on a parameter value that is %s', async (_case, param) => {
    // The first section is sound, which shows that it is not returned alone when the second one
    // fails.
    const result = await sections(sectionJson({ id: 1 }), sectionJson({ id: 2, params: [param] }));
    expect(result._unsafeUnwrapErr()).toEqual(somethingWentWrong);
  });

  it.each([
    ['an unlisted "items_type"', { items_type: 'banners' }],
    ['no "items"', { items: undefined }],
    ['an item its type refuses', { items_type: 'stores', items: [{ id: 1 }] }],
  ])('fails the whole call on a section with %s', async (_case, overrides) => {
    expect((await sections(sectionJson(), sectionJson(overrides)))._unsafeUnwrapErr()).toEqual(
      somethingWentWrong,
    );
  });

  it('accepts the same digits sent as a text, and reads 12.0 as 12', async () => {
    // The replacement is made in the finished text because a JavaScript number cannot keep the
    // ".0". It changes the first match only, and the empty "items" leaves no other id in the way.
    const text = JSON.stringify({
      success: true,
      data: [sectionJson({ id: 12, params: [{ key: 'page', value: '5' }], items: [] })],
    }).replace('"id":12,', '"id":12.0,');
    const [section] = (await repositoryAnswering({ text }).repository.getHomeSections())._unsafeUnwrap();
    expect([section.id, section.params.map((p) => [p.key, p.value])]).toEqual([12, [['page', '5']]]);
  });

  // A whole coordinate keeps one decimal, so longitude 36 is sent as 36.0. The accuracy and the
  // timestamp stay out of the query.
  it.each([
    [undefined, '?section_page=home'],
    [
      { latitude: 33.5138, longitude: 36, accuracy: 5, timestamp: 0 },
      '?section_page=home&lat=33.5138&lng=36.0',
    ],
  ])('asks at the position %j with %s', async (position, query) => {
    const { repository, sent } = repositoryAnswering(data([]));
    await repository.getHomeSections(position);
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `https://shop.example/api/v1/sections${query}`],
    ]);
  });
});

describe('reading the adverts, categories and pop-up', () => {
  it('keeps the adverts in order; an image advert needs neither "resource_id" nor "url"', async () => {
    // "resource_id" is null and "url" is removed, so one advert covers both ways of leaving a
    // value out; both are read as undefined.
    const image = advertJson({ id: 2, type: 'image', resource_id: null, image: 'b.png' });
    delete image.url;
    const { repository } = repositoryAnswering(data([advertJson({ image: 'a.png' }), image]));
    const adverts = (await repository.getAdvertisements())._unsafeUnwrap();
    expect(adverts.map((a) => [a.type, a.resourceId, a.url, a.image])).toEqual([
      ['store', 3, undefined, 'a.png'],
      ['image', undefined, undefined, 'b.png'],
    ]);
  });

  // A sound advert stands before the bad one, so the test would notice if the list were cut short
  // or filtered instead.
  it.each([
    ['"banner" as a type', advertJson({ type: 'banner' })],
    ['no picture', advertJson({ image: null })],
  ])('fails all the adverts on one with %s', async (_case, bad) => {
    const { repository } = repositoryAnswering(data([advertJson(), bad]));
    expect((await repository.getAdvertisements())._unsafeUnwrapErr()).toEqual(somethingWentWrong);
  });

  // Without a size the repository's default of 10 is sent; a given 20 goes through unchanged.
  it.each([
    [undefined, 10],
    [20, 20],
  ])('asks for the categories with "per_page" only (%j gives %i)', async (perPage, sentSize) => {
    const { repository, sent } = repositoryAnswering(
      data([{ id: 1, name: 'Groceries', image: mediaJson() }]),
    );
    const categories = (
      await repository.getCategories(perPage === undefined ? {} : { perPage })
    )._unsafeUnwrap();
    expect(categories.map((c) => c.name)).toEqual(['Groceries']);
    expect(sent.map((r) => r.url)).toEqual([`https://shop.example/api/v1/categories?per_page=${sentSize}`]);
  });

  it('asks for the home pop-up and reads it; a pop-up whose data is not an object fails', async () => {
    const { repository, sent } = repositoryAnswering(
      data(popUpJson({ type: 'link', url: 'https://x.example' })),
    );
    const popUp = (await repository.getPopUp())._unsafeUnwrap();
    expect([popUp.type, popUp.url, popUp.title]).toEqual([
      'link',
      'https://x.example',
      '15% off your first order',
    ]);
    expect(sent.map((r) => r.url)).toEqual(['https://shop.example/api/v1/popup-adverts?placement=home']);
    // The same pop-up wrapped in a list: the reader wants the object itself and does not take the
    // first entry.
    const listed = repositoryAnswering(data([popUpJson()])).repository;
    expect((await listed.getPopUp())._unsafeUnwrapErr()).toEqual(somethingWentWrong);
  });

  // An error status gives a `ServerFailure`, which keeps "no pop-up" apart from an answer that
  // arrived but could not be read.
  it('gives the service failure when there is no pop-up (404)', async () => {
    const { repository } = repositoryAnswering({
      status: 404,
      body: { success: false, message: 'No advert.' },
    });
    expect((await repository.getPopUp())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });
});

describe('registering the push token', () => {
  it('sends the token, the device id and the customer type', async () => {
    const { repository, sent } = repositoryAnswering(data(null));
    expect((await repository.updateFCMToken()).isOk()).toBe(true);
    // The body was sent as text; parsing it first makes the comparison independent of the order of
    // its keys.
    expect(sent.map((r) => [r.method, r.url, JSON.parse(String(r.data))])).toEqual([
      [
        'POST',
        'https://shop.example/api/v1/fcm-tokens',
        { token: 'push-token', device_id: 'device-1', user_type: 'offer-seeker' },
      ],
    ]);
  });

  // An empty token counts as none. The check on `sent` matters as much as the failure: the
  // repository has to stop before the POST.
  it.each([undefined, ''])('sends nothing and fails without a token (%j)', async (token) => {
    const { repository, sent } = repositoryAnswering(data(null), {
      getFCMToken: async () => token,
      deviceId: async () => 'device-1',
    });
    expect((await repository.updateFCMToken())._unsafeUnwrapErr()).toEqual(somethingWentWrong);
    expect(sent).toEqual([]);
  });
});
