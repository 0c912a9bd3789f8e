import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { AppCubit } from '@/app/cubit/app_cubit';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { Routes } from '@/core/routing/routes';
import { AppFlavor, Language } from '@/core/utils/enums';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';

let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  standIn = await startStandIn();
  Endpoints.setSiteUrlSource(() => standIn.url);
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(async () => {
  await standIn.close();
});
afterEach(() => {
  while (closeTopDialog());
});

const backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
});
/** The system back: the newest listener first, until one handles it. */
async function systemBack(): Promise<void> {
  await act(async () => {
    [...backListeners].reverse().some((listener) => listener() === true);
  });
}

async function openSearchTab() {
  standIn.reset();
  standIn.setSwitch('noPopUp', true);
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
  appCubit.setAppFlavor(AppFlavor.production);
  await appCubit.setIsGuest(true);
  await getIt.get(PreferencesStore).setTextList('search_history', ['soap']);
  await renderRoute(appCubit, Routes.mainPage);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Search' }));
  // The tab's advert opens once its sections and chips are asked for.
  await screen.findByTestId('pop_up_dialog');
  await act(async () => {
    closeTopDialog();
  });
  await screen.findByText('Trending now');
}

const field = () => screen.getByTestId('search_field_input');
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('the Search tab', () => {
  it('searches, opens "All" for the text now in the field and keeps the search among the recent ones', async () => {
    await openSearchTab();
    // The device's position goes with the request.
    expect(standIn.requestsTo('/sections').map((r) => r.query)).toContainEqual({
      section_page: 'search',
      lat: '33.5138',
      lng: '36.2765',
    });
    await fireEvent.press(field());
    expect(within(screen.getByTestId('search_history_list')).getByText('soap')).toBeTruthy();

    await fireEvent.changeText(field(), 'lamp');
    await fireEvent(field(), 'submitEditing');
    await screen.findByTestId('search_results_products');
    expect(screen.queryByTestId('search_history_list')).toBeNull();
    expect(screen.getByTestId('search_clear')).toBeTruthy();
    expect(screen.getByText('Hand-blown glass lamp')).toBeTruthy();

    // Edited but not submitted: "All" lists the edited text.
    await fireEvent.changeText(field(), 'lamps');
    await fireEvent.press(within(screen.getByTestId('search_results_products')).getByText('All'));
    await waitFor(() => expect(routeStack()).toEqual([Routes.mainPage, Routes.seeAllPage]));
    // The listing is titled by the search and searches the same text.
    const listing = within(await screen.findByTestId('see_all_page'));
    expect(listing.getByText('Search results for "\u2068lamps\u2069"')).toBeTruthy();
    expect(listing.getByTestId('see_all_search_field_input').props.value).toBe('lamps');
    // Back from the listing closes the listing, not the tab.
    await systemBack();
    await waitFor(() => expect(routeStack()).toEqual([Routes.mainPage]));
    expect(screen.getByTestId('search_page')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('search_clear'));
    await fireEvent.press(field());
    const box = await screen.findByTestId('search_history_list');
    expect(
      within(box)
        .getAllByTestId('search_history_card')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['lamp', 'soap']);
  });

  it('closes the recent searches on a tap beside the field, the header too, and keeps them on a tap of the field', async () => {
    await openSearchTab();
    const taps: [string, boolean][] = [
      ['search_field_prefix', true],
      ['search_app_bar', false],
      ['search_chips', false],
      ['search_body', false],
    ];
    for (const [target, kept] of taps) {
      await fireEvent.press(field());
      await screen.findByTestId('search_history_list');
      await fireEvent.press(screen.getByTestId(target));
      expect([target, screen.queryByTestId('search_history_list') !== null]).toEqual([target, kept]);
    }
  });

  it('shows Home on the system back, and stays in the app', async () => {
    await openSearchTab();
    expect(selectedTab()).toBe(2);
    await systemBack();
    await waitFor(() => expect(selectedTab()).toBe(0));
    expect(routeStack()).toEqual([Routes.mainPage]);
  });
});
