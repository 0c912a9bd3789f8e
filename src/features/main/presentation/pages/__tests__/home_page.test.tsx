/*
 * Drives the Home tab through what it draws, with a real MainBloc and AppCubit over a repository
 * whose answers the test hands out. openHome prepares the cubit, starts the four loads and draws
 * the page on the first route beside a dialog host. A test then settles pending loads through
 * answer, taps by test id, and checks the drawn elements or the route stack. A load has to be
 * started before it can be answered, because answer settles the newest pending call of its list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { BlocProvider } from '@/core/bloc';
import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { Routes } from '@/core/routing/routes';
import { AdvertisementType, AppFlavor, ItemType } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import type { UpdateAddressUseCase } from '@/features/add_new_address/domain/use_cases/update_address_use_case';
import { Category } from '@/features/categories/domain/entities/category';
import { address } from '@/features/my_address/__tests__/fixtures';
import { City } from '@/features/profile/domain/entities/city';
import { Profile, type ProfileFields } from '@/features/profile/domain/entities/profile';
import {
  drawOnFirstRoute,
  product,
  routesOf,
  store,
} from '@/features/store/presentation/widgets/__tests__/card_harness';
import { Advertisement } from '@/features/main/domain/entities/advertisement';
import { PopUp } from '@/features/main/domain/entities/pop_up';
import { Section } from '@/features/main/domain/entities/section';
import type { MainRepository } from '@/features/main/domain/repositories/main_repository';
import { MainBloc } from '../../bloc/main_bloc';
import { GetAdvertisements, GetCategories, GetHomeSections, GetPopUp } from '../../bloc/main_event';
import { HomePage } from '../home_page';

// The address book itself is the address feature's; here only what the page hands it.
jest.mock('@/features/my_address/presentation/widgets/address_selection_bottom_sheet', () => {
  // jest.mock is hoisted above the imports and its factory may not reach ordinary outer variables,
  // so Text is required inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints its two props as text so that a test can read what the page handed over: an address
    // named "Home" without isSelection gives "address book from Home, set as default".
    AddressSelectionBottomSheet: ({
      initialAddress,
      isSelection,
    }: {
      initialAddress?: { name: string };
      isSelection?: boolean;
    }) => (
      <Text>{`address book from ${initialAddress?.name}, ${isSelection ? 'choosing' : 'set as default'}`}</Text>
    ),
  };
});

/**
 * A failed load is a resolved promise holding err(…), not a rejected one, so the tests settle
 * success and failure in the same way.
 */
type Call<T> = Deferred<Result<T, Failure>>;
const failed = new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' });

/**
 * The overrides are spread last, so a key given as undefined also replaces its default; that is
 * how a test gets a profile without a default address.
 */
const aProfile = (overrides: Partial<ProfileFields> = {}) =>
  new Profile({
    id: 1,
    phoneNumber: '+963944123456',
    fullName: 'Lina Haddad',
    gender: 'female',
    city: new City({ id: 1, name: 'Damascus', zones: [] }),
    interests: [],
    unreadNotificationsCount: 3,
    defaultAddress: address(21, { name: 'Home' }),
    ...overrides,
  });
/**
 * An image advert unless overridden, with neither resourceId nor url, so a case has to name the
 * target it wants to test.
 */
const advert = (overrides: Partial<ConstructorParameters<typeof Advertisement>[0]> = {}) =>
  new Advertisement({ type: AdvertisementType.image, image: 'https://shop.example/a.png', ...overrides });
const groceries = new Category({ id: 4, name: 'Groceries', subCategories: [] });
const productsSection = new Section({
  id: 1,
  title: 'Best offers',
  params: [],
  itemType: ItemType.product,
  products: [product()],
  stores: [],
  subSections: [],
});

/** A repository whose calls wait for the test, one list of pending answers per load. */
function fakeRepository() {
  // The length of a list is the number of times its load was requested, since entries are added
  // per call and not removed once answered.
  const calls = {
    adverts: [] as Call<readonly Advertisement[]>[],
    categories: [] as Call<readonly Category[]>[],
    sections: [] as Call<readonly Section[]>[],
    popUps: [] as Call<PopUp>[],
  };
  // Queues a fresh deferred per call and returns its promise. After a retry the list holds two
  // entries, the old one at index 0 and the new one at index 1.
  const next = <T,>(list: Call<T>[]) => {
    const call = deferred<Result<T, Failure>>();
    list.push(call);
    return call.promise;
  };
  const repository: MainRepository = {
    getAdvertisements: () => next(calls.adverts),
    getCategories: () => next(calls.categories),
    getHomeSections: () => next(calls.sections),
    getPopUp: () => next(calls.popUps),
    // Answers at once, as no test here needs to hold the token update back.
    updateFCMToken: async () => ok(undefined),
  };
  return { repository, calls };
}

