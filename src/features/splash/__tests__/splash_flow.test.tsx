import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startStandIn, type StandIn } from '@dev_api/server';
import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { configureDependencies } from '@/core/di/injection';
import { CacheFailure } from '@/core/error/failures';
import { Endpoints } from '@/core/network/endpoints';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { Routes } from '@/core/routing/routes';
import { AppFlavor } from '@/core/utils/enums';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import { LocalizationScope } from '@/generated/l10n';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { PAGE_MOVE_MS } from '@/features/onboarding/presentation/pages/onboarding_page';

const platform = currentPlatform() as MemoryPlatform;
let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  standIn = await startStandIn();
  Endpoints.setSiteUrlSource(() => standIn.url);
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(() => standIn.close());

// The defaults are a guest in the production flavour with no introduction due. The stored flag
// reads the opposite way to its key: true means the pages are still to be shown, so false here
// keeps the plain flow away from the onboarding endpoint.
beforeEach(async () => {
  standIn.reset();
  // Emptied in place, so the platform double and the assertions keep using the same array.
  platform.urlOpener.opened.length = 0;
  // The splash screen releases it, so a test that expects "released" must start from "held".
  platform.nativeSplash.state = 'held';
  await SharedPreferencesHelper.setData('has_seen_on_boarding', false);
  await appCubit.setIsGuest(true);
  appCubit.setAppFlavor(AppFlavor.production);
});

/**
 * Route names from bottom to top, or an empty list while the navigator has no root state.
 * Comparing the whole list with one name also proves that the splash was removed and not merely
 * covered.
 */
