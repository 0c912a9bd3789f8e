/*
 * Runs the real product repository and data source against a fake transport, and checks both what
 * they send and what they make of the answers. `service` plays the server, and `setUp` builds a
 * new world around it or around another answer. `api` records the requests of the service client
 * and `plain` those of picture downloads, while `files` holds what was saved in memory. The tests
 * go from requests, through answers that cannot be used, to sharing a picture.
 */
import { GeneralFailure, ServerFailure } from '@/core/error/failures';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import type { SentRequest } from '@/core/testing/mock_transport';
import {
  commentJson,
  pageJson,
  productDetailsJson,
  productJson,
} from '@/features/product/__tests__/fixtures';
import {
  dataAccessWorld,
  envelope,
  lastPageLinks,
  PICTURE_BYTES,
  requestOf,
} from '@/features/store/__tests__/fixtures';
import { ProductRemoteDataSourceImpl } from '../data_sources/remote/product_remote_data_source_impl';
import { ProductRepositoryImpl } from '../repositories/product_repository_impl';
import type { ProductRepository } from '../../domain/repositories/product_repository';

const API = 'https://shop.example/api/v1';
/**
 * The general text expected when the service gave no message that could be shown.
 */
const SWW = 'Oops! Something went wrong';

/** The service as the product page meets it: every path answered with data of the right shape. */
function service(request: SentRequest) {
  // Base address and query are cut off, so `/products?category_id%5B0%5D=3` is matched as
  // `/products`.
  const path = request.url.replace(API, '').split('?')[0];
  // Comes before the paths because a rating is posted to an address that also ends in `/reviews`;
  // below this line it would be answered with a page of reviews.
  if (request.method === 'POST') return envelope(null);
  if (path.endsWith('/reviews')) {
    // The `next` link says that another page follows, which is why a test below expects
    // `isLastPage` to be false.
    return { status: 200, body: JSON.stringify(pageJson([commentJson()], { next: `${API}${path}?page=2` })) };
  }
  // An exact match: `/products/7` must fall through to the details answer.
  if (path === '/products') return envelope([productJson(), productJson({ id: 102, name: 'Rice 5 kg' })]);
  return envelope(productDetailsJson());
}

/**
 * `answer` replies to the service client and `pictures` to the downloads, so a test can make one
 * fail and leave the other alone.
 */
function setUp(answer = service, pictures?: Parameters<typeof dataAccessWorld>[1]) {
  const world = dataAccessWorld(answer, pictures);
  const repository: ProductRepository = new ProductRepositoryImpl(
    new ProductRemoteDataSourceImpl(world.api.client, world.downloads),
    world.files,
  );
  return { ...world, repository };
}

