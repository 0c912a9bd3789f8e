import { startStandIn, type StandIn } from '@dev_api/server';
import { AppCubit } from '@/app/cubit/app_cubit';
import { restoreBuildDefaults } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { AppFlavor, Language } from '@/core/utils/enums';

/** The stand-in and the filled container of a test file, with a stand-in user signed in. */
export interface StandInSession {
  readonly standIn: StandIn;
  readonly appCubit: AppCubit;
  /** Resets the stand-in and signs `user` in, in `language`. */
  signIn(user: number, language?: Language): Promise<void>;
}

/** Starts the stand-in before the file's tests and closes it after them; read the session inside tests. */
export function standInSessionOfFile(): StandInSession {
  const platform = currentPlatform() as MemoryPlatform;
  const session = {} as { standIn: StandIn; appCubit: AppCubit };
  beforeAll(async () => {
    session.standIn = await startStandIn();
    Endpoints.setSiteUrlSource(() => session.standIn.url);
    await configureDependencies();
    session.appCubit = getIt.get(AppCubit);
  });
  afterAll(async () => {
    restoreBuildDefaults();
    await session.standIn.close();
  });
  return {
    get standIn() {
      return session.standIn;
    },
    get appCubit() {
      return session.appCubit;
    },
    async signIn(user, language = Language.en) {
      const { standIn, appCubit } = session;
      standIn.reset();
      const tokens = standIn.state.tokens.issue(user);
      platform.secureStore.entries.set('access_token', tokens.access_token);
      platform.secureStore.entries.set('refresh_token', tokens.refresh_token);
      await appCubit.setIsGuest(false);
      if (appCubit.state.appLanguage !== language) await appCubit.changeAppLanguage();
      appCubit.setAppFlavor(AppFlavor.production);
    },
  };
}
