import { productDetailsRecord, productRecord, sampleCatalogue, type Language } from '../dev_api/catalogue';
import { page as pageOf } from '../dev_api/envelope';
import { useAppSession } from './support/app_session';

type Answer = { names: string[]; isLastPage?: boolean } | { failure: string };

describe('product and category records in a browser', () => {
  const app = useAppSession();
  const catalogue = sampleCatalogue();

  it.each<[Language, string, string, string]>([
    ['en', 'Handicrafts', 'coffee', 'Oops! Something went wrong'],
    ['ar', 'حرف يدوية', 'قهوة', 'عفواً! حدث خطأ ما'],
  ])('reads categories and sample products in %s', async (language, lastName, search, failure) => {
    const page = await app.open({
      localStorage: { is_first_open: 'false', app_language: JSON.stringify(language) },
    });
    await page.waitForFunction('globalThis.qaviraTest?.catalogue !== undefined');
    const call = (script: string) => page.evaluate<Answer>(`globalThis.qaviraTest.catalogue.${script}`);

    const second = await call('categories(2)');
    expect(second).toMatchObject({ isLastPage: true });
    // On a failure answer the left side is false, so the check reports a mismatch instead of
    // throwing on a missing list.
    expect('names' in second && second.names.at(-1)).toBe(lastName);
    const found = await call(`categories(1, ${JSON.stringify(search)})`);
    expect('names' in found && found.names.length).toBe(1);
    // The search word is sent as a parameter of its own, and a call without one sends no `search`
    // at all.
    expect(app.standIn.requestsTo('/categories', 'GET').map((r) => r.query)).toEqual([
      { page: '2', per_page: '20' },
      { page: '1', per_page: '20', search },
    ]);

    const products = catalogue.products
      .slice(0, 20)
      .map((p) => productRecord(catalogue, p, language, app.standIn.url));
    const text = JSON.stringify(pageOf(products, 1, 20, `${app.standIn.url}/api/v1/products`).body);
    const read = await call(`productsPage(${JSON.stringify(text)})`);
    expect('names' in read && read.names[0]).toBe(language === 'ar' ? 'زيت زيتون ١ لتر' : 'Olive oil 1 L');

    const socks = catalogue.products.find((p) => p.id === 201)!;
    const details = {
      success: true,
      data: productDetailsRecord(catalogue, socks, language, app.standIn.url),
    };
    // The inner `stringify` makes the JSON text the app reads; the outer one turns that text into
    // a string literal for the script. The names are the product's own, followed by those of its
    // attribute groups.
    expect(await call(`productDetails(${JSON.stringify(JSON.stringify(details))})`)).toEqual({
      names: language === 'ar' ? ['جوارب صوف', 'اللون', 'القياس'] : ['Wool socks', 'Colour', 'Size'],
    });

    // One record with nothing but an id fails the whole page; the good records before it are not
    // returned.
    const broken = JSON.stringify({ ...JSON.parse(text), data: [...products, { id: 1 }] });
    expect(await call(`productsPage(${JSON.stringify(broken)})`)).toEqual({ failure });
  });
});