describe('the requests of the product page', () => {
  // A row gives a name, a call and the one request expected from it. The rating is compared as
  // text, since 4 and 4.0 would be equal once parsed. A signature counts only together with a
  // marketer, and it is encoded so that its "/" and "?" stay within one segment. Encoding leaves
  // dots as they are, though, and a URL parser would resolve `12/signature/..` to `12/`, so ".."
  // is expected to be left out altogether.
  it.each<[string, (r: ProductRepository) => Promise<unknown>, ReturnType<typeof requestOf>]>([
    [
      'details of product 7',
      (r) => r.getProductDetails(7),
      { method: 'GET', url: `${API}/products/7`, params: [], body: undefined },
    ],
    [
      'details through marketer 12',
      (r) => r.getProductDetails(7, 12),
      { method: 'GET', url: `${API}/products/7/marketer/12/`, params: [], body: undefined },
    ],
    [
      'details through marketer 12 and signature s',
      (r) => r.getProductDetails(7, 12, 's'),
      { method: 'GET', url: `${API}/products/7/marketer/12/signature/s`, params: [], body: undefined },
    ],
    [
      'a signature with "/" and "?" as one segment',
      (r) => r.getProductDetails(7, 12, 'a/../b?x=1'),
      {
        method: 'GET',
        url: `${API}/products/7/marketer/12/signature/a%2F..%2Fb%3Fx%3D1`,
        params: [],
        body: undefined,
      },
    ],
    [
      'a signature of ".." left out',
      (r) => r.getProductDetails(7, 12, '..'),
      { method: 'GET', url: `${API}/products/7/marketer/12/`, params: [], body: undefined },
    ],
    [
      'a signature without a marketer left out',
      (r) => r.getProductDetails(7, undefined, 's'),
      { method: 'GET', url: `${API}/products/7`, params: [], body: undefined },
    ],
    [
      'reviews page 1, five a page',
      (r) => r.getComments(7, 1),
      {
        method: 'GET',
        url: `${API}/products/7/reviews?page=1&per_page=5`,
        params: [
          ['page', 1],
          ['per_page', 5],
        ],
        body: undefined,
      },
    ],
    [
      'a rating of 4 sent as 4.0, before the comment',
      (r) => r.rateProduct('Great oil', 7, 4),
      {
        method: 'POST',
        url: `${API}/products/7/reviews`,
        params: [],
        body: '{"rating":4.0,"comment":"Great oil"}',
      },
    ],
    [
      'the favourite toggle, without body',
      (r) => r.addRemoveToFromFavorites(7),
      { method: 'POST', url: `${API}/products/7/favorite`, params: [], body: undefined },
    ],
    [
      'the availability alarm, without body',
      (r) => r.updateIsNotifiedAvailabilityActive(7),
      { method: 'POST', url: `${API}/products/7/toggle-alarm`, params: [], body: undefined },
    ],
    [
      'similar products of categories 3 and 9',
      (r) => r.getSimilarProducts([3, 9]),
      {
        method: 'GET',
        url: `${API}/products?category_id%5B0%5D=3&category_id%5B1%5D=9`,
        params: [
          ['category_id[0]', 3],
          ['category_id[1]', 9],
        ],
        body: undefined,
      },
    ],
  ])('%s', async (_case, call, expected) => {
    const { repository, api } = setUp();
    // The calls of the table give results of different types; the cast keeps just the one method
    // used here.
    const result = (await call(repository)) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    // Compares the whole list of sent requests, so a second, unexpected request fails the test as
    // well.
    expect(api.sent.map(requestOf)).toEqual([expected]);
  });

  it('hands back what the answers hold', async () => {
    const { repository } = setUp();
    expect((await repository.getProductDetails(7))._unsafeUnwrap().name).toBe('Olive oil 1 L');
    const comments = (await repository.getComments(7, 1))._unsafeUnwrap();
    expect([comments.items.map((c) => c.comment), comments.isLastPage]).toEqual([
      ['Fresh and well packed.'],
      false,
    ]);
    // The POST is answered with null as data, so the value handed back is the message of the
    // answer.
    expect((await repository.addRemoveToFromFavorites(7))._unsafeUnwrap()).toBe('Done');
    expect((await repository.getSimilarProducts([3, 9]))._unsafeUnwrap().map((p) => p.id)).toEqual([
      101, 102,
    ]);
  });
});

