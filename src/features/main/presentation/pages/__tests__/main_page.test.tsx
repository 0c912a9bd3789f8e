/*
 * Tests the main page's tab bar, its pager and the life of a tab's state holder, with small probe
 * pages registered in place of the features' tabs. openMainPage sets the guest flag and flavour on
 * a shared AppCubit, builds a new MainBloc and tab container, and draws the page on the splash
 * route. Taps go through the accessible tab buttons, and results are read from the probe text, the
 * bloc's page index and the reported screen names. The static holder counters are reset before
 * each test.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { BlocProvider, Cubit, useBloc, useBlocState } from '@/core/bloc';
import { Container, getIt } from '@/core/di/container';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { completedTable, openNavigator } from '@/core/routing/__tests__/navigator_harness';
import { AppRouter } from '@/core/routing/app_router';
import { screen } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { AppFlavor } from '@/core/utils/enums';
import { ok } from '@/core/utils/result';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import type { MainRepository } from '@/features/main/domain/repositories/main_repository';
import type { UpdateAddressUseCase } from '@/features/add_new_address/domain/use_cases/update_address_use_case';
import { MainBloc } from '../../bloc/main_bloc';
import { mainTabs, MainTabRows, tabRow } from '../../main_tabs';
import { MainPage } from '../main_page';

/**
 * One repository and one cubit serve the whole run, so state carries over between tests;
 * openMainPage sets the guest flag and flavour again each time.
 */
const appRepository = new FakeAppRepository();
const appCubit = new AppCubit(
  appRepository,
  { call: async () => ok([{}]) },
  { getProfile: () => new Promise(() => undefined) },
  { dispose: () => undefined },
  new MemoryPushMessaging(),
  {
    notificationsHelper: () => ({ onClickNotification: () => undefined }),
    showToastMessage: () => undefined,
  },
);
// Code that looks the cubit up through getIt receives the same instance that the tests adjust.
getIt.registerLazySingleton(AppCubit, () => appCubit);

/**
 * Never settles, so the home data stays loading and no late answer changes the state in the middle
 * of a test.
 */
const waiting = () => new Promise<never>(() => undefined);
const repository: MainRepository = {
  getAdvertisements: waiting,
  getCategories: waiting,
  getHomeSections: waiting,
  getPopUp: waiting,
  updateFCMToken: waiting,
};

/** A search tab's holder that counts how many were made and closed. */
class SearchProbeCubit extends Cubit<{ serial: number; loads: number }> {
  /**
   * Static because the counts must outlive the single holders, which are made and closed as tabs
   * change.
   */
  static made = 0;
  static closed = 0;
  constructor() {
    // Counted before super so that the new number can go into the initial state: the first holder
    // has serial 1, the second serial 2.
    SearchProbeCubit.made += 1;
    super({ serial: SearchProbeCubit.made, loads: 0 });
  }
  load(): void {
    this.emit({ ...this.state, loads: this.state.loads + 1 });
  }
  protected override onClose(): void {
    // Runs when the holder is closed, which makes an unclosed holder visible as a gap between made
    // and closed.
    SearchProbeCubit.closed += 1;
  }
}

function SearchProbePage(): React.JSX.Element {
  const state = useBlocState(useBloc(SearchProbeCubit));
  return (
    <Text testID="search_probe">
      search holder {state.serial}, loads {state.loads}
    </Text>
  );
}

/** A tab's page that shows the name its tab reports. */
function plainTabPage(name: string): React.ComponentType<Record<string, never>> {
  // Returns a component bound to the name, so the text on screen tells which tab's row was used.
  return function PlainTabPage() {
    return <Text testID="plain_tab_page">{name}</Text>;
  };
}

/** The tab rows the features register: a search tab with a holder, the others plain pages. */
function tabRowsWithSearch(): Container {
  const container = new Container();
  // Search is left out here because it gets its own row with a holder below; the rest need a page
  // only.
  for (const tab of mainTabs.filter((t) => t.key !== 'search')) {
    container.registerLazySingleton(tab.row, () => tabRow({ screen: plainTabPage(tab.screenName) }));
  }
  container.registerLazySingleton(MainTabRows.search, () =>
    tabRow({
      screen: SearchProbePage,
      holder: {
        type: SearchProbeCubit,
        create: () => new SearchProbeCubit(),
        // Takes loads from 0 to 1, so "loads 1" on screen proves that start ran exactly once for
        // that holder.
        start: (cubit) => cubit.load(),
      },
    }),
  );
  return container;
}

