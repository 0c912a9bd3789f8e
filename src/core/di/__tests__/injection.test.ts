/*
 * Checks what a filled container holds and how a fill fails, driving `configureDependencies`
 * against an in-memory platform. Most cases pass their own `Container`, so no registration leaks
 * from one test to the next; the last case relies on the default locator and isolates the modules
 * instead. The table order matters to several cases: the failure cases use rows that come before
 * and after the awaited ones to show where a fill stops.
 */
import { Analytics } from '@/core/platform/analytics';
import { Connectivity } from '@/core/platform/connectivity';
import { DeviceInfo } from '@/core/platform/device_info';
import { ImagePicker } from '@/core/platform/image_picker';
import { LocationService } from '@/core/platform/location_service';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import { PackageInfo } from '@/core/platform/package_info';
import { lazyServices, type PlatformServices } from '@/core/platform/platform_services';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { PushMessaging } from '@/core/platform/push_messaging';
import { SecureStore } from '@/core/platform/secure_store';
import { Container, keyName } from '../container';
import { LoadingDialogKey, NavigatorKey } from '../global_keys';
import { configureDependencies } from '../injection';
import { RegisterModule } from '../register_module';
import { registrationTable } from '../registrations';

const fill = (platform: PlatformServices = new MemoryPlatform()) =>
  configureDependencies({ locator: new Container(), platform });

describe('configureDependencies', () => {
  it('registers the external objects first, the two awaited ones last among them', () => {
    const names = registrationTable(new RegisterModule(new MemoryPlatform())).map(
      (r) => `${keyName(r.key)}:${r.kind}`,
    );
    // Only the first twelve rows are pinned, so rows added after `PackageInfo` leave this test
    // alone, while one inserted among them breaks it.
    expect(names.slice(0, 12)).toEqual([
      'SecureStore:lazySingleton',
      'HttpClient:lazySingleton',
      'Connectivity:lazySingleton',
      'LoadingDialogKey:lazySingleton',
      'NavigatorKey:lazySingleton',
      'ImagePicker:lazySingleton',
      'LocationService:lazySingleton',
      'DeviceInfo:lazySingleton',
      'PushMessaging:lazySingleton',
      'Analytics:lazySingleton',
      'PreferencesStore:awaitedSingleton',
      'PackageInfo:awaitedSingleton',
    ]);
  });

  it('completes with the preferences readable at once and the package information ready', async () => {
    // The stored text carries its own double quotes, and `getText` is expected to give the value
    // without them.
    const platform = new MemoryPlatform({ preferences: { app_language: '"ar"' } });
    // This has to be set before the fill, because the row's builder reads the package information
    // during it and the container keeps that result.
    platform.packageInfo.info = { version: '2.3.0', buildNumber: '41' };
    const locator = await fill(platform);
    expect(locator.get(PreferencesStore).getText('app_language')).toBe('ar');
    expect(locator.get(PackageInfo)).toEqual({ version: '2.3.0', buildNumber: '41' });
  });

  it('hands out the device services of the platform, one object each for the run', async () => {
    const platform = new MemoryPlatform();
    const locator = await fill(platform);
    expect(locator.get(SecureStore)).toBe(platform.secureStore);
    expect(locator.get(Connectivity)).toBe(platform.connectivity);
    expect(locator.get(ImagePicker)).toBe(platform.imagePicker);
    expect(locator.get(LocationService)).toBe(platform.locationService);
    expect(locator.get(DeviceInfo)).toBe(platform.deviceInfo);
    expect(locator.get(PushMessaging)).toBe(platform.pushMessaging);
    expect(locator.get(Analytics)).toBe(platform.analytics);
    // Two lookups are compared because each build makes a new ref; a factory row would fail here.
    expect(locator.get(NavigatorKey)).toBe(locator.get(NavigatorKey));
    expect(locator.get(LoadingDialogKey).current).toBeNull();
  });

  it('starts no device service while filling, only the preferences and the package information', async () => {
    const memory = new MemoryPlatform();
    // Gives a maker that throws when called, so touching a service shows up as an error carrying
    // its name.
    const notYet = (name: string) => () => {
      throw new Error(`${name} was started`);
    };
    const platform = lazyServices({
      ...Object.fromEntries(Object.keys(memory).map((name) => [name, notYet(name)])),
      // These two follow the spread so that they replace the throwing makers of the same name; the
      // awaited rows need them during the fill.
      preferencesStorage: () => memory.preferencesStorage,
      packageInfo: () => memory.packageInfo,
    } as unknown as Parameters<typeof lazyServices>[0]);
    const locator = await fill(platform);
    // The lookup runs the lazy builder, which proves that the throwing makers are really wired in
    // and that the fill above passed without calling them.
    expect(() => locator.get(Analytics)).toThrow('analytics was started');
  });

  it.each([
    [
      'the preferences store cannot be loaded',
      (p: MemoryPlatform) => p.preferencesStorage.failNext(new Error('storage gone'), ['readAll']),
      'storage gone',
      PreferencesStore,
    ],
    [
      'the package information cannot be read',
      (p: MemoryPlatform) => (p.packageInfo.failure = new Error('no package')),
      'no package',
      PackageInfo,
    ],
  ])('fails when %s, registering nothing from there on', async (_case, breakIt, message, failed) => {
    const platform = new MemoryPlatform();
    breakIt(platform);
    const locator = new Container();
    await expect(configureDependencies({ locator, platform })).rejects.toThrow(message);
    // A failed fill isn't rolled back: rows ahead of the failing one stay registered.
    expect(locator.isRegistered(SecureStore)).toBe(true);
    expect(locator.isRegistered(failed)).toBe(false);
    // Holds in both cases for different reasons: after a preferences failure this row is never
    // reached, and in the other case its own build rejects.
    expect(locator.isRegistered(PackageInfo)).toBe(false);
  });

  it('fills a locator only once', async () => {
    const locator = await fill();
    // The second fill stops at its very first row, `SecureStore`, whose key is already claimed.
    await expect(configureDependencies({ locator, platform: new MemoryPlatform() })).rejects.toThrow(
      'SecureStore is already registered',
    );
  });
});

describe('configureDependencies() with no arguments', () => {
  it('fills getIt from the platform the app runs on (in tests, the in-memory device)', async () => {
    let modules:
      | {
          injection: typeof import('../injection');
          container: typeof import('../container');
          secure: typeof import('@/core/platform/secure_store');
        }
      | undefined;
    // A fresh module registry gives a new, empty `getIt`, so this fill can't collide with the
    // process-wide locator of other tests.
    jest.isolateModules(() => {
      modules = {
        injection: require('../injection'),
        container: require('../container'),
        secure: require('@/core/platform/secure_store'),
      };
    });
    // The callback above has run synchronously by now, so `modules` is set.
    const { injection, container, secure } = modules!;
    const locator = await injection.configureDependencies();
    expect(locator).toBe(container.getIt);
    // The key must come from the same isolated registry, since lookups go by identity and the
    // `SecureStore` imported at the top is another object.
    expect(locator.get(secure.SecureStore).constructor.name).toBe(secure.MemorySecureStore.name);
  });
});
