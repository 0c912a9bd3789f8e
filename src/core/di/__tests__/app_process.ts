import { MemoryPlatform } from '@/core/platform/memory_platform';

type Injection = typeof import('../injection');
type ContainerModule = typeof import('../container');
type Helper = typeof import('@/core/utils/shared_preferences_helper');
type Store = typeof import('@/core/platform/preferences_store');
type Secure = typeof import('@/core/platform/secure_store');

/** One run of the app: its own module instances (a fresh `getIt`) on a memory device. */
export interface AppProcess {
  platform: MemoryPlatform;
  getIt: ContainerModule['getIt'];
  configureDependencies: () => ReturnType<Injection['configureDependencies']>;
  SharedPreferencesHelper: Helper['SharedPreferencesHelper'];
  PreferencesStore: Store['PreferencesStore'];
  SecureStore: Secure['SecureStore'];
}

/** Loads the app's modules afresh, as a new process does, on `platform`. */
export function startProcess(platform: MemoryPlatform = new MemoryPlatform()): AppProcess {
  let process: AppProcess | undefined;
  jest.isolateModules(() => {
    const injection = require('../injection') as Injection;
    process = {
      platform,
      getIt: (require('../container') as ContainerModule).getIt,
      configureDependencies: () => injection.configureDependencies({ platform }),
      SharedPreferencesHelper: (require('@/core/utils/shared_preferences_helper') as Helper)
        .SharedPreferencesHelper,
      PreferencesStore: (require('@/core/platform/preferences_store') as Store).PreferencesStore,
      SecureStore: (require('@/core/platform/secure_store') as Secure).SecureStore,
    };
  });
  return process!;
}

/** Starts a process and fills its container. */
export async function launch(platform: MemoryPlatform = new MemoryPlatform()): Promise<AppProcess> {
  const process = startProcess(platform);
  await process.configureDependencies();
  return process;
}
