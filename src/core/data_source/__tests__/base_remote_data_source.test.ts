/*
 * Checks how an HTTP answer becomes a value or a failure on its way through the data source and
 * the repository together. `setUp` fixes one canned answer on the mock transport, a request runs
 * against it, and `remoteRequest` turns what is returned or thrown into the `Result` that the
 * tests compare. The tests of sent requests skip the repository and look at what reached the
 * transport. Each test builds its own transport, so their order does not matter.
 */
import type { Result } from 'neverthrow';

import { GeneralFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { MediaModel } from '@/core/models/media_model';
import { BaseModel } from '@/core/models/base_model';
import { pageModel } from '@/core/models/page_model';
import { j } from '@/core/json';
import { PaginationList } from '@/core/entities/pagination_list';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { mockTransport, type MockAnswer } from '@/core/testing/mock_transport';
import { BaseRemoteDataSourceImpl } from '../base_remote_data_source';

const SWW = 'Oops! Something went wrong';
const OFFLINE = 'There is problem with your connection, please try again';

const json = (status: number, body: unknown): MockAnswer => ({ status, body: JSON.stringify(body) });
/**
 * Only the MIME type varies; the tests below expect "image/jpeg" to become type "image" and
 * "video/mp4" to become "video".
 */
const media = (mime: string) => ({ id: 1, mime_type: mime, original: 'https://cdn.example/1.jpg' });

const mediaPage = pageModel('MediaPageModel', MediaModel.type);

/** A feature-like data source and repository over the mock transport. */
function setUp(answer: MockAnswer) {
  const transport = mockTransport(() => answer);
  const source = new BaseRemoteDataSourceImpl(transport.client);
  const repository = new BaseRepositoryImpl();
  return {
    sent: transport.sent,
    // A success yields the envelope's message, so a table row can tell by a plain string that the
    // answer was accepted and read.
    call: (method: 'GET' | 'POST' | 'PUT' | 'DELETE') =>
      repository.remoteRequest(
        () =>
          method === 'GET'
            ? source.performGetRequest('/things')
            : method === 'POST'
              ? source.performPostRequest('/things', { body: { a: 1 } })
              : method === 'PUT'
                ? source.performPutRequest({ a: 1 }, '/things')
                : source.performDeleteRequest('/things'),
        (envelope) => envelope.message ?? 'accepted',
      ),
    // The page is read inside the request callback, so a body that does not fit the model ends as
    // a failure in the `Result` and not as a rejected promise in the test.
    page: () =>
      repository.remoteRequest(
        async () => j.read(mediaPage, BaseModel.toJson(await source.performGetRequest('/media'))),
        (model) => new PaginationList(model.items.map(MediaModel.toDomain), model.isLastPage),
      ),
    // The writer ignores the path and records the bytes, so an empty `writes` afterwards means
    // that no file was written.
    download: (writes: ArrayBuffer[]) =>
      repository.remoteRequest(
        () =>
          new BaseRemoteDataSourceImpl(transport.client, {
            writeFile: async (_path, bytes) => void writes.push(bytes),
          }).performDownloadRequest('/tmp/share.png', 'https://cdn.example/share.png'),
        () => 'downloaded',
      ),
  };
}

/**
 * `_unsafeUnwrapErr` throws on an ok result, so a request that unexpectedly succeeds fails the
 * test here.
 */
const failureOf = (result: Result<unknown, Failure>): Failure => result._unsafeUnwrapErr();

describe('request outcomes', () => {
  // Status and envelope both count: a GET answered 201 fails although its body says success, and a
  // 200 with `success: false` fails with code 200. An answer that cannot be read as an envelope
  // takes the fixed code 404 instead of its own, so the HTML page sent with 500 expects 404.
  it.each<[string, 'GET' | 'POST' | 'PUT' | 'DELETE', MockAnswer, Failure | string]>([
    [
      'refused with 200',
      'GET',
      json(200, { success: false, message: 'M' }),
      new ServerFailure({ statusMessage: 'M', statusCode: 200 }),
    ],
    ['200 without "success"', 'GET', json(200, { message: 'fine' }), 'fine'],
    [
      'GET answered 201',
      'GET',
      json(201, { success: true, message: 'M' }),
      new ServerFailure({ statusMessage: 'M', statusCode: 201 }),
    ],
    [
      'PUT answered 201',
      'PUT',
      json(201, { message: 'M' }),
      new ServerFailure({ statusMessage: 'M', statusCode: 201 }),
    ],
    [
      'DELETE answered 201',
      'DELETE',
      json(201, { message: 'M' }),
      new ServerFailure({ statusMessage: 'M', statusCode: 201 }),
    ],
    ['POST answered 201', 'POST', json(201, { success: true, message: 'made' }), 'made'],
    ['200 with no body', 'GET', { status: 200 }, new ServerFailure({ statusMessage: SWW, statusCode: 200 })],
    [
      '200 with a JSON null body',
      'GET',
      { status: 200, body: 'null' },
      new ServerFailure({ statusMessage: SWW, statusCode: 200 }),
    ],
    [
      '200 with a list body',
      'GET',
      json(200, [1, 2]),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      '422 with a message',
      'POST',
      json(422, { message: 'M' }),
      new ServerFailure({ statusMessage: 'M', statusCode: 422 }),
    ],
    [
      '500 with an HTML body',
      'GET',
      { status: 500, body: '<html><body>Error</body></html>' },
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    ['500 with no body', 'GET', { status: 500 }, new GeneralFailure({ statusMessage: SWW, statusCode: 404 })],
    [
      '"success" as the text "true"',
      'GET',
      json(200, { success: 'true' }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      'offline',
      'GET',
      { connectionError: OFFLINE },
      new NetworkFailure({ statusMessage: OFFLINE, statusCode: 400 }),
    ],
    ['timed out', 'GET', { timeout: true }, new GeneralFailure({ statusMessage: SWW, statusCode: 404 })],
  ])('%s', async (_name, method, answer, expected) => {
    const result = await setUp(answer).call(method);
    // A string stands for success with that message. `toStrictEqual` also compares classes, so a
    // `ServerFailure` in place of a `GeneralFailure` with the same text and code does not pass.
    if (typeof expected === 'string') expect(result._unsafeUnwrap()).toBe(expected);
    else expect(failureOf(result)).toStrictEqual(expected);
  });

  // Three spaces count as no message. The status still survives: the 422 row expects the generic
  // text with code 422.
  it.each([
    ['refused with no message', json(200, { success: false })],
    ['refused with a blank message', json(200, { success: false, message: '   ' })],
    ['an error status with no message', json(422, { errors: {} })],
  ])('%s gives the generic text, never an empty one', async (_name, answer) => {
    const status = (answer as { status: number }).status;
    expect(failureOf(await setUp(answer).call('GET'))).toStrictEqual(
      new ServerFailure({ statusMessage: SWW, statusCode: status }),
    );
  });
});

describe('list answers', () => {
  const items = [media('image/jpeg'), media('video/mp4')];

  // Absent and blank links both end the paging: a `next` of three spaces gives `isLastPage` true,
  // an address gives false.
  it.each([
    ['absent', {}, true],
    ['blank', { next: '   ' }, true],
    ['an address', { next: 'https://shop.example/api/v1/media?page=2' }, false],
  ])('a next link %s', async (_name, links, isLastPage) => {
    const result = await setUp(json(200, { success: true, data: items, links })).page();
    const page = result._unsafeUnwrap();
    expect(page.isLastPage).toBe(isLastPage);
    expect(page.items.map((m) => m.type)).toEqual(['image', 'video']);
  });

  // These bodies leave out `success`, which is accepted, so the failures come from the page's
  // content. One bad item costs the good one beside it too, and a missing `links` is an error
  // where the empty `links` above just means the last page.
  it.each([
    ['one media of type audio', { data: [media('image/jpeg'), media('audio/mpeg')], links: {} }],
    ['one item that is not a record', { data: [media('image/jpeg'), 'x'], links: {} }],
    ['no "links"', { data: items }],
  ])('%s fails the whole page', async (_name, body) => {
    expect(failureOf(await setUp(json(200, body)).page())).toStrictEqual(
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    );
  });
});

describe('requests sent', () => {
  it('sends query parameters, JSON bodies and resolves paths against the base address', async () => {
    const { client, sent } = mockTransport(() => json(200, { success: true }));
    const source = new BaseRemoteDataSourceImpl(client);
    await source.performGetRequest('/products', { queryParameters: { page: 2, per_page: 20 } });
    await source.performPostRequest('/orders', {
      body: { note: 'x', total: 1500 },
      queryParameters: { _method: 'put' },
    });
    await source.performPutRequest({ name: 'Home' }, '/addresses/4');
    await source.performDeleteRequest('https://other.example/full/address');
    // `sent` follows the order of the awaited calls. `_method` stays a query parameter and leaves
    // the verb POST, and the full address is not joined to the base address.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://shop.example/api/v1/products?page=2&per_page=20',
      'POST https://shop.example/api/v1/orders?_method=put',
      'PUT https://shop.example/api/v1/addresses/4',
      'DELETE https://other.example/full/address',
    ]);
    expect(JSON.parse(sent[1].data as string)).toEqual({ note: 'x', total: 1500 });
    expect(JSON.parse(sent[2].data as string)).toEqual({ name: 'Home' });
  });
});

describe('downloads', () => {
  it('writes the answer to the file', async () => {
    const writes: ArrayBuffer[] = [];
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    expect((await setUp({ status: 200, body: bytes }).download(writes))._unsafeUnwrap()).toBe('downloaded');
    expect(writes).toEqual([bytes]);
  });

  it('fails on any status but 200', async () => {
    const result = await setUp({ status: 204 }).download([]);
    expect(failureOf(result)).toStrictEqual(new ServerFailure({ statusMessage: SWW, statusCode: 204 }));
  });

  // The body holds a readable message, but a download does not read the envelope, so the generic
  // text is expected. The code is the answer's own, even for 500, because the download takes any
  // status from the client and checks it itself.
  it.each([203, 206, 404, 500])('writes no file for a %i answer', async (status) => {
    const writes: ArrayBuffer[] = [];
    const body = new TextEncoder().encode('{"success":false,"message":"Not found."}').buffer;
    const result = await setUp({ status, body }).download(writes);
    expect(failureOf(result)).toStrictEqual(new ServerFailure({ statusMessage: SWW, statusCode: status }));
    // The status is checked before the writer is called; the other way round, the JSON error text
    // would be saved as the picture.
    expect(writes).toEqual([]);
  });
});
