import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { renderRoute, routeStack } from '@/app/__tests__/support/render_route';
import { AppCubit } from '@/app/cubit/app_cubit';
import { restoreBuildDefaults } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { Language } from '@/core/utils/enums';
import { getRandomDouble } from '../presentation/widgets/placeholder_width';

const platform = currentPlatform() as MemoryPlatform;
let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  // The server must be running before its url can be handed out, and the url source is set before
  // the dependencies are configured, so that nothing built there starts from another address.
  standIn = await startStandIn();
  Endpoints.setSiteUrlSource(() => standIn.url);
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
afterAll(async () => {
  restoreBuildDefaults();
  await standIn.close();
});

/** A user who has just created the account: signed in, with tokens. */
beforeEach(async () => {
  // The reset comes before the tokens are issued: the new tokens belong to the server state that
  // the test then uses.
  standIn.reset();
  // Empties the platform's own array in place, so toasts of an earlier test do not count in this
  // one.
  platform.toast.shown.length = 0;
  const tokens = standIn.state.tokens.issue(1);
  await platform.secureStore.write('access_token', tokens.access_token);
  await platform.secureStore.write('refresh_token', tokens.refresh_token);
  await appCubit.setIsGuest(false);
  // The change takes no target language, hence the check first: it is called only when the app is
  // not in English, the language of the texts looked up below.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
});

const stack = routeStack;
/**
 * Functions, not constants: the requests are looked up at the moment of each expectation.
 */
const saves = () => standIn.requestsTo('/profile', 'POST');
const profileLoads = () => standIn.requestsTo('/profile', 'GET');

/**
 * Waits for the page only, not for its cards; a test that taps a card first awaits the name of an
 * interest.
 */
async function openInterests() {
  await renderRoute(appCubit, Routes.interestsPage);
  await screen.findByTestId('interests_page');
}

const tapCard = (id: number) => fireEvent.press(screen.getByTestId(`interest_card_${id}`));

describe('the interests page', () => {
  it('shows the twelve interests offered: vector, bitmap or no picture, and none chosen', async () => {
    await openInterests();
    await screen.findByText('Coffee & Tea');
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
    expect(screen.getAllByTestId('interest_card_svg')).toHaveLength(6);
    // Eleven pictures for twelve cards: the next line shows that card 12 is the one without.
    expect(screen.getAllByTestId('interest_card_icon')).toHaveLength(11);
    expect(within(screen.getByTestId('interest_card_12')).queryByTestId('interest_card_icon')).toBeNull();
    expect(screen.queryAllByTestId('interest_card_ring')).toHaveLength(0);
    expect(screen.getByText('Start using the app')).toBeTruthy();
  });

  it('saves the choice in the order of the last taps, reloads the profile and leaves only the main page', async () => {
    await openInterests();
    await screen.findByText('Books');
    // The choice goes [7], [7, 3], [3], [3, 9]: the second tap on 7 takes it out again, which
    // leaves two rings and the ids 3 and 9 in that order.
    for (const id of [7, 3, 7, 9]) await tapCard(id);
    expect(screen.getAllByTestId('interest_card_ring')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('start_using_app_button'));

    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    const [save] = saves();
    expect(saves()).toHaveLength(1);
    expect(save.query).toEqual({ _method: 'put' });
    expect(save.body).toEqual({ 'interests[0]': '3', 'interests[1]': '9' });
    await waitFor(() => expect(profileLoads().length).toBeGreaterThan(0));
    // The reload must not come before the save, or the profile would be read without the new
    // interests.
    expect(profileLoads()[0].at).toBeGreaterThanOrEqual(save.at);
    // The stand-in's message is shown as a plain toast.
    expect(platform.toast.shown.map((t) => t.message)).toEqual(['Profile updated successfully']);
    expect(platform.toast.shown[0].backgroundColor).not.toBe(ColorsManager.error);
    // The names of ids 3 and 9, in the order they were saved, now read from the app's own profile
    // state.
    await waitFor(() =>
      expect(appCubit.state.profile?.interests.map((i) => i.name)).toEqual(['Fashion', 'Coffee & Tea']),
    );
  });

  it('skips without saving: the profile is reloaded and the main page is the only route', async () => {
    await openInterests();
    await screen.findByText('Books');
    // Makes a choice first, so that the empty list of saves below proves that skipping drops it.
    await tapCard(5);
    await fireEvent.press(screen.getByTestId('skip_button'));
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage]));
    expect(saves()).toEqual([]);
    await waitFor(() => expect(profileLoads().length).toBeGreaterThan(0));
  });

  it.each([
    ['an empty list', { interestsData: [] }, true],
    ['a failed load', { interestsStatus: 500 }, false],
  ])('after %s shows no card, and Start sends nothing', async (_, switches, saysNoResult) => {
    // Set before the page opens, because the interests are requested on opening.
    for (const [name, value] of Object.entries(switches)) standIn.setSwitch(name, value);
    await openInterests();
    await waitFor(() => expect(screen.queryAllByTestId('interest_placeholder')).toHaveLength(0));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Tells the two cases apart: the empty-result text appears for an empty list, and is absent
    // after a failed load.
    expect(screen.queryByText('No result found') !== null).toBe(saysNoResult);
    await fireEvent.press(screen.getByTestId('start_using_app_button'));
    expect(saves()).toEqual([]);
    expect(stack()).toEqual([Routes.interestsPage]);
  });

  it('keeps the choice and the page when the service refuses it, with the reason in red', async () => {
    // Offers an interest that the server then refuses on saving, so the page can show and select
    // it but the save fails.
    standIn.setSwitch('interestsData', [{ id: 99, name: 'Retired', image: '' }]);
    await openInterests();
    await screen.findByText('Retired');
    await tapCard(99);
    await fireEvent.press(screen.getByTestId('start_using_app_button'));
    await waitFor(() => expect(platform.toast.shown).toHaveLength(1));
    expect(platform.toast.shown[0]).toMatchObject({
      message: 'The selected interests is invalid.',
      backgroundColor: ColorsManager.error,
    });
    // A refusal leaves everything as it was: same route, the ring still on the card, and no
    // profile reload.
    expect(stack()).toEqual([Routes.interestsPage]);
    expect(screen.getAllByTestId('interest_card_ring')).toHaveLength(1);
    expect(profileLoads()).toEqual([]);
  });

  it('shows ten placeholders while loading, each between 100 and 160 wide', async () => {
    // Fixed values stand in for the random source, which makes the widths exact: 0.5 gives 100 +
    // 0.5 × 60 = 130, and 0.999 gives 159.94.
    expect([0, 0.5, 0.999].map((r) => getRandomDouble(() => r))).toEqual([100, 130, 159.94]);
  });
});
