/*
 * Checks the order of the start-up steps and that start-up survives failing services.
 * `journaledDevice` wraps methods of a memory device so that each call adds a line to one shared
 * journal, and the request handler writes to it too. The tests then compare that journal, or the
 * state the run leaves behind.
 */
import { MemoryPlatform } from '@/core/platform/memory_platform';
import type { SentRequest } from '@/core/testing/mock_transport';
import { envelope, startApp, type AppRun } from './support/app_run';

// The Firebase options are supplied here so that a test can recognise `projectId` in what Firebase
// was initialised with.
jest.mock('@/core/platform/build_config', () =>
  (require('./support/build_settings') as typeof import('./support/build_settings')).buildSettings({
    firebase: {
      apiKey: 'key',
      appId: '1:2:android:3',
      messagingSenderId: '2',
      projectId: 'qavira-test',
      storageBucket: 'qavira-test.appspot.com',
    },
  }),
);

const config = {
  base_url: 'https://config.example',
  country_code: '+963',
  app_environment: 'staging',
};

/** A first run on a device whose services write down when start-up reaches them. */
function journaledDevice() {
  const platform = new MemoryPlatform({ secure: { access_token: 'left-over' } });
  const journal: string[] = [];
  let run: AppRun | undefined;
  // Replaces the method on this one instance and calls the original with its own `this`. The line
  // is written before the original runs, so a call that fails later is still noted. `entry` is a
  // function because its text may depend on the state at call time.
  const note = <T extends object, K extends keyof T>(service: T, method: K, entry: () => string) => {
    const original = service[method] as (...args: unknown[]) => unknown;
    service[method] = ((...args: unknown[]) => {
      journal.push(entry());
      return original.apply(service, args);
    }) as T[K];
  };
  note(platform.nativeSplash, 'hold', () => 'hold the native splash');
  note(platform.firebase, 'initialize', () => 'initialise Firebase');
  note(platform.packageInfo, 'read', () => 'fill the container');
  // `run` stays undefined until `started` is passed as `loaded`; without that the entry says "no
  // observer yet". The class is compared by name because the run loads its own copy of the
  // modules, and `instanceof` against an imported class would fail.
  note(platform.screenOrientation, 'lockPortrait', () =>
    run?.blocObserver()?.constructor.name === 'MyBlocObserver'
      ? 'lock portrait (observer installed)'
      : 'lock portrait (no observer yet)',
  );
  note(platform.secureStore, 'deleteAll', () => 'wipe the first run');
  const answer = (request: SentRequest) => {
    journal.push(`${request.method.toUpperCase()} ${new URL(request.url).pathname}`);
    return envelope(config);
  };
  const started = (loaded: AppRun) => {
    run = loaded;
  };
  return { platform, journal, answer, started };
}

describe('start-up', () => {
  it('runs its steps in order, each after the one before', async () => {
    const device = journaledDevice();
    await startApp({ platform: device.platform, answer: device.answer, loaded: device.started });

    // The exact list means a repeated or additional journaled call fails as well as a wrong order.
    expect(device.journal).toEqual([
      'hold the native splash',
      'initialise Firebase',
      'fill the container',
      'lock portrait (observer installed)',
      'wipe the first run',
      'POST /api/v1/base_url',
    ]);
    expect(device.platform.firebase.initializedWith).toMatchObject({ projectId: 'qavira-test' });
    expect(await device.platform.secureStore.read('access_token')).toBeNull();
    // Start-up leaves the splash screen up; releasing it is not among its steps.
    expect(device.platform.nativeSplash.state).toBe('held');
  });

  it.each([
    ['a staging configuration', envelope(config), true],
    ['no configuration', { connectionError: 'offline' }, false],
  ] as const)('points the flavour test at the app-wide state after %s', async (_, reply, staging) => {
    const run = await startApp({ answer: () => reply });
    expect(run.isStagingFlavor()).toBe(staging);
  });

  it('goes on to the configuration when the Firebase back end and the splash screen fail', async () => {
    const device = journaledDevice();
    // These assignments replace the journaling wrappers, so neither step leaves a line. That is
    // why the journal is searched for the request and not compared whole.
    device.platform.firebase.initialize = () => Promise.reject(new Error('no project'));
    device.platform.nativeSplash.hold = () => Promise.reject(new Error('no splash'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = await startApp({ platform: device.platform, answer: device.answer });
    expect(device.journal).toContain('POST /api/v1/base_url');
    expect(run.appCubit().state.appFlavor).toBe('staging');
    warn.mockRestore();
  });
});
