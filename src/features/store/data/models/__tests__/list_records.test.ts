import { ErrorHandler } from '@/core/error/error_handler';
import { GeneralFailure } from '@/core/error/failures';
import { decodeJson, Num } from '@/core/json';
import { S } from '@/generated/l10n';
import { ProductModel } from '@/features/product/data/models/product_model';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import {
  categoryJson,
  mediaJson,
  pageJson,
  productJson,
  storeJson,
  withoutKey,
} from '@/features/product/__tests__/fixtures';
import { Product } from '@/features/store/domain/entities/product';
import { Store } from '@/features/store/domain/entities/store';
import { ProductsPaginationModel as StoreProductsPaginationModel } from '../products_pagination_model';
import { StoreModel } from '../store_model';
import { StoresPaginationModel } from '../stores_pagination_model';

const readProduct = (json: unknown) => ProductModel.toDomain(ProductModel.fromJson(json));
const readStore = (json: unknown) => StoreModel.toDomain(StoreModel.fromJson(json));

/** What a repository answers when reading and converting the page throws. */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    // The error is converted at this moment, so its message comes out in the language loaded when
    // `failureOf` is called.
    return ErrorHandler.handleFailureError(error);
  }
  // Reached only when `read` returned normally. It stands outside the try block, because the catch
  // would otherwise turn this error into a failure value and a test could pass for the wrong
  // reason.
  throw new Error('the read succeeded');
}

// One group below switches to Arabic at its end; without this its next row would compare an Arabic
// message with the English text.
afterEach(() => S.load({ languageCode: 'en' }));

describe('ProductModel', () => {
  // `JSON.stringify` writes 12.0 as 12, so the decimal point has to be put into the text
  // afterwards. The replacement matches only while "id" is the first key of the fixture.
  it('reads a product of a list into its eleven fields', () => {
    // Written as the service writes it: "id" 12.0 and "price" 12.5.
    const json = decodeJson(
      JSON.stringify(productJson({ id: 12, cities: [], price: 12.5 })).replace('{"id":12,', '{"id":12.0,'),
    );
    // The product's own "cities" is empty here, yet `storeCities` is "A, B": that text comes from
    // the nested store. The id ends as a plain number, while amounts keep their kind, 12.5 as real
    // and 40500 as int.
    expect(readProduct(json)).toEqual(
      new Product({
        id: 12,
        image: 'https://shop.example/storage/p_medium.png',
        categoryName: 'Groceries',
        name: 'Olive oil 1 L',
        price: Num.real(12.5),
        finalPrice: Num.int(40500),
        discountPercentage: Num.int(10),
        storeName: 'Green Market',
        storeCities: 'A, B',
        isStoreVerified: true,
        currency: 'SYP',
      }),
    );
  });

  // Each row changes one key of a valid product and names the single field to look at. `as const`
  // keeps those names as literal types, which lets them index the entity.
  it.each([
    ['no "currency"', { currency: undefined }, 'currency', 'SYP'],
    ['the currency "USD"', { currency: 'USD' }, 'currency', 'USD'],
    ['no categories', { categories: [] }, 'categoryName', ''],
    ['a store with "cities" null', { store: storeJson({ cities: null }) }, 'storeCities', ''],
    ['a store with no cities', { store: storeJson({ cities: [] }) }, 'storeCities', ''],
    ['a store without "is_verified"', { store: storeJson({ is_verified: null }) }, 'isStoreVerified', false],
    [
      'a primary image without "medium"',
      { primary_image: mediaJson({ medium: null }) },
      'image',
      'https://shop.example/storage/p.png',
    ],
  ] as const)('reads %s', (_case, overrides, field, value) => {
    // JSON has no undefined, so a key overridden with it is dropped to give a truly absent one.
    // Null values stay, because null and absent are separate inputs.
    const json = Object.fromEntries(
      Object.entries(productJson(overrides)).filter(([, v]) => v !== undefined),
    );
    expect(readProduct(json)[field]).toEqual(value);
  });

  // The last two rows spoil keys that never reach the entity; their types are verified all the
  // same, and a wrong one fails the read.
  it.each([
    ['without "cities"', withoutKey(productJson(), 'cities')],
    ['with "price" as a text', productJson({ price: '45000' })],
    ['whose store has no "phone_number"', productJson({ store: withoutKey(storeJson(), 'phone_number') })],
    ['whose store has no "logo"', productJson({ store: withoutKey(storeJson(), 'logo') })],
    ['with "description" as a number (checked, not kept)', productJson({ description: 5 })],
    ['with "in_stock" as a boolean (checked, not kept)', productJson({ in_stock: true })],
  ])('fails a page with one product %s, in the language of the moment', (_case, bad) => {
    // A valid product stands before the bad one to show that a page is read as a whole: the bad
    // item is not skipped and the good one is not returned.
    const page = pageJson([productJson(), bad]);
    // The product and store features each have their own page model, and both must refuse the page
    // in the same way.
    for (const Model of [ProductsPaginationModel, StoreProductsPaginationModel]) {
      expect(failureOf(() => Model.fromJson(page))).toEqual(
        new GeneralFailure({ statusCode: 404, statusMessage: 'Oops! Something went wrong' }),
      );
    }
    // Loaded after the English checks, so the same page now has to give the Arabic message.
    S.load({ languageCode: 'ar' });
    expect(failureOf(() => ProductsPaginationModel.fromJson(page))).toEqual(
      new GeneralFailure({ statusCode: 404, statusMessage: 'عفواً! حدث خطأ ما' }),
    );
  });
});

