/*
 * Checks that the base address follows the configured site address and that paths are built from
 * the root.
 */
import { Endpoints } from '../endpoints';

describe('Endpoints', () => {
  it('computes the base address from the current site address', () => {
    let siteUrl = 'https://default.example';
    Endpoints.setSiteUrlSource(() => siteUrl);
    expect(Endpoints.baseURL).toBe('https://default.example/api/v1');
    // The source is a function asked again on each read; a base address cached at the first read
    // would fail here.
    siteUrl = 'https://configured.example';
    expect(Endpoints.baseURL).toBe('https://configured.example/api/v1');
  });

  it.each([
    [Endpoints.storeComments(12), '/stores/12/reviews'],
    [Endpoints.markStroyAsViewed(3), '/stories/3/mark-as-viewed'],
    [Endpoints.storeStories(5), '/stories/store/5'],
    [Endpoints.updateIsNotifiedAvailabilityActive(9), '/products/9/toggle-alarm'],
    [Endpoints.editLocation(1), '/addresses/1'],
    [Endpoints.cancelPayment(40), '/payments/40/cancel'],
    [Endpoints.productDetails(123456789012), '/products/123456789012'],
  ])('builds %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('spells every fixed path from the root', () => {
    // `baseURL` is left out because it is a full address, and functions because they need an
    // argument.
    const fixed = Object.entries(Endpoints).filter(
      ([name, v]) => typeof v === 'string' && name !== 'baseURL',
    );
    // A fixed path added or removed changes this count.
    expect(fixed.length).toBe(41);
    for (const [, path] of fixed) expect(path).toMatch(/^\/[a-z_/-]+$/);
  });
});