/** The main page on the first route, for a guest or a user, in the flavour. */
async function openMainPage({ guest = false, flavor = AppFlavor.production as AppFlavor } = {}) {
  // Set before getIsGuest, which reads the answer from this repository.
  appRepository.isGuest = ok(guest);
  appCubit.getIsGuest();
  appCubit.setAppFlavor(flavor);
  await appCubit.getCartLength();
  const analytics = new MemoryAnalytics();
  const observer = new AnalyticsObserver(analytics, appCubit);
  const bloc = new MainBloc(appCubit, { init: () => undefined }, repository, {} as UpdateAddressUseCase, {
    initNotifications: async () => undefined,
    currentLocation: async () => null,
    showErrorToast: () => undefined,
  });
  const tabRows = tabRowsWithSearch();
  const Page = () => (
    <BlocProvider.value value={bloc} type={MainBloc}>
      <MainPage analyticsObserver={observer} tabRows={tabRows} />
      <AppDialogHost />
    </BlocProvider.value>
  );
  // The splash route's screen is replaced by the page under test, so it is drawn as the first
  // route without any navigation.
  await openNavigator(new AppRouter(completedTable({ [Routes.splashPage]: { screen: screen(Page) } })));
  const tap = async (label: string) => {
    await fireEvent.press(view.getByRole('tab', { name: label }));
    await act(async () => undefined);
  };
  // Reads the screen names in the order they were reported, repeats included.
  const reported = () => analytics.events.map((e) => e.params.screen_name);
  return { bloc, tap, reported };
}

const buttonLabels = () => view.getAllByRole('tab').map((button) => button.props.accessibilityLabel);
/**
 * Gives undefined while Search is shown, because the probe page has another test id.
 */
const shownTab = () => view.queryByTestId('plain_tab_page')?.props.children;
/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const stripColor = () => StyleSheet.flatten(view.getByTestId('main_app_bar').props.style).backgroundColor;

beforeEach(() => {
  SearchProbeCubit.made = 0;
  SearchProbeCubit.closed = 0;
});
afterEach(() => {
  while (closeTopDialog());
});

describe('MainPage', () => {
  it.each([
    [AppFlavor.production, ['Home', 'My Orders', 'Search', 'Explore', 'Profile']],
    [AppFlavor.staging, ['Home', 'Search', 'Explore', 'Profile']],
  ])('shows a button per tab in the %s flavour', async (flavor, labels) => {
    await openMainPage({ flavor });
    expect(buttonLabels()).toEqual(labels);
    expect(shownTab()).toBe('HomePage');
  });

  it('in staging opens Search from the second button and reports "SearchPage"', async () => {
    const { bloc, tap, reported } = await openMainPage({ flavor: AppFlavor.staging });
    await tap('Search');
    // Staging has no My Orders, so Search moves from index 2 to index 1. The probe's children are
    // text and numbers in an array, joined here into one string.
    expect([view.getByTestId('search_probe').props.children.join(''), bloc.state.pageIndex]).toEqual([
      'search holder 1, loads 1',
      1,
    ]);
    // Only Search is listed: the first showing of Home is not reported.
    expect([reported(), appCubit.state.currentScreenName]).toEqual([['SearchPage'], 'SearchPage']);
  });

  it('makes a new search holder at every showing and closes the one left', async () => {
    const { tap, reported } = await openMainPage();
    await tap('Search');
    await tap('Explore');
    // Leaving Search has closed its holder, although the tab's button is still in the bar.
    expect([shownTab(), SearchProbeCubit.closed]).toEqual(['DiscoverPage', 1]);
    await tap('Search');
    expect(view.getByTestId('search_probe').props.children.join('')).toBe('search holder 2, loads 1');
    // Two made and one closed: the second holder is in use while its tab is shown.
    expect([SearchProbeCubit.made, SearchProbeCubit.closed]).toEqual([2, 1]);
    expect(reported()).toEqual(['SearchPage', 'DiscoverPage', 'SearchPage']);
  });

  // The columns after the name are the guest flag, the page expected, its index and the number of
  // login dialogs. A guest stays on Home at index 0 with one dialog; a user moves to index 1 with
  // none.
  it.each([
    ['a guest', true, 'HomePage', 0, 1],
    ['a signed-in user', false, 'MyOrderPage', 1, 0],
  ])('on a My Orders tap by %s', async (_case, guest, marker, pageIndex, dialogs) => {
    const { bloc, tap } = await openMainPage({ guest });
    await tap('My Orders');
    expect([shownTab(), bloc.state.pageIndex]).toEqual([marker, pageIndex]);
    expect(view.queryAllByTestId('required_login')).toHaveLength(dialogs);
  });

  it('colours the strip orange and shows no cart button on Home only; back on Home it reports "HomePage"', async () => {
    const { tap, reported } = await openMainPage();
    expect([stripColor(), view.queryByTestId('cart_floating_action_button')]).toEqual([
      ColorsManager.orange,
      null,
    ]);
    await tap('Profile');
    expect(stripColor()).toBe(ColorsManager.white);
    expect(view.getByTestId('cart_floating_action_button')).toBeTruthy();
    await tap('Home');
    // Home is reported on the return, after Profile, even though its first showing was not.
    expect([shownTab(), reported()]).toEqual(['HomePage', ['ProfilePage', 'HomePage']]);
  });

  it('follows a jump of the pager from another page', async () => {
    const { bloc } = await openMainPage();
    // Moves the pager without a tab button. Index 4 is Profile in the production flavour, and both
    // the shown page and the bloc's index must follow.
    await act(async () => bloc.pageController.jumpToPage(4));
    expect([shownTab(), bloc.state.pageIndex]).toEqual(['ProfilePage', 4]);
  });
});