describe('StoreModel', () => {
  const store = (overrides: Record<string, unknown>) => readStore(storeJson(overrides));

  it('reads a store of a list into its eight fields', () => {
    // The fixture's two cities shorten to "A +1", the first name and the number of cities left
    // over.
    expect(store({ id: 5.0 })).toEqual(
      new Store({
        id: 5,
        logo: 'https://shop.example/storage/logo.png',
        categoryName: 'Groceries',
        citiesDisplayText: 'A +1',
        name: 'Green Market',
        isVerified: true,
        isFollowing: false,
        type: 'online',
      }),
    );
  });

  // The number counts the cities besides the one named, so three cities give 3 - 1 = 2. Null and
  // an empty list both end as an empty text.
  it.each([
    [[], ''],
    [null, ''],
    [[{ id: 1, name: 'A' }], 'A'],
    [
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
      'A +2',
    ],
  ])('shows the cities %j as %j', (cities, text) => {
    expect(store({ cities }).citiesDisplayText).toBe(text);
  });

  // Each row takes away one more size, which fixes the order thumb, medium, original. The store
  // page's entity starts from medium instead, so the two orders must stay apart.
  it.each([
    [{ original: 'o', medium: 'm', thumb: 't' }, 't'],
    [{ original: 'o', medium: 'm', thumb: null }, 'm'],
    [{ original: 'o', medium: null, thumb: null }, 'o'],
  ])('takes the logo %j as %j', (addresses, logo) => {
    expect(store({ logo: mediaJson(addresses) }).logo).toBe(logo);
  });

  // Trimming only decides whether a text is blank; a text with content goes to the decoder as it
  // was sent.
  it.each([
    [undefined, 'physical'],
    [null, 'physical'],
    ['', 'physical'],
    ['   ', 'physical'],
    ['physical', 'physical'],
    ['online', 'online'],
  ])('reads the type %j as %s', (type, expected) => {
    expect(store({ type }).type).toBe(expected);
  });

  it.each(['Online', 'PHYSICAL', 'virtual'])('fails the conversion of the type %j, naming it', (type) => {
    const model = StoreModel.fromJson(storeJson({ type }));
    expect(() => StoreModel.toDomain(model)).toThrow(`"${type}" is not a StoreType value`);
  });

  // With two categories the first one gives the name. The phone number is required by the model
  // even though the `Store` entity does not carry it.
  it('takes no category name without categories, and fails without a phone number', () => {
    expect(store({ categories: null }).categoryName).toBe('');
    expect(store({ categories: [categoryJson({ name: 'Fashion' }), categoryJson()] }).categoryName).toBe(
      'Fashion',
    );
    expect(() => StoreModel.fromJson(withoutKey(storeJson(), 'phone_number'))).toThrow(
      'StoreModel: "phone_number" is required',
    );
  });

  // Setting the flag back gives an equal entity again, and comparing the texts shows that no other
  // field moved along with it.
  it('is unequal when only the following flag differs, and copyWith changes only that flag', () => {
    const first = store({});
    const followed = first.copyWith({ isFollowing: true });
    expect(followed.equals(first)).toBe(false);
    expect(followed.copyWith({ isFollowing: false })).toEqual(first);
    expect(followed.toString()).toBe(first.toString().replace('isFollowing: false', 'isFollowing: true'));
  });
});

describe('paged answers', () => {
  // A null, empty or blank "next" link ends the listing; only a link with content announces
  // another page.
  it.each([
    [null, true],
    ['', true],
    ['  ', true],
    ['https://shop.example/api/v1/stores?page=2', false],
  ])('with links.next %j are the last page: %s', (next, isLastPage) => {
    const page = StoresPaginationModel.fromJson(
      pageJson([storeJson(), storeJson({ id: 2 })], { first: null, last: null, prev: null, next }),
    );
    expect(StoresPaginationModel.toDomain(page).isLastPage).toBe(isLastPage);
    expect(StoresPaginationModel.toDomain(page).items.map((s) => s.id)).toEqual([1, 2]);
  });

  // One text among valid stores is enough to refuse the page. Only the kind of failure is compared
  // here, not its message.
  it.each([
    ['without "links"', { ...pageJson([storeJson()]), links: null }],
    ['whose "data" is an object', pageJson(storeJson())],
    ['whose "data" holds a text', pageJson([storeJson(), 'store'])],
  ])('fail %s', (_case, page) => {
    expect(failureOf(() => StoresPaginationModel.fromJson(page))).toBeInstanceOf(GeneralFailure);
  });
});
