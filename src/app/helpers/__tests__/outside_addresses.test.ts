import { siteOriginOf } from '@/app/data/models/app_config_model';
import { configureDependencies } from '@/core/di/injection';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { UrlLauncherHelper } from '@/core/utils/url_launcher_helper';
import { appLinkTarget } from '../deep_link_helper';

const HOSTS = ['shop.example'];
/** React Native's own URL class, which keeps the scheme as written. */
const { URL: NativeURL } = require('react-native/Libraries/Blob/URL') as { URL: typeof URL };

describe('app links with a backslash in the authority', () => {
  it.each([
    'https://evil.test\\@shop.example/app/products/15',
    'https://evil.test\\\\@shop.example/app/products/15',
    'https://shop.example\\@shop.example/app/products/15',
    'https://shop.example\\.evil.test/app/products/15',
    'https://evil.test:443\\@shop.example/app/stores/7',
  ])('%s opens nothing', (address) => {
    expect(appLinkTarget(address, HOSTS)).toBeUndefined();
  });

  it('a plain link of the site still opens its screen', () => {
    expect(appLinkTarget('https://shop.example/app/products/15', HOSTS)).toBeDefined();
  });
});

describe('the configured site address', () => {
  it.each([
    'https://b.test:99999',
    'https://b.test:0',
    'https://b.test:65536',
    'https://b.test:00000',
    'https://..',
    'https://-',
    'https://b..test',
    'https://.b.test',
    'https://b.test.',
    'https://-b.test',
    'https://b-.test',
    `https://${'a'.repeat(64)}.test`,
    'https://[::2]',
  ])('%s is refused', (address) => {
    expect(() => siteOriginOf(address)).toThrow(TypeError);
  });

  it.each([
    ['https://b.test:65535', 'https://b.test:65535'],
    ['https://b.test:1/', 'https://b.test:1'],
    ['HTTPS://Shop-1.Example', 'https://shop-1.example'],
    [`https://${'a'.repeat(63)}.test`, `https://${'a'.repeat(63)}.test`],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
  ])('%s is taken as %s', (address, origin) => {
    expect(siteOriginOf(address)).toBe(origin);
  });
});

describe('opening web pages under the native URL class', () => {
  const platform = currentPlatform() as MemoryPlatform;
  const builtIn = globalThis.URL;

  beforeAll(async () => {
    await configureDependencies({ platform });
    globalThis.URL = NativeURL;
  });
  afterAll(() => {
    globalThis.URL = builtIn;
  });
  beforeEach(() => {
    platform.urlOpener.opened.length = 0;
    platform.urlOpener.canOpenUrl = () => true;
  });

  it.each([
    ['HTTPS://shop.example/offers', true],
    ['Https://shop.example/offers', true],
    ['HTTP://shop.example/terms', true],
    ['https://shop.example/offers', true],
    ['JAVASCRIPT:alert(1)', false],
    ['File:///data/secret', false],
  ])('%s is opened: %s', async (address, opened) => {
    await UrlLauncherHelper.openUrl(address);
    expect(platform.urlOpener.opened).toHaveLength(opened ? 1 : 0);
  });
});