describe('answers the product page cannot use', () => {
  // Builds a server that gives the same reply whatever is asked, in the shape `setUp` takes. The
  // body is written out as JSON, so it passes through the real parsing.
  const answering =
    (body: unknown, status = 200) =>
    () => ({ status, body: JSON.stringify(body) });

  // Two kinds of failure are told apart. When the service itself refuses, its message and HTTP
  // status are kept, even a 200 with `success: false`. When the answer claims success but its data
  // has the wrong shape, the general text is expected with status 404, although the HTTP status
  // was 200.
  it.each<
    [
      string,
      (r: ProductRepository) => Promise<{ isErr(): boolean } & object>,
      () => ReturnType<typeof service>,
      unknown,
    ]
  >([
    [
      'a 200 with success false',
      (r) => r.getProductDetails(7),
      answering({ success: false, message: 'This product is hidden.', data: null }),
      new ServerFailure({ statusMessage: 'This product is hidden.', statusCode: 200 }),
    ],
    [
      'a 404 of an unknown product',
      (r) => r.getProductDetails(99),
      answering({ success: false, message: 'Product not found.', data: null }, 404),
      new ServerFailure({ statusMessage: 'Product not found.', statusCode: 404 }),
    ],
    [
      'a reviews page without "links"',
      (r) => r.getComments(7, 1),
      answering({ success: true, data: [commentJson()] }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      'similar products given as an object',
      (r) => r.getSimilarProducts([3]),
      answering({ success: true, data: productJson() }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
    [
      'details given as a list',
      (r) => r.getProductDetails(7),
      answering({ success: true, data: [productDetailsJson()] }),
      new GeneralFailure({ statusMessage: SWW, statusCode: 404 }),
    ],
  ])('%s fails', async (_case, call, answer, failure) => {
    const result = (await call(setUp(answer).repository)) as unknown as { _unsafeUnwrapErr(): unknown };
    // The strict comparison also looks at the class, so a `GeneralFailure` with the same fields as
    // a `ServerFailure` would not pass.
    expect(result._unsafeUnwrapErr()).toStrictEqual(failure);
  });

  it.each<[string, unknown, unknown]>([
    ['a favourite answer without message', { success: true, data: null }, undefined],
    ['similar products of an empty list', { success: true, data: [], ...lastPageLinks }, []],
  ])('%s is still a success', async (_case, body, value) => {
    const { repository } = setUp(answering(body));
    // The call is chosen by the first word of the case name, so renaming a row can send it to the
    // wrong method.
    const result = _case.startsWith('similar')
      ? await repository.getSimilarProducts([3])
      : await repository.addRemoveToFromFavorites(7);
    expect(result._unsafeUnwrap()).toEqual(value);
  });
});

describe('sharing a product picture', () => {
  // The pattern of a name made up when the address offers none that can be used, for example
  // `shared_k3x9_1`.
  const GENERATED = /^shared_[a-z0-9]+_\d+$/;
  const FOLDER = MemoryTempFiles.FOLDER;

  // The expected name comes from the last segment of the address, without query and fragment.
  // `..%2F..%2Fsecrets.txt` decodes to `../../secrets.txt` and becomes `....secrets.txt` once the
  // slashes are dropped, so it cannot leave the folder. `caf%C3%A9%20menu.png` loses its accented
  // letter and its space. `bad%E0%A4%A.png` cannot be decoded, so only its percent signs go. A
  // result of just ".." gets a generated name. The long name is cut to 95 + 5 = 100 characters and
  // keeps its extension.
  it.each<[string, string | RegExp]>([
    ['https://cdn.example/products/photo.jpg', 'photo.jpg'],
    ['https://cdn.example/products/..', GENERATED],
    ['https://cdn.example/products/x?a=../../b', 'x'],
    ['https://cdn.example/products/%2F..', GENERATED],
    ['https://cdn.example/products/%2E%2E', GENERATED],
    ['https://cdn.example/products/..%2F..%2Fsecrets.txt', '....secrets.txt'],
    ['https://cdn.example/products/caf%C3%A9%20menu.png#top', 'cafmenu.png'],
    ['https://cdn.example/products/bad%E0%A4%A.png', 'badE0A4A.png'],
    [`https://cdn.example/products/${'a'.repeat(150)}.jpeg`, `${'a'.repeat(95)}.jpeg`],
    ['', GENERATED],
  ])('saves %j inside the temporary folder under its own name', async (address, name) => {
    const { repository, files, plain } = setUp();
    const file = (await repository.shareProduct(address))._unsafeUnwrap();
    expect(file.name).toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
    expect(file.path).toBe(`${FOLDER}/${file.name}`);
    // Exactly one file may exist, at the path that was handed back; a leftover partial file or a
    // second copy would show up here.
    expect([...files.files.keys()]).toEqual([file.path]);
    expect(files.files.get(file.path)).toEqual(PICTURE_BYTES);
    // The address is requested exactly as given; the clean-up concerns the file name alone.
    expect(plain.sent.map((r) => r.url)).toEqual([address]);
  });

  // 204 is in the list because it is a success in HTTP terms but brings no picture. The reply has
  // a body in all three cases, so the empty folder at the end shows that it was not written.
  it.each([404, 500, 204])('a %i answer is a failure and leaves no file', async (status) => {
    const { repository, files } = setUp(service, () => ({ status, body: 'gone' }));
    expect(
      (await repository.shareProduct('https://cdn.example/p/photo.jpg'))._unsafeUnwrapErr(),
    ).toStrictEqual(new ServerFailure({ statusMessage: SWW, statusCode: status }));
    expect(files.files.size).toBe(0);
  });

  it('fails without a temporary folder, and asks the picture host nothing', async () => {
    const { repository, files, plain } = setUp();
    // Set before the call, as the folder is looked up while sharing.
    files.folderMissing = true;
    expect(
      (await repository.shareProduct('https://cdn.example/p/photo.jpg'))._unsafeUnwrapErr(),
    ).toStrictEqual(new GeneralFailure({ statusMessage: SWW, statusCode: 404 }));
    // An empty list proves the order: the folder is looked up before the download starts, so no
    // picture is fetched that could not be stored.
    expect(plain.sent).toEqual([]);
  });

  it('never goes through the service client', async () => {
    const { repository, api } = setUp();
    await repository.shareProduct('https://cdn.example/p/photo.jpg');
    // The counterpart of the `plain.sent` check above: the download goes out through its own
    // transport and leaves no trace in that of the service.
    expect(api.sent).toEqual([]);
  });
});
