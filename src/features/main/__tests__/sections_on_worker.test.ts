import { mockTransport } from '@/core/testing/mock_transport';
import { installWorkerStandIn } from '@/core/testing/worker_stand_in';
import { productJson, storeJson } from '@/features/product/__tests__/fixtures';
import { searchData } from '@/features/search/__tests__/fixtures';
import { MainRemoteDatasourceImpl } from '../data/data_sources/remote/main_remote_data_source_impl';
import { MainRepositoryImpl } from '../data/repositories/main_repository_impl';
import { sectionJson, tileJson } from './fixtures';

// The browser's way: the sections are read on the background worker, and cross to it and back by copy.
jest.mock('@/core/utils/isolate/isolate_runner', () =>
  jest.requireActual('@/core/utils/isolate/isolate_runner.web'),
);

let removeWorker: () => void;
beforeAll(() => {
  removeWorker = installWorkerStandIn();
});
afterAll(() => removeWorker());

/**
 * A sections answer whose product has "price", "final_price" and "discount_percentage" written as given,
 * with a stores section (its store's "rating" written as given) and a tiles section after it.
 */
function sectionsAnswer(price: string, finalPrice: string, percentage: string, rating: string): string {
  // Placeholders, because JSON.stringify would write the number 45000.0 as 45000. Each is a unique
  // text that can be found again in the output.
  const product = productJson({ price: '@price', final_price: '@final', discount_percentage: '@percentage' });
  const text = JSON.stringify({
    success: true,
    message: null,
    data: [
      sectionJson({ id: 1, items: [product] }),
      sectionJson({ id: 2, items_type: 'stores', items: [storeJson({ id: 9, rating: '@rating' })] }),
      sectionJson({ id: 3, items_type: 'section_items', items: [tileJson({ id: 11 })] }),
    ],
  });
  return text
    .replace('"@price"', price)
    .replace('"@final"', finalPrice)
    .replace('"@percentage"', percentage)
    .replace('"@rating"', rating);
}

const homeSections = async (text: string) => {
  const { client } = mockTransport(() => ({ status: 200, body: text }));
  const pushTokens = { getFCMToken: async () => 'push-token', deviceId: async () => 'device-1' };
  return new MainRepositoryImpl(new MainRemoteDatasourceImpl(client), pushTokens).getHomeSections();
};

/**
 * Only the sections path is given an answer here.
 */
const searchSections = async (text: string) =>
  searchData({ '/sections': () => ({ status: 200, body: text }) }).repository.getSearchSections();

describe.each([
  ['the home page', homeSections],
  ['the Search tab', searchSections],
])('the sections of %s, read on the background worker', (_screen, sections) => {
  it.each([
    ['whole reals', '45000.0', '40500.0', '10.0', '4.0'],
    ['exponents', '4.5e4', '4.05E4', '1e1', '4e0'],
    ['ints', '45000', '40500', '10', '4'],
    ['fractions', '45000.5', '40500.25', '12.5', '4.5'],
  ])('keeps numbers written as %s as written', async (_case, price, finalPrice, percentage, rating) => {
    const result = await sections(sectionsAnswer(price, finalPrice, percentage, rating));
    const [products, stores, tiles] = result._unsafeUnwrap();
    const [product] = products.products;
    // Digits and fractions must return exactly as written: 45000 stays 45000 and 45000.0 keeps its
    // ".0". An exponent is not preserved but becomes a whole real, so 4.5e4 is expected as
    // 45000.0.
    expect([product.price, product.finalPrice, product.discountPercentage].map(String)).toEqual(
      [price, finalPrice, percentage].map((n) => (/e/i.test(n) ? `${Number(n)}.0` : n)),
    );
    // The sections after the product must survive the crossing too. The rating is not compared; it
    // only has to be readable.
    expect([stores.stores.map((s) => s.id), tiles.subSections.map((t) => t.id)]).toEqual([[9], [11]]);
  });

  it('fails the call, as inline, on an item its type refuses', async () => {
    // The product is still a JSON object, so on the home path it passes the list reading on the
    // worker and is refused later, when the section is converted.
    const text = sectionsAnswer('45000.0', '40500.0', '10.0', '4.0').replace(
      '"name":"Olive oil 1 L"',
      '"name":7',
    );
    expect((await sections(text)).isErr()).toBe(true);
  });
});