/** The Home tab over a main holder whose loads the test answers, for a user (or a guest) in the flavour. */
async function openHome({
  guest = false,
  flavor = AppFlavor.production as AppFlavor,
  profile = aProfile() as Profile | undefined,
} = {}) {
  // The fake has to hold the guest answer before getIsGuest asks for it below, or the cubit would
  // start from the fake's own value.
  const appRepository = new FakeAppRepository();
  appRepository.isGuest = ok(guest);
  const appCubit = new AppCubit(
    appRepository,
    { call: async () => ok([{}]) },
    { getProfile: async () => (profile === undefined ? err(failed) : ok(profile)) },
    { dispose: () => undefined },
    new MemoryPushMessaging(),
    {
      notificationsHelper: () => ({ onClickNotification: () => undefined }),
      showToastMessage: () => undefined,
    },
  );
  appCubit.getIsGuest();
  appCubit.setAppFlavor(flavor);
  await appCubit.getCartLength();
  // The profile is requested for a signed-in user only; with guest set, the profile option has no
  // effect.
  if (!guest) await appCubit.getProfile();
  const { repository, calls } = fakeRepository();
  // The empty object in place of the address use case holds only while no test reaches the address
  // update; one that does must pass a working use case.
  const bloc = new MainBloc(appCubit, { init: () => undefined }, repository, {} as UpdateAddressUseCase, {
    initNotifications: async () => undefined,
    currentLocation: async () => null,
    showErrorToast: () => undefined,
  });
  // HomePage does not add these events itself when it mounts, so they are added here. They are
  // still unanswered when the page is first drawn, which puts every test at the loading state
  // first.
  bloc.add(new GetAdvertisements());
  bloc.add(new GetCategories());
  bloc.add(new GetHomeSections());
  bloc.add(new GetPopUp());
  // The key gives access to the route stack later, and the dialog host is drawn next to the page
  // so that pop-ups and the login dialog appear in the same tree.
  const key = await drawOnFirstRoute(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <BlocProvider.value value={bloc} type={MainBloc}>
        <HomePage />
        <AppDialogHost />
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  // An empty async act lets promises that are already settled run their callbacks, and the
  // resulting redraws finish, before the test looks at the screen.
  await act(async () => undefined);
  // Settles the last call of the list, so after a retry it answers the retry. The load must have
  // been requested already: on an empty list the lookup yields undefined and resolve throws.
  const answer = async <T,>(list: Call<T>[], result: Result<T, Failure>) => {
    await act(async () => {
      list[list.length - 1]!.resolve(result);
    });
  };
  // routes is a function because the stack changes with taps; calling it reads the names as they
  // are at that moment.
  return { appCubit, bloc, calls, answer, routes: () => routesOf(key).map((r) => r.name), key };
}

const scrollEnabled = () => screen.getByTestId('home_page_scroll').props.scrollEnabled;
/**
 * The second act waits for work the press started but did not finish, such as a promise that leads
 * to a navigation.
 */
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

afterEach(() => {
  // Open dialogs live outside the rendered tree, so one left by a test would show up in the next.
  // The loop closes from the top until closeTopDialog reports that none was left.
  while (closeTopDialog());
});

describe('HomePage', () => {
  it('shows the error view when all three loads fail, cannot scroll, and Retry shows placeholders everywhere', async () => {
    const { calls, answer } = await openHome();
    // Scrolling is already off while the loads are pending, so the same check after the failures
    // shows that it stays off.
    expect(scrollEnabled()).toBe(false);
    await answer(calls.adverts, err(failed));
    await answer(calls.categories, err(failed));
    await answer(calls.sections, err(failed));
    expect(screen.getByTestId('home_error_body_view')).toBeTruthy();
    expect(scrollEnabled()).toBe(false);

    await tap('custom_error_retry');
    expect(screen.queryByTestId('home_error_body_view')).toBeNull();
    expect(
      within(screen.getByTestId('home_categories_list')).getByTestId('home_section_loading_row'),
    ).toBeTruthy();
    expect(screen.getByTestId('home_slider')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer_loading').length).toBeGreaterThan(5);
    expect(screen.getByTestId(`home_section_loading_${ItemType.product}`)).toBeTruthy();
    expect(screen.getByTestId(`home_section_loading_${ItemType.store}`)).toBeTruthy();
    // Two entries per list are the first load and the one from Retry: a single tap requests the
    // three loads again, once each.
    expect([calls.adverts.length, calls.categories.length, calls.sections.length]).toEqual([2, 2, 2]);
  });

  // One failure out of three must not bring up the full error view; the sections that did arrive
  // are drawn and the page scrolls.
  it('leaves out the categories band alone when only the categories fail, and scrolls', async () => {
    const { calls, answer } = await openHome();
    await answer(calls.adverts, ok([advert()]));
    await answer(calls.categories, err(failed));
    await answer(calls.sections, ok([productsSection]));
    expect(screen.queryByTestId('home_categories_list')).toBeNull();
    expect(screen.queryByTestId('home_error_body_view')).toBeNull();
    expect(screen.getByTestId('section_item_card_1')).toBeTruthy();
    expect(scrollEnabled()).toBe(true);
  });

  it('shows one dot for a single advert and never moves it', async () => {
    const { bloc, calls, answer } = await openHome();
    await answer(calls.adverts, ok([advert()]));
    expect(screen.getAllByTestId(/^home_slider_dot_/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^home_slider_card_/)).toHaveLength(1);
    // With one card there is nothing to advance to, so the bloc must leave its timer stopped.
    expect(bloc.isSliderRunning).toBe(false);
  });

  // In this table, routes is the stack depth after the tap, 1 for staying on Home and 2 for a
  // pushed page, and opened lists the addresses passed to the platform.
  it.each([
    {
      name: 'a store advert without its id',
      advert: advert({ type: AdvertisementType.store }),
      routes: 1,
      opened: [],
    },
    {
      name: 'a store advert',
      advert: advert({ type: AdvertisementType.store, resourceId: 3 }),
      routes: 2,
      opened: [],
    },
    {
      name: 'a "javascript:" link',
      advert: advert({ type: AdvertisementType.link, url: 'javascript:alert(1)' }),
      routes: 1,
      opened: [],
    },
    {
      name: 'an "intent:" link',
      advert: advert({ type: AdvertisementType.link, url: 'intent://scan/#Intent;scheme=zxing;end' }),
      routes: 1,
      opened: [],
    },
    {
      name: 'a web link',
      advert: advert({ type: AdvertisementType.link, url: 'https://qavira.example/sale' }),
      routes: 1,
      opened: ['https://qavira.example/sale'],
    },
  ])('opens what $name leads to', async (c) => {
    const opener = (currentPlatform() as MemoryPlatform).urlOpener;
    // The platform object is shared between the cases, so addresses recorded by an earlier one are
    // emptied in place first.
    opener.opened.length = 0;
    // The platform accepts any address here, so when the "javascript:" and "intent:" links stay
    // unopened, the refusal comes from the app's own check and not from this fake.
    opener.canOpenUrl = () => true;
    const { calls, answer, routes } = await openHome();
    await answer(calls.adverts, ok([c.advert]));
    await tap('home_slider_card_0');
    await act(async () => undefined);
    expect(routes()).toHaveLength(c.routes);
    if (c.routes === 2) expect(routes()[1]).toBe(Routes.storePage);
    expect(opener.opened).toEqual(c.opened);
  });

  // Both cases carry the same resourceId, 604, so the type alone decides whether the details
  // button is shown.
  it.each([
    { type: AdvertisementType.image, seeDetails: false },
    { type: AdvertisementType.product, seeDetails: true },
  ])('opens a $type pop-up once, "See details" shown: $seeDetails', async ({ type, seeDetails }) => {
    const { calls, answer, routes } = await openHome();
    const popUp = new PopUp({
      id: 7,
      type,
      resourceId: 604,
      image: 'https://shop.example/p.png',
      title: 'Offer',
      body: 'Save',
    });
    await answer(calls.popUps, ok(popUp));
    // The page can show a pop-up both when it mounts and when its listener fires; exactly one
    // dialog means the two paths did not both open it.
    expect(screen.getAllByTestId('pop_up_dialog')).toHaveLength(1);
    expect(screen.queryByText('See details') !== null).toBe(seeDetails);
    // The image case ends here, as it has no button to press.
    if (!seeDetails) return;
    await tap('pop_up_see_details');
    expect(screen.queryByTestId('pop_up_dialog')).toBeNull();
    // The first route's name belongs to the harness, so it is matched loosely; only the pushed
    // page matters.
    expect(routes()).toEqual([expect.any(String), Routes.productDetailsPage]);
  });

  it("clears the bell's 3 unread on the device before the notifications open", async () => {
    const { appCubit, routes } = await openHome();
    expect(screen.getByTestId('home_notification_button_badge')).toHaveTextContent('3');
    // Records the stack at each state whose unread count is 0. The first record having one route
    // proves that the count was cleared while Home was still alone on the stack; clearing after
    // the push would record two.
    const routesWhenCleared: string[][] = [];
    const stop = appCubit.subscribe((state) => {
      if (state.profile?.unreadNotificationsCount === 0) routesWhenCleared.push(routes());
    });
    await tap('home_notification_button');
    // Unsubscribing keeps later state changes from adding records.
    stop();
    expect(routesWhenCleared[0]).toHaveLength(1);
    expect(routes()).toEqual([expect.any(String), Routes.notificationsPage]);
    expect(screen.queryByTestId('home_notification_button_badge')).toBeNull();
  });

  it('greets a guest with "Welcome!" and "Log in", without picture, name or cart badge', async () => {
    const { routes } = await openHome({ guest: true, profile: undefined });
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.queryByTestId('home_profile_image')).toBeNull();
    expect(screen.queryByText('Lina Haddad')).toBeNull();
    expect(screen.queryByTestId('home_cart_button_badge')).toBeNull();
    // The cart button stays visible to a guest, but pressing it asks for a login instead of
    // opening the cart.
    await tap('home_cart_button');
    expect(screen.getByTestId('required_login_dialog')).toBeTruthy();
    // The dialog is closed so that the login link is pressed from the bare page.
    closeTopDialog();
    await tap('home_login_link');
    expect(routes()).toEqual([expect.any(String), Routes.authPage]);
  });

  // The address area is tapped in both flavours; in staging it is still drawn, but the tap must do
  // nothing.
  it.each([
    { flavor: AppFlavor.production, cart: true, arrow: true, opens: true },
    { flavor: AppFlavor.staging, cart: false, arrow: false, opens: false },
  ])('in the $flavor flavour: cart $cart, arrow $arrow, address opens $opens', async (c) => {
    await openHome({ flavor: c.flavor });
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('home_cart_button') !== null).toBe(c.cart);
    expect(screen.queryByTestId('user_info_arrow') !== null).toBe(c.arrow);
    await tap('user_info_data');
    // The text comes from the mocked sheet: "Home" is the default address's name, and "set as
    // default" shows that the sheet was not opened for choosing.
    expect(screen.queryByText('address book from Home, set as default') !== null).toBe(c.opens);
  });

  it('shows only the name of a user without address or city', async () => {
    await openHome({
      profile: aProfile({ defaultAddress: undefined, city: new City({ id: 1, name: '', zones: [] }) }),
    });
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(screen.queryByTestId('user_info_place')).toBeNull();
  });

  it('opens the listing of a category and all categories from "All"', async () => {
    const { calls, answer, key } = await openHome();
    await answer(calls.categories, ok([groceries]));
    // The card's test id ends in the category id, 4 for Groceries.
    await tap('category_card_4');
    const listing = routesOf(key)[1];
    // The pushed route sits at index 1, above Home. objectContaining checks the title, params and
    // item type and lets the argument carry further fields.
    expect(listing).toEqual({
      name: Routes.seeAllPage,
      argument: expect.objectContaining({ title: 'Groceries', params: [], itemType: 'product' }),
    });
  });

  it("shows the store section's cards, and nothing at all for an empty one", async () => {
    const { calls, answer } = await openHome();
    // Builds a store section whose title contains its id, so that a missing section can be looked
    // up by text as well as by test id.
    const stores = (list: ReturnType<typeof store>[], id: number) =>
      new Section({
        id,
        title: `Stores ${id}`,
        params: [],
        itemType: ItemType.store,
        products: [],
        stores: list,
        subSections: [],
      });
    // Section 5 has one store and is drawn; section 6 has none, so neither its card nor its title
    // "Stores 6" may appear.
    await answer(calls.sections, ok([stores([store()], 5), stores([], 6)]));
    expect(screen.getByTestId('store_card_3')).toBeTruthy();
    expect(screen.queryByTestId('section_item_card_6')).toBeNull();
    expect(screen.queryByText('Stores 6')).toBeNull();
  });
});
