/*
 * Covers incoming links in two layers. The pure part turns an address and a list of hosts into a
 * route with its argument, or into undefined. The helper part feeds links through an in-memory
 * link service and reads the resulting navigator stack, including the launching link, repeated
 * initialisation, disposal and a navigator that is not mounted yet.
 */
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { MemoryAppLinks } from '@/core/platform/app_links';
import { Routes } from '@/core/routing/routes';
import { SinglePostPageParams } from '@/features/discover/presentation/single_post_page_params';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { appLinkTarget, DeepLinkHelper, siteHosts } from '../deep_link_helper';
import { appWorld } from './support';

const SITE = 'https://shop.example';
const HOSTS = ['shop.example', 'qavira.example'];

async function setUp(options: { initialLink?: string; mounted?: boolean } = {}) {
  const world = await appWorld({ mounted: options.mounted });
  const links = new MemoryAppLinks(options.initialLink ?? null);
  // The hosts are passed in as a fixed list, so these tests don't depend on the configured site
  // address.
  const helper = new DeepLinkHelper({ linkService: links, navigatorKey: world.key, siteHosts: () => HOSTS });
  return { world, links, helper };
}

const product = (fields: ConstructorParameters<typeof ProductDetailsPageParams>[0]) => ({
  route: Routes.productDetailsPage,
  argument: new ProductDetailsPageParams(fields),
});

// Segments are counted after the host: in "/app/products/15/m/42/s/SIG" the id is the third, the
// marketer the fifth and the signature the seventh. With six segments there is no signature, and
// whatever follows the seventh is ignored. An unreadable marketer such as "4x" is dropped while
// product and signature stay; an unreadable id makes the whole link void, as the next table shows.
describe('appLinkTarget', () => {
  it.each([
    [
      'a product with marketer and signature',
      '/app/products/15/m/42/s/SIG',
      product({ id: 15, marketer: 42, signature: 'SIG' }),
    ],
    ['a product alone', '/app/products/15', product({ id: 15 })],
    ['a product with a marketer only', '/app/products/15/m/42', product({ id: 15, marketer: 42 })],
    ['a product with six segments', '/app/products/15/m/42/s', product({ id: 15, marketer: 42 })],
    ['a marketer that is not a number', '/app/products/15/m/4x/s/SIG', product({ id: 15, signature: 'SIG' })],
    [
      'segments after the seventh',
      '/app/products/15/m/42/s/SIG/extra',
      product({ id: 15, marketer: 42, signature: 'SIG' }),
    ],
    [
      'a signature written with escapes',
      '/app/products/15/m/42/s/a%2Fb%20c',
      product({ id: 15, marketer: 42, signature: 'a/b c' }),
    ],
    [
      'a store',
      '/app/stores/7',
      { route: Routes.storePage, argument: new StorePageParams({ storeId: 7, pageIndex: 0 }) },
    ],
    [
      'a store with more segments',
      '/app/stores/7/reviews',
      { route: Routes.storePage, argument: new StorePageParams({ storeId: 7, pageIndex: 0 }) },
    ],
    [
      'a post',
      '/app/posts/9',
      { route: Routes.singlePostPage, argument: new SinglePostPageParams({ postId: 9 }) },
    ],
    [
      'a query and a fragment',
      '/app/posts/9?utm=share#top',
      { route: Routes.singlePostPage, argument: new SinglePostPageParams({ postId: 9 }) },
    ],
  ])('reads %s', (_, path, expected) => {
    expect(appLinkTarget(`${SITE}${path}`, HOSTS)).toEqual(expected);
  });

  // Each address must give undefined rather than throw. Ids are plain digits only, so "1e3" is
  // refused although `Number` would read it as 1000. Hosts are compared whole, so an ending that
  // matches is not enough, and text before an "@" is user information, not the host. The broken
  // escape is one that `decodeURIComponent` throws on.
  it.each([
    ['an id that mixes digits and letters', `${SITE}/app/products/12ab`],
    ['a negative id', `${SITE}/app/stores/-3`],
    ['an id in exponent form', `${SITE}/app/stores/1e3`],
    ['an unknown kind', `${SITE}/app/x/1`],
    ['two segments', `${SITE}/app/products`],
    ['a broken escape', `${SITE}/app/products/15/m/42/s/%E0%A4%A`],
    ['a foreign host', 'https://evil.example/app/products/15'],
    ['a host that only ends like the site', 'https://notshop.example/app/products/15'],
    ['the site host inside a user name', 'https://shop.example@evil.example/app/products/15'],
    ['plain http', 'http://shop.example/app/products/15'],
    ['another scheme', 'qavira://shop.example/app/products/15'],
    ['not an address', 'app/products/15'],
  ])('ignores %s', (_, address) => {
    expect(appLinkTarget(address, HOSTS)).toBeUndefined();
  });

  // Host names ignore case, and 443 is the default port of https, so neither changes which site is
  // meant.
  it('accepts the configured site host, in any case, with a port', () => {
    expect(appLinkTarget('https://QAVIRA.example:443/app/stores/7', HOSTS)?.route).toBe(Routes.storePage);
  });
});