const stack = () => (getIt.get(NavigatorKey).getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The provided cubit is the container's own instance. This matters because SplashPage takes the
 * guest flag from the provider but the flavour from the container. The flavour is read once at
 * mount, so it must be set before this call.
 */
async function openApp(languageCode: 'en' | 'ar' = 'en') {
  await render(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <LocalizationScope locale={{ languageCode }}>
        <AppNavigator
          router={new AppRouter(appRouteTable)}
          navigatorKey={getIt.get(NavigatorKey)}
          observer={new AnalyticsObserver(new MemoryAnalytics(), appCubit)}
        />
      </LocalizationScope>
    </BlocProvider.value>,
  );
}

/** The intro's frames are in: the native splash goes and the intro's run starts. */
async function introLoaded() {
  // The load event is fired by hand because no picture is decoded under the test renderer. Without
  // it the page never asks the intro clock to play, and the wait for the intro cannot end. The
  // staging flavour has no such element, so this helper does not fit there.
  await fireEvent(screen.getByTestId('splash_intro'), 'load', {
    nativeEvent: {
      cacheType: 'none',
      source: { url: 'splash.gif', width: 300, height: 300, mediaType: 'image/gif' },
    },
  });
}

async function introPlayed() {
  // Ending the clock settles a promise that leads to a bloc event and a state change; the async
  // act lets these run before the test goes on.
  await act(async () => platform.introClock.finish());
}

const checks = () => standIn.requestsTo('/version/check', 'GET').length;

describe('the splash screen', () => {
  it.each([
    { guest: true, route: Routes.welcomePage },
    { guest: false, route: Routes.mainPage },
  ])(
    'after an up-to-date check and the intro, opens $route alone (guest: $guest)',
    async ({ guest, route }) => {
      // Overrides the guest default before the app opens, so the first decision already uses it.
      await appCubit.setIsGuest(guest);
      await openApp();
      await introLoaded();
      expect(platform.nativeSplash.state).toBe('released');
      await waitFor(() => expect(checks()).toBe(1));
      // The check is over but the intro is not: the splash stays.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(stack()).toEqual([Routes.splashPage]);

      await introPlayed();
      // Only now are both conditions met. The guest case ends as [welcomePage] and the other as
      // [mainPage], with no splash beneath.
      await waitFor(() => expect(stack()).toEqual([route]));
      expect(appCubit.state.isSplashAnimationComplete).toBe(true);
      // The stored flag is false, so the flag step ends in success without asking for pages.
      expect(standIn.requestsTo('/onboarding')).toHaveLength(0);
    },
  );

  it('decides at once when the intro ends before the check', async () => {
    // The answer is a server error, so the check ends in a failure; the splash must stay the only
    // route beneath the dialog.
    standIn.setSwitch('versionCheckStatus', 500);
    await openApp();
    await introLoaded();
    await introPlayed();
    await screen.findByTestId('error_dialog');
    expect(stack()).toEqual([Routes.splashPage]);
  });

  it('demands an update with one button that opens the store page and leaves the dialog up', async () => {
    // The force flag is enough by itself to make the version out of date. No file address is sent,
    // which leaves the store button as the only choice.
    standIn.setSwitch('versionCheck', { force_update: true });
    await openApp();
    await introLoaded();
    await introPlayed();
    await screen.findByTestId('update_app_dialog');
    expect(screen.getByText('🚀 We have a new update!')).toBeTruthy();
    expect(screen.queryByText('Direct Download')).toBeNull();
    await fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() =>
      expect(platform.urlOpener.opened).toEqual(['https://play.google.com/store/apps/details?id=app.qavira']),
    );
    expect(screen.getByTestId('update_app_dialog')).toBeTruthy();
    expect(stack()).toEqual([Routes.splashPage]);
    // The introduction flag is read only after an up-to-date answer, so a due update never gets as
    // far as the pages.
    expect(standIn.requestsTo('/onboarding')).toHaveLength(0);
  });

  // Both addresses bring up the Direct Download button, but only the https one reaches the URL
  // opener; pressing the button for the intent address opens nothing.
  it.each([
    { file: 'https://files.example/qavira.apk', opened: ['https://files.example/qavira.apk'] },
    { file: 'intent://install#Intent;end', opened: [] },
  ])('with the file address $file offers Direct Download and Play Store', async ({ file, opened }) => {
    standIn.setSwitch('versionCheck', { update_required: true, file_update_url: file });
    await openApp('ar');
    await introLoaded();
    await introPlayed();
    await screen.findByTestId('update_app_dialog');
    expect(screen.getByText('متجر بلاي')).toBeTruthy();
    await fireEvent.press(screen.getByText('تحميل مباشر'));
    // The second case expects nothing to happen, which cannot be waited for, so a short pause
    // gives an unwanted opening time to show.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(platform.urlOpener.opened).toEqual(opened);
  });

  it('shows the error dialog for a failed check; Retry checks again and goes on', async () => {
    // The address is a required string, so null makes the answer unreadable and the check fails
    // although the server replied.
    standIn.setSwitch('versionCheck', { update_url: null });
    await openApp();
    await introLoaded();
    await introPlayed();
    await screen.findByText('Connection Lost');
    expect(platform.introClock.started).toBeGreaterThan(0);
    // The count is not reset between tests, so it is noted here and compared after Retry: a second
    // check must not play the intro again.
    const runs = platform.introClock.started;

    standIn.setSwitch('versionCheck', undefined);
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    expect(checks()).toBe(2);
    expect(platform.introClock.started).toBe(runs);
  });

  it.each([
    { guest: true, route: Routes.welcomePage },
    { guest: false, route: Routes.mainPage },
  ])('when the pages fail to load, opens $route (guest: $guest)', async ({ guest, route }) => {
    await appCubit.setIsGuest(guest);
    // A flag that was never stored reads as true, so the pages are due and will be requested.
    await SharedPreferencesHelper.removeData('has_seen_on_boarding');
    // The order is sent as text where a number is expected, which makes the whole list unreadable.
    standIn.setSwitch('onboarding', [{ id: 1, title: 't', sub_title: 's', media: 'm', order: '1' }]);
    await openApp();
    await introLoaded();
    await introPlayed();
    await waitFor(() => expect(stack()).toEqual([route]));
    // The failed load leaves the flag as it was, so the pages are still due at the next start.
    expect(SharedPreferencesHelper.getBool('has_seen_on_boarding')).toBe(true);
  });

  it('in the staging flavour shows the still logo and goes on with the check alone', async () => {
    appCubit.setAppFlavor(AppFlavor.staging);
    // No intro is loaded or played here: the outcome of the check ends the wait by itself.
    await openApp();
    expect(screen.getByTestId('splash_staging_logo')).toBeTruthy();
    expect(screen.queryByTestId('splash_intro')).toBeNull();
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    expect(appCubit.state.isSplashAnimationComplete).toBe(true);
    // The release is put off to an animation frame, so it may come after the route has changed.
    await waitFor(() => expect(platform.nativeSplash.state).toBe('released'));
  });
});

