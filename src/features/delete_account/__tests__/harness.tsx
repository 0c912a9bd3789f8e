import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { AppCubit } from '@/app/cubit/app_cubit';
import { LocalizedRoot } from '@/app/localized_root';
import { BlocProvider } from '@/core/bloc';
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes, type RouteName } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { BlocStatus, Language } from '@/core/utils/enums';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';

/** The sample user's log-in. */
export const PHONE = '+963944123456';
export const PASSWORD = 'abc12345';

/**
 * The cast isn't checked at run time; the tests rely on the in-memory platform being the current
 * one.
 */
export const platform = currentPlatform() as MemoryPlatform;
/**
 * Empty until beforeAll fills it. Read its fields inside a test or hook; at module load they are
 * still undefined.
 */
export const harness: { standIn: StandIn; appCubit: AppCubit } = {} as never;

/** Starts the stand-in and the container for a test file. */
export function withStandIn(): void {
  beforeAll(async () => {
    harness.standIn = await startStandIn();
    // Passed as a function, so the address is looked up from the harness when it is asked for.
    Endpoints.setSiteUrlSource(() => harness.standIn.url);
    setConfigurationValues({ countryCode: '+963' });
    await configureDependencies();
    // The cubit can be taken from the container only after configureDependencies has finished.
    harness.appCubit = getIt.get(AppCubit);
  });
  afterAll(async () => {
    restoreBuildDefaults();
    await harness.standIn.close();
  });
  afterEach(() => {
    // The call is repeated until it reports that nothing was closed, so a dialog left open by one
    // test doesn't show up in the next.
    while (closeTopDialog());
  });
}

/**
 * Gives an empty list while no navigator is mounted.
 */
export const stack = () => (getIt.get(NavigatorKey).getRootState()?.routes ?? []).map((route) => route.name);
export const navigation = () => AppNavigation.of(getIt.get(NavigatorKey));
export const toasts = () =>
  platform.toast.shown.map((t) => [t.message, t.backgroundColor === ColorsManager.error ? 'red' : 'plain']);
/**
 * Looks at the first child of the element, not the element itself, and gives undefined when that
 * child is plain text.
 */
export const colourOf = (testId: string) => {
  const inner = screen.getByTestId(testId).children[0];
  return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner.props.style).backgroundColor;
};
/** Whether the field of the test id hides its text. */
export const hidden = (testId: string) =>
  screen.getByTestId(`${testId}_input`).props.secureTextEntry === true;

/** A device signed in as the sample user (or a guest), in English, with a cart stored. */
export async function device({ guest = false } = {}): Promise<void> {
  const { standIn, appCubit } = harness;
  standIn.reset();
  // The pages opened over the main page are under test: no home pop-up advert over them.
  standIn.setSwitch('noPopUp', true);
  // Setting the length to 0 empties the same array in place, so toasts() starts from nothing.
  platform.toast.shown.length = 0;
  platform.secureStore.entries.clear();
  // The call takes no target language, so it is made only when the app isn't in English yet.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
  appCubit.setProfile();
  await appCubit.setIsGuest(guest);
  if (!guest) {
    // Both tokens are stored before getProfile runs, as a signed-in device would have them.
    const tokens = standIn.state.tokens.issue(1);
    await platform.secureStore.write('access_token', tokens.access_token);
    await platform.secureStore.write('refresh_token', tokens.refresh_token);
    // An empty list is enough, since the sign-in snapshot asks only whether the key exists.
    platform.preferencesStorage.entries.set('cart_items', '[]');
    // The device copy of the feed, with this user's likes and follows.
    platform.preferencesStorage.entries.set('posts', '[]');
    platform.preferencesStorage.entries.set('stories', '[]');
    await appCubit.getProfile();
    // Stops the test during set-up if the profile didn't load, rather than at some later, less
    // clear point.
    expect(appCubit.state.profileStatus).toBe(BlocStatus.success);
  }
}

/** The app's navigator on `initialRoute`; `then` pushes what the test needs above it. */
export async function openApp(initialRoute: RouteName, then?: () => void): Promise<void> {
  // Router and observer are new at each call, while the navigator key and the cubit are the shared
  // ones, which is how navigation() and stack() reach this tree.
  await render(
    <BlocProvider.value value={harness.appCubit} type={AppCubit}>
      <LocalizedRoot>
        <AppNavigator
          router={new AppRouter(appRouteTable)}
          navigatorKey={getIt.get(NavigatorKey)}
          observer={new AnalyticsObserver(new MemoryAnalytics(), harness.appCubit)}
          initialRoute={initialRoute}
        />
      </LocalizedRoot>
    </BlocProvider.value>,
  );
  // Runs after the render because pushing needs a mounted navigator; act lets the resulting
  // updates settle.
  if (then) await act(async () => then());
}

export { Routes };