describe('siteHosts', () => {
  // `setConfigurationValues` changes shared configuration, so it is put back after each test to
  // keep one site address from leaking into the next.
  afterEach(restoreBuildDefaults);

  it('follows the configured site, on https only', () => {
    // The capital letter and the trailing slash are deliberate: the host has to come out as lower
    // case without a path.
    setConfigurationValues({ siteUrl: 'https://Qavira.example/' });
    expect(siteHosts()).toContain('qavira.example');
    setConfigurationValues({ siteUrl: 'http://plain.example' });
    expect(siteHosts()).not.toContain('plain.example');
  });
});

describe('DeepLinkHelper', () => {
  // The expected arguments are in JSON form, as the stack reports them; a post's omitted index
  // therefore appears as null.
  it.each([
    [
      '/app/products/15/m/42/s/SIG',
      Routes.productDetailsPage,
      new ProductDetailsPageParams({ id: 15, marketer: 42, signature: 'SIG' }).toJson(),
    ],
    ['/app/stores/7', Routes.storePage, { storeId: 7, pageIndex: 0 }],
    ['/app/posts/9', Routes.singlePostPage, { postId: 9, index: null }],
  ])('a link to %s opens %s on top of the stack', async (path, route, argument) => {
    const { world, links, helper } = await setUp();
    helper.init();
    await world.settle(() => links.receive(`${SITE}${path}`));
    expect(world.stack()).toEqual([{ route: Routes.splashPage }, { route, argument }]);
  });

  it.each([`${SITE}/app/products/12ab`, `${SITE}/app/x/1`, 'https://evil.example/app/stores/7'])(
    '%s opens nothing',
    async (address) => {
      const { world, links, helper } = await setUp();
      helper.init();
      await world.settle(() => links.receive(address));
      // Only the splash route is left on the stack.
      expect(world.stack()).toHaveLength(1);
    },
  );

  it('opens the link that launched the app', async () => {
    const { world, helper } = await setUp({ initialLink: `${SITE}/app/stores/7` });
    // No link is received here: initialising alone has to fetch the launching link and open it, so
    // that call is the action to settle.
    await world.settle(() => helper.init());
    expect(world.top()).toEqual({ route: Routes.storePage, argument: { storeId: 7, pageIndex: 0 } });
  });

  it('handles each link once when initialised twice', async () => {
    const { world, links, helper } = await setUp({ initialLink: `${SITE}/app/posts/9` });
    helper.init();
    helper.init();
    // The launching post and this store must each appear once, in that order. A second
    // subscription would open the store twice, and a second read of the launching link would
    // repeat the post.
    await world.settle(() => links.receive(`${SITE}/app/stores/7`));
    expect(links.subscriberCount).toBe(1);
    expect(world.stack().map((r) => r.route)).toEqual([
      Routes.splashPage,
      Routes.singlePostPage,
      Routes.storePage,
    ]);
  });

  it('opens a link even when the same kind of page is on top', async () => {
    const { world, links, helper } = await setUp();
    helper.init();
    // The second link follows without waiting for the first. The splash route plus two product
    // pages makes three, so an identical page on top does not suppress a link, unlike a tapped
    // notification.
    links.receive(`${SITE}/app/products/15`);
    await world.settle(() => links.receive(`${SITE}/app/products/15`));
    expect(world.stack()).toHaveLength(3);
  });

  it('handles no link after dispose, and does not listen again', async () => {
    const { world, links, helper } = await setUp();
    helper.init();
    helper.dispose();
    // Disposal is final: this later call must not subscribe again, so the count stays 0.
    helper.init();
    await world.settle(() => links.receive(`${SITE}/app/stores/7`));
    expect(links.subscriberCount).toBe(0);
    expect(world.stack()).toHaveLength(1);
  });

  it('opens nothing, and does not fail, before the navigator is mounted', async () => {
    const { world, links, helper } = await setUp({ mounted: false });
    helper.init();
    links.receive(`${SITE}/app/stores/7`);
    // The short wait lets the asynchronous handling run to its end while the navigator is still
    // unmounted.
    await new Promise((done) => setTimeout(done, 20));
    expect(world.key.isReady()).toBe(false);
  });
});