describe('the introduction pages', () => {
  // Removes the false stored before each test, so that the introduction counts as due, and walks
  // through the splash until the pages are the only route.
  async function openOnboarding(languageCode: 'en' | 'ar' = 'en') {
    await SharedPreferencesHelper.removeData('has_seen_on_boarding');
    await openApp(languageCode);
    await introLoaded();
    await introPlayed();
    await screen.findByTestId('onboarding_page');
    expect(stack()).toEqual([Routes.onboardingPage]);
  }

  async function pressMain() {
    await fireEvent.press(screen.getByTestId('onboarding_main_button'));
    // Waits in real time for the page move plus a margin of 100 ms, so the next label is read from
    // the page that has arrived.
    await act(() => new Promise((done) => setTimeout(done, PAGE_MOVE_MS + 100)));
  }

  it('steps through three pages and records them as seen at the last', async () => {
    await openOnboarding();
    expect(screen.getByText('Every store of your city in one place')).toBeTruthy();
    const labels: string[] = [];
    // Three labels are read but the button is pressed only after the first two: i = 0 and 1 give
    // "Next" and move on, i = 2 gives "Go to the shows" and stays. The press that finishes the
    // introduction follows the loop.
    for (let i = 0; i < 3; i++) {
      const button = within(screen.getByTestId('onboarding_main_button'));
      labels.push(button.queryByText('Next') === null ? 'Go to the shows' : 'Next');
      if (i < 2) await pressMain();
    }
    expect(labels).toEqual(['Next', 'Next', 'Go to the shows']);
    await fireEvent.press(screen.getByText('Go to the shows'));
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    // False means that nothing is left to show. The write is waited for separately, as it may end
    // after the route opens.
    await waitFor(() => expect(SharedPreferencesHelper.getBool('has_seen_on_boarding')).toBe(false));
  });

  it('skips from the first page the same way, in Arabic', async () => {
    await openOnboarding('ar');
    expect(screen.getByText('التالي')).toBeTruthy();
    await fireEvent.press(screen.getByText('تخطي'));
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    await waitFor(() => expect(SharedPreferencesHelper.getBool('has_seen_on_boarding')).toBe(false));
  });

  it('reaches the welcome screen when the flag cannot be written, and shows the pages at the next start', async () => {
    await openOnboarding();
    // Armed just before the press, so that the failure hits the write of the seen flag.
    platform.preferencesStorage.failNext(new Error('disk full'));
    await fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(stack()).toEqual([Routes.welcomePage]));
    // The write failed, so the flag still reads true and the pages stay due.
    expect(SharedPreferencesHelper.getBool('has_seen_on_boarding')).toBe(true);

    // Armed again for a direct call, which shows that the repository returns the storage error as
    // a failure and does not throw it.
    platform.preferencesStorage.failNext(new Error('disk full'));
    const result = await getIt.get(OnboardingRepository).setOnboardingSeen();
    expect(result._unsafeUnwrapErr()).toEqual(
      new CacheFailure({ statusCode: 404, statusMessage: "Can't set showOnBoarding" }),
    );
  });

  // A single page is the first and the last at once, so there is no "Next" to press.
  it('with one page reads "Go to the shows" from the start', async () => {
    standIn.setSwitch('onboarding', [
      { id: 1, title: 'Only', sub_title: 'One', media: 'https://x.example/1.png' },
    ]);
    await openOnboarding();
    expect(screen.getByText('Go to the shows')).toBeTruthy();
  });
});
