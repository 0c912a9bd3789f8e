/*
 * Checks the sample data in two ways: in process, by passing the records through the app's own
 * models, and over HTTP, by reading categories through the real repository. The first part needs
 * no server, only an origin for building links; the second starts one and points the app's
 * endpoints at it. Ids and counts are fixed here, so a change to the samples has to be carried
 * into these tests.
 */
import { create } from 'axios';

import { GeneralFailure } from '@/core/error/failures';
import { Endpoints } from '@/core/network/endpoints';
import { CategoriesRemoteDataSourceImpl } from '@/features/categories/data/datasources/categories_remote_data_source';
import { CategoriesRepositoryImpl } from '@/features/categories/data/repositories/categories_repository_impl';
import { CommentPaginationModel } from '@/features/product/data/models/comment_pagination_model';
import { ProductDetailsModel } from '@/features/product/data/models/product_details_model';
import { ProductModel } from '@/features/product/data/models/product_model';
import { StoreModel } from '@/features/store/data/models/store_model';
import { page } from '../../envelope';
import {
  productDetailsRecord,
  productRecord,
  reviewRecord,
  sampleCatalogue,
  storeRecord,
  type Language,
} from '../../catalogue';
import { readFixture } from '../../fixtures';
import { startStandIn, type StandIn } from '../../server';

/**
 * The records only need an origin to build their links from; the tests using this one send no
 * request.
 */
const origin = 'http://127.0.0.1:9';
const catalogue = sampleCatalogue();

describe('the sample catalogue', () => {
  it.each<Language>(['en', 'ar'])("reads whole with the app's readers (%s)", (language) => {
    expect(catalogue.products).toHaveLength(52);
    for (const product of catalogue.products) {
      const details = ProductDetailsModel.toDomain(
        ProductDetailsModel.fromJson(productDetailsRecord(catalogue, product, language, origin)),
      );
      const listed = ProductModel.toDomain(
        ProductModel.fromJson(productRecord(catalogue, product, language, origin)),
      );
      expect([details.id, listed.name]).toEqual([
        product.id,
        language === 'ar' ? product.name_ar : product.name_en,
      ]);
      expect(details.images.length).toBeGreaterThan(1);
      const reviews = page(
        product.reviews.map((r) => reviewRecord(r, origin)),
        1,
        10,
        origin,
      ).body;
      // The result is not used: the call is there because a review page the app can't read would
      // throw and fail the test.
      CommentPaginationModel.toDomain(CommentPaginationModel.fromJson(reviews));
    }
    const stores = catalogue.stores.map((s) =>
      StoreModel.toDomain(StoreModel.fromJson(storeRecord(catalogue, s, language, origin))),
    );
    // Comparing sets demands that both store types occur in the samples and that no third one
    // does.
    expect(new Set(stores.map((s) => s.type))).toEqual(new Set(['online', 'physical']));
  });

  it('sells the products of the stored cart samples in the same stores, but the two gone on purpose', () => {
    const carts = readFixture<{ storeId: number; products: { product_id: number }[] }[]>('sample_carts.json');
    const unsold = carts.flatMap((cart) =>
      cart.products
        .filter(
          ({ product_id }) => catalogue.products.find((p) => p.id === product_id)?.store_id !== cart.storeId,
        )
        .map(({ product_id }) => [cart.storeId, product_id]),
    );
    // Thyme oil is no longer sold; the crafts shop is no longer on the service.
    expect(unsold).toEqual([
      [1, 104],
      [11, 1101],
    ]);
    expect(catalogue.stores.some((s) => s.id === 11)).toBe(false);
  });
});

describe('GET /categories on the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
    Endpoints.setSiteUrlSource(() => standIn.url);
  });
  afterAll(() => standIn.close());
  afterEach(() => standIn.reset());

  const repository = (language = 'en') =>
    new CategoriesRepositoryImpl(
      new CategoriesRemoteDataSourceImpl(
        create({ baseURL: Endpoints.baseURL, adapter: 'http', headers: { 'Accept-Language': language } }),
      ),
    );

  it('pages the 26 samples by 20, each with a picture on the stand-in but one', async () => {
    const first = (await repository().getCategories(1))._unsafeUnwrap();
    const second = (await repository().getCategories(2))._unsafeUnwrap();
    // With 20 to a page, the 26 samples give a full first page and a second one of 6, which must
    // be marked as the last.
    expect([first.items.length, first.isLastPage, second.items.length, second.isLastPage]).toEqual([
      20,
      false,
      6,
      true,
    ]);
    const all = [...first.items, ...second.items];
    expect(all.filter((c) => c.image === undefined).map((c) => c.name)).toEqual(['Handicrafts']);
    expect(all.filter((c) => c.image?.endsWith('.svg')).map((c) => c.name)).toEqual(['Spices']);
    expect(all.every((c) => c.image === undefined || c.image.startsWith(`${standIn.url}/storage/`))).toBe(
      true,
    );
  });

  it.each([
    ['en', 'SPI', ['Spices']],
    ['ar', 'بهار', ['بهارات', 'بهارات']],
  ])('finds categories by name in %s, whatever the case', async (language, search, names) => {
    const found = (await repository(language).getCategories(1, search))._unsafeUnwrap();
    // The expected names are cut to the number found, so the Arabic row passes with one or two
    // matches. A third would fail, since the list ends at two; the next check rules out an empty
    // result, which would otherwise compare equal.
    expect(found.items.flatMap((c) => [c.name])).toEqual(names.slice(0, found.items.length));
    expect(found.items.length).toBeGreaterThan(0);
  });

  it('fails a page with one broken category', async () => {
    // The second record has no name. The app must refuse the page as a whole, not drop the bad
    // record and show the first.
    standIn.setSwitch('categoriesData', [{ id: 1, name: 'Groceries' }, { id: 2 }]);
    expect((await repository().getCategories(1))._unsafeUnwrapErr()).toEqual(
      new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' }),
    );
  });
});
