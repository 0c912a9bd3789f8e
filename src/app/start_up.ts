import { Bloc } from '@/core/bloc';
import { restoreBuildDefaults, siteUrl } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { configureStartDependencies } from '@/core/di/start_injection';
import { Endpoints, GoogleMapsEndpoints } from '@/core/network/endpoints';
import { buildConfig } from '@/core/platform/build_config';
import { currentPlatform } from '@/core/platform/current_platform';
import { opensAwayFromFirstRoute } from '@/core/platform/start_address';
import type { PlatformServices } from '@/core/platform/platform_services';
import { AppRouter } from '@/core/routing/app_router';
import { startRouteTable } from '@/core/routing/start_route_table';
import { fixTextScale } from '@/core/theming/fixed_text_scale';
import { setAppFlavorSource } from '@/core/utils/general_functions';
import { MyBlocObserver } from '@/core/utils/my_bloc_observer';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { S, textsLoaded, type Locale } from '@/generated/l10n';
import { getAppConfig } from '@/main_staging';
import { AppCubit } from './cubit/app_cubit';
import { appLanguageToBe } from './data/repositories/app_repository_impl';

// The hooks of the browser tests, in a test build only: the variable is written into the bundle when it
// is built, and a build without it leaves the whole module (and what only it imports) out.
const testBuildHooks: typeof import('@/test_screens/test_build_hooks') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require() that the build can drop
  process.env.EXPO_PUBLIC_QAVIRA_TEST_BUILD === '1' ? require('@/test_screens/test_build_hooks') : null;

/** What start-up hands to the root view. */
export interface AppStart {
  /** The route table of the root view's navigator. */
  readonly appRouter: AppRouter;
  /** The device services of the run. */
  readonly platform: PlatformServices;
}

/** Start-up goes on without analytics and push messages when their back end cannot be set up. */
async function initializeFirebase(platform: PlatformServices): Promise<void> {
  try {
    await platform.firebase.initialize(buildConfig().firebase);
  } catch (error) {
    console.warn('Firebase could not be initialised', error);
  }
}

/** Loads the catalogue in the stored language (at first run the device's) once its table is in. */
async function loadAppLanguage(): Promise<void> {
  const locale: Locale = { languageCode: appLanguageToBe() };
  if (await textsLoaded(locale)) S.load(locale);
}

/**
 * Everything the app does before its first screen, in order: hold the native splash screen, set up
 * the Firebase back end, fill the container, install the state-holder observer, lock the screen to
 * portrait (not waited for), wipe what a first run finds, fetch and apply the remote configuration while the app language's texts
 * load, and make the route table. The container and the route table hold what the root view's first frame needs
 * (the app's own rows and the splash screen's); the other features' rows come with their code, once the
 * root view is drawn. The root view then starts under the provider of `AppCubit` (`AppRoot`).
 */
export async function startUp(platform: PlatformServices = currentPlatform()): Promise<AppStart> {
  fixTextScale();
  await platform.nativeSplash.hold().catch((error: unknown) => {
    console.warn('The native splash screen could not be held', error);
  });
  await initializeFirebase(platform);
  const addFeatureRows = await configureStartDependencies({ platform });
  Bloc.observer = new MyBlocObserver();
  platform.screenOrientation.lockPortrait().catch(() => undefined);
  await SharedPreferencesHelper.isFirstTimeOpeningApp();
  restoreBuildDefaults();
  Endpoints.setSiteUrlSource(() => siteUrl);
  GoogleMapsEndpoints.setOrigin(buildConfig().googleMapsOrigin);
  // The app language's texts come while the configuration is asked for: whatever the first requests
  // have to tell before the first frame (the session-timed-out toast) is then in that language.
  const texts = loadAppLanguage();
  await getAppConfig();
  await texts;
  setAppFlavorSource(() => getIt.get(AppCubit).state.appFlavor);
  // The other features come once the root view is drawn (`AppRoot`), or at the first push of one of
  // their routes: their container rows, then their route rows.
  const appRouter = new AppRouter(startRouteTable, getIt, async () => {
    const features = await import('./features');
    await addFeatureRows(features.featureRegistrationTable);
    return features.featureRouteTable;
  });
  // An address of another route (a reload or a link on the web) and a test build's check screen need
  // them from the first frame.
  if (opensAwayFromFirstRoute() || testBuildHooks?.opensTestScreen()) await appRouter.complete();
  testBuildHooks?.installTestBuildHooks(getIt, appRouter);
  return { appRouter, platform };
}
