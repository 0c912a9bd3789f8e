/*
 * Drives the address page with a real `AddNewAddressBloc` over an in-memory map, a repository that
 * answers at once and a device position released by hand. A test builds the bloc, adds the events
 * that belong to opening the page, then draws it; taps and typing go through the screen, and the
 * outcome is read from the widgets, the bloc's state and the values popped. Queued work has to be
 * settled before it is checked. The location service is one object shared by the tests, so opening
 * the add page resets its counter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, BlocProvider } from '@/core/bloc';
import { setConfigurationValues } from '@/core/config/app_configuration';
import { deferred, flush, RecordingObserver, type Deferred } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { LoadingDialogKey, newLoadingDialogKey } from '@/core/di/global_keys';
import { AppMapView } from '@/core/platform/app_map_view';
import { LocationService, MemoryLocationService, type Position } from '@/core/platform/location_service';
import { LatLng } from '@/core/platform/map_view';
import { lastMemoryMap } from '@/core/platform/memory_map_view';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { AppDialogHost } from '@/core/widgets/dialogs/app_dialog_host';
import { address } from '@/features/my_address/__tests__/fixtures';
import type { MyAddressBloc } from '@/features/my_address/presentation/bloc/my_address_bloc';
import { LocalizationScope } from '@/generated/l10n';
import { LocationInfo } from '../../domain/entities/location_info';
import { PlaceSearchResult } from '../../domain/entities/place_search_result';
import type { AddNewAddressRepository } from '../../domain/repositories/add_new_address_repository';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import {
  CheckIsSaveAddressButtonStatus,
  GetCurrentLocation,
  OnMapCameraIdle,
  OnMapCreated,
  OnPageChanged,
  SetInitialAddressData,
} from '../bloc/add_new_address_event';
import { AddNewAddressPage } from '../pages/add_new_address_page';
import { optionalPhoneNumberValidator } from '../widgets/address_form_fields';
import { AddNewAddressBottomNavigationBar } from '../widgets/add_new_address_bottom_navigation_bar';
import { ADDRESS_MAP_SETTINGS } from '../widgets/add_new_address_map_view';

// The search tests sit through real pauses of up to 900 ms on top of rendering the whole page, so
// Jest's usual five seconds are raised.
jest.setTimeout(20000);

// The service's configuration names the Syrian dial code.
beforeAll(() => setConfigurationValues({ countryCode: '+963' }));

// The key is made once and the factory hands out that same one, so whoever asks for it shares a
// single key. The check leaves an earlier registration in place.
if (!getIt.isRegistered(LoadingDialogKey)) {
  const key = newLoadingDialogKey();
  getIt.registerFactory(LoadingDialogKey, () => key);
}

/** The device's position comes when the test says. */
class ScriptedLocation extends MemoryLocationService {
  /**
   * The latest request for a position; a test resolves it to let the device be found. It is
   * undefined until the first request.
   */
  pending: Deferred<Position> | undefined;
  /**
   * Counts the requests, to show that a tap during locating starts no second one.
   */
  asks = 0;

  /**
   * A new request replaces `pending`, so an earlier promise can no longer be resolved from the
   * tests.
   */
  override currentPosition(): Promise<Position> {
    this.asks += 1;
    this.pending = deferred<Position>();
    return this.pending.promise;
  }
}
/**
 * Kept in a constant as well as in the container, so that the tests can script the very object the
 * bloc is given.
 */
const location = new ScriptedLocation();
getIt.registerLazySingleton(LocationService, () => location);

const umayyadMosque = new PlaceSearchResult({
  name: 'Umayyad Mosque',
  formattedAddress: 'Old City, Damascus',
  location: LatLng.of(33.5116, 36.3066),
});

/** A service that answers at once; the queries searched are kept. */
function serviceAnswers() {
  // The repository writes to this array and the caller gets the same array, so searches made after
  // the set-up show up in it.
  const searched: string[] = [];
  const repository: AddNewAddressRepository = {
    getLocationInfo: () =>
      Promise.resolve(
        ok(new LocationInfo({ street: 'Baghdad Street', area: 'Al-Qassaa', fullAddress: 'Baghdad St' })),
      ),
    // The query is stored exactly as received, which lets a test check that its spaces are not
    // trimmed.
    searchPlaces: (query) => {
      searched.push(query);
      return Promise.resolve(ok([umayyadMosque]));
    },
    addNewAddress: () => Promise.resolve(ok(address(140))),
    updateMyAddress: () => Promise.resolve(ok(address(21))),
  };
  return { repository, searched };
}

/**
 * The profile and address-book collaborators are reduced to the one method each needs here, hence
 * the casts; what a save does to them is checked in the bloc's own tests.
 */
function newBloc(repository: AddNewAddressRepository, options = {}): AddNewAddressBloc {
  const app = { getProfile: () => Promise.resolve() } as unknown as AppCubit;
  const book = { add: () => undefined } as unknown as MyAddressBloc;
  return new AddNewAddressBloc(repository, app, book, options);
}

/** The route's navigator: what the page popped with. */
function recordingNavigation() {
  const pops: unknown[] = [];
  // `void` drops the new length that `push` returns. A pop without a value still records
  // undefined, so leaving the page gives `[undefined]` while staying on it gives `[]`.
  const navigation = { pop: (result?: unknown) => void pops.push(result) } as unknown as AppNavigation;
  return { navigation, pops };
}

/**
 * Draws the view under the providers it reads from, with the dialog host beside it, and settles
 * the first events. The returned array is live: pops made later in the test appear in it.
 */
async function draw(bloc: AddNewAddressBloc, view: React.ReactNode, languageCode: 'en' | 'ar' = 'en') {
  const { navigation, pops } = recordingNavigation();
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <NavigationContext.Provider value={navigation}>
        <BlocProvider.value value={bloc} type={AddNewAddressBloc}>
          {view}
        </BlocProvider.value>
        <AppDialogHost />
      </NavigationContext.Provider>
    </LocalizationScope>,
  );
  await settle();
  return pops;
}

/**
 * Flushes six times inside one `act`, since an event's answer may queue further work, and React
 * must apply the resulting state before the screen is read.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await flush();
  });
}

/**
 * Lets real time pass, which the pause before a search needs; `settle` only drains work that is
 * already queued.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Looked up anew at each use, so the label and colour come from the latest render.
 */
const bar = () => screen.getByTestId('add_new_address_button_bar');
const barColour = () => StyleSheet.flatten(bar().props.style).backgroundColor;
const barLabel = () => bar().props.accessibilityLabel as string;

/** Opens the add page as its route does: the holder locates the device; the position never comes. */
async function openAdding() {
  // The counter is cleared before the event below is added, so one request after opening means the
  // one made by `GetCurrentLocation`.
  location.asks = 0;
  const service = serviceAnswers();
  const bloc = newBloc(service.repository);
  // Added before the page is drawn, so the page first appears with the locating already under way.
  bloc.add(new GetCurrentLocation());
  const pops = await draw(bloc, <AddNewAddressPage />);
  return { bloc, pops, ...service };
}

describe('the bottom button', () => {
  /** The button alone over a map that opens at `zoom`, on page `page` with the name typed. */
  async function barOver(zoom: number | undefined, page: number, name = '', isEditMode = false) {
    const bloc = newBloc(serviceAnswers().repository);
    // Without a zoom no map is drawn, so the bloc gets neither a controller nor a camera stop and
    // no point can be chosen.
    const map =
      zoom === undefined ? null : (
        <AppMapView
          initialCamera={{ target: LatLng.of(33.5, 36.25), zoom, bearing: 0, tilt: 0 }}
          markers={[]}
          settings={ADDRESS_MAP_SETTINGS}
          onMapCreated={(controller) => bloc.add(new OnMapCreated({ controller }))}
          onCameraIdle={() => bloc.add(new OnMapCameraIdle())}
        />
      );
    await draw(
      bloc,
      <>
        {map}
        <AddNewAddressBottomNavigationBar isEditMode={isEditMode} />
      </>,
    );
    // The name is written straight to its controller, past the input field, so the check has to be
    // asked for with its own event. On page 0 the name is not used.
    if (page === 1) {
      bloc.add(new OnPageChanged({ index: 1 }));
      bloc.addressNameController.text = name;
      bloc.add(new CheckIsSaveAddressButtonStatus());
      await settle();
    }
    return bloc;
  }

  // The rows turn on two rules: a point needs zoom 19 or more, and saving needs a name that is not
  // blank. At zoom 18 no point is taken, so the bar reads "Zoom in" in grey; at 20 it is orange on
  // the map, but on the form it stays grey for '' and for two spaces.
  it.each([
    { on: 'map, no point yet', zoom: undefined, page: 0, label: 'Yes, deliver here', colour: 'gray200' },
    { on: 'map, a point at zoom 20', zoom: 20, page: 0, label: 'Yes, deliver here', colour: 'orange' },
    { on: 'map, too far out, no point', zoom: 18, page: 0, label: 'Zoom in', colour: 'gray200' },
    { on: 'form, no name', zoom: 20, page: 1, label: 'Save Address', colour: 'gray200' },
    { on: 'form, a name', zoom: 20, page: 1, name: 'Home', label: 'Save Address', colour: 'orange' },
    { on: 'form, a blank name', zoom: 20, page: 1, name: '  ', label: 'Save Address', colour: 'gray200' },
    {
      on: 'form in editing mode',
      zoom: 20,
      page: 1,
      name: 'Home',
      edit: true,
      label: 'Update Address Info',
      colour: 'orange',
    },
  ] as const)('$on: "$label", $colour', async (c) => {
    // With `as const` the rows have different shapes, so optional keys are probed with `in`. For
    // `edit` the presence of the key is what counts, not its value.
    await barOver(c.zoom, c.page, 'name' in c ? c.name : '', 'edit' in c);
    expect(barLabel()).toBe(c.label);
    expect(barColour()).toBe(ColorsManager[c.colour]);
  });

  // The point taken at zoom 20 survives the zoom out to 17.5, which is why the bar is orange here
  // and grey in the table's row for zoom 18. One tap goes from 17.5 to 18.5, still under 19; the
  // drag to 19 brings the confirming label back.
  it('zoomed out after a point was chosen: orange "Zoom in", a tap zooms one step and stays on the map', async () => {
    const bloc = await barOver(20, 0);
    const map = lastMemoryMap();
    await act(async () => map.drag({ zoom: 17.5 }));
    await settle();
    expect([barLabel(), barColour()]).toEqual(['Zoom in', ColorsManager.orange]);
    await fireEvent.press(bar());
    await settle();
    expect(map.camera.zoom).toBe(18.5);
    expect(bloc.state.pageIndex).toBe(0);
    // No picture means the tap was handled as a zoom and not as a confirmation of the point.
    expect(bloc.state.mapSnapshot).toBeUndefined();
    await act(async () => map.drag({ zoom: 19 }));
    await settle();
    expect(barLabel()).toBe('Yes, deliver here');
  });
});

describe('adding an address', () => {
  // Walks the whole path in one test: the map, the confirmation, a save refused for want of a
  // name, one refused for a bad phone number, and the save that closes the page. The steps build
  // on each other, so their order matters.
  it('opens on the map at the default point, fills street and area from the first stop, confirms and saves', async () => {
    const { bloc, pops } = await openAdding();
    const map = lastMemoryMap();
    expect(map.camera.target).toEqual(LatLng.of(33.5139065, 36.2765429));
    expect(map.camera.zoom).toBe(20);
    // These texts come from the repository's fixed lookup answer, set off by the map's first stop;
    // nothing was typed.
    expect(bloc.streetController.text).toBe('Baghdad Street');
    expect(bloc.areaController.text).toBe('Al-Qassaa');
    await fireEvent.press(bar());
    // Confirming takes a picture of the map before the form is shown, so the test waits for the
    // page index instead of settling a fixed number of times.
    await waitFor(() => expect(bloc.state.pageIndex).toBe(1));
    expect(screen.getByTestId('map_snapshot')).toBeTruthy();
    expect(screen.getByTestId('full_address').props.children).toBe('Baghdad St');
    expect(screen.queryByTestId('my_location_button')).toBeNull();
    // Geocoded texts count as changes: the button checks again, and stays grey without a name.
    expect(barColour()).toBe(ColorsManager.gray200);

    // The grey bar still takes taps: pressing it runs the form's validation, which shows the
    // message and pops nothing.
    await fireEvent.press(bar());
    await settle();
    expect(screen.getByText('Field is Required')).toBeTruthy();
    expect(pops).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('address_name_field_input'), 'Home');
    // The space is dropped on the way to the controller, leaving '0912345'. That is seven digits
    // with a leading 0, where the Syrian rule asks for ten, so the next press does not save.
    await fireEvent.changeText(screen.getByTestId('address_phone_field_input'), '0912 345');
    expect(bloc.phoneNumberController.text).toBe('0912345');
    expect(screen.getByText(/10 digits/)).toBeTruthy();
    await fireEvent.press(bar());
    await settle();
    expect(pops).toEqual([]);
    // The phone number is optional, so emptying the field lifts the error, and the name alone is
    // enough to save.
    await fireEvent.changeText(screen.getByTestId('address_phone_field_input'), '');
    expect(barColour()).toBe(ColorsManager.orange);
    await fireEvent.press(bar());
    await settle();
    // True is the page's result after a save; leaving with the back button gives undefined.
    expect(pops).toEqual([true]);
  });

  it('opens the form without a picture when the map cannot give one, and nothing fails', async () => {
    // Set before the page opens, so that errors from the opening itself would be recorded too.
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const { bloc } = await openAdding();
    // Replaced after opening, because the map on screen exists only once the page is drawn. The
    // rejection must cost the picture alone: the form still opens and no error reaches the
    // observer.
    lastMemoryMap().takeSnapshot = () => Promise.reject(new Error('The map view is gone'));
    await fireEvent.press(bar());
    await waitFor(() => expect(bloc.state.pageIndex).toBe(1));
    await settle();
    expect(screen.queryByTestId('map_snapshot')).toBeNull();
    expect(barLabel()).toBe('Save Address');
    expect(observer.errors).toEqual([]);
  });

  // One button has two meanings by page: from the form it returns to the map without popping, and
  // from the map it leaves the route.
  it('back on the form slides to the map; back on the map leaves without a value', async () => {
    const { bloc, pops } = await openAdding();
    await fireEvent.press(bar());
    await waitFor(() => expect(bloc.state.pageIndex).toBe(1));
    await fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(bloc.state.pageIndex).toBe(0));
    expect(pops).toEqual([]);
    expect(screen.getByTestId('my_location_button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back_button'));
    expect(pops).toEqual([undefined]);
  });

  it('the my-location button spins and takes no taps while the device is located, then moves the map there', async () => {
    // Permission has to be granted for the bloc to get as far as asking for the position, which is
    // what `asks` counts.
    location.permission = 'granted';
    const { bloc } = await openAdding();
    expect(location.asks).toBe(1);
    expect(screen.getByTestId('my_location_locating')).toBeTruthy();
    // Pressed while the first request is pending; the count stays at 1, so the tap was ignored.
    await fireEvent.press(screen.getByTestId('my_location_button'));
    await settle();
    expect(location.asks).toBe(1);
    // Resolved inside `act`, since the answer changes the state the page is drawn from. The camera
    // then goes to zoom 19, the lowest at which a point may be chosen.
    await act(async () => location.pending?.resolve({ latitude: 33.5245, longitude: 36.2905, timestamp: 0 }));
    await settle();
    expect(screen.queryByTestId('my_location_locating')).toBeNull();
    expect(lastMemoryMap().camera).toMatchObject({ target: LatLng.of(33.5245, 36.2905), zoom: 19 });
    expect(screen.getByTestId('app_map_view_marker_current_location')).toBeTruthy();
    expect(bloc.state.latLng).toEqual(LatLng.of(33.5245, 36.2905));
  });
});

describe('the place search', () => {
  const input = () => screen.getByTestId('location_search_input_input');

  // The letter is deleted 200 ms after it was typed, inside the 500 ms pause. The further 700 ms
  // outlast the pause, so a search still waiting would have been sent by then.
  it('"a" typed and deleted within 500 ms sends no search, and the list stays closed', async () => {
    const { searched } = await openAdding();
    await fireEvent.changeText(input(), 'a');
    await wait(200);
    await fireEvent.changeText(input(), '');
    await wait(700);
    await settle();
    expect(searched).toEqual([]);
    expect(screen.queryByTestId('location_search_result_list')).toBeNull();
  });

  it('searches the text as typed after the pause; a chosen hit closes the list, keeps text and hits; a tap reopens', async () => {
    const { bloc, searched } = await openAdding();
    await fireEvent.changeText(input(), '  umayyad ');
    // Longer than the 500 ms pause, so the search has gone out.
    await wait(650);
    await settle();
    expect(searched).toEqual(['  umayyad ']);
    expect(screen.getByText('Umayyad Mosque')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('location_search_card_0'));
    await settle();
    expect(screen.queryByTestId('location_search_result_list')).toBeNull();
    expect(lastMemoryMap().camera).toMatchObject({ target: umayyadMosque.location, zoom: 19 });
    expect(bloc.searchController.text).toBe('  umayyad ');
    expect(bloc.state.searchResults).toEqual([umayyadMosque]);
    // The text and the hits were kept when the list closed, so a tap on the field can show them
    // again.
    await fireEvent(input(), 'press');
    await settle();
    expect(screen.getByTestId('location_search_result_list')).toBeTruthy();
    // A tap on the map closes it again; the clear button empties the field and the hits.
    await act(async () => lastMemoryMap().tap());
    await settle();
    expect(screen.queryByTestId('location_search_result_list')).toBeNull();
    await fireEvent.press(screen.getByTestId('location_search_clear'));
    await settle();
    expect(bloc.searchController.text).toBe('');
    expect(bloc.state.searchResults).toEqual([]);
  });
});

describe('editing an address', () => {
  // Opens the form as for a stored address: the bloc starts on page 1 with the address's id, and
  // the stored values are handed over before the first draw so that the form appears filled.
  async function openEditing(phoneNumber: string, name = 'Home') {
    const service = serviceAnswers();
    const stored = address(21, { name, phoneNumber, lat: 33.5038, lng: 36.2478 });
    const bloc = newBloc(service.repository, { initialPageIndex: 1, addressId: 21 });
    bloc.add(new SetInitialAddressData({ address: stored }));
    const pops = await draw(bloc, <AddNewAddressPage title={name} />);
    return { bloc, pops };
  }

  // Back leaves at once here, although the form is shown; when adding, the same button on the form
  // slides to the map. The bar is orange without any typing, as the stored name and position
  // already satisfy it.
  it('opens on the form titled with the name, the button orange at once; back leaves', async () => {
    const { bloc, pops } = await openEditing('0944123456');
    expect(screen.getByTestId('general_app_bar')).toHaveTextContent('Home');
    expect(bloc.state.pageIndex).toBe(1);
    expect(screen.queryByTestId('my_location_button')).toBeNull();
    expect([barLabel(), barColour()]).toEqual(['Update Address Info', ColorsManager.orange]);
    expect(screen.queryByTestId('address_phone_field_error')).toBeNull();
    await fireEvent.press(screen.getByTestId('back_button'));
    expect(pops).toEqual([undefined]);
  });

  // The stored '094412345' has nine digits and a leading 0, so it is one short. Its message shows
  // before the field is touched, and a press on the bar leaves the page open.
  it('shows the message of a stored bad phone number at once, and sends nothing', async () => {
    const { pops } = await openEditing('094412345');
    expect(screen.getByTestId('address_phone_field_error')).toHaveTextContent(/10 digits/);
    await fireEvent.press(bar());
    await settle();
    expect(pops).toEqual([]);
  });
});

describe('the optional phone number', () => {
  // Under +963 a number with a leading 0 needs ten digits and one without it needs nine:
  // '944123456' passes, while '94412345' has eight and gets the nine-digit message. Under +971
  // neither length is asked for, so even '1' passes, and an empty text is accepted.
  it.each([
    ['', '+963', null],
    ['0944123456', '+963', null],
    ['094412345', '+963', '10 digits'],
    ['944123456', '+963', null],
    ['94412345', '+963', '9 digits'],
    ['094412345', '+971', null],
    ['1', '+971', null],
  ])('%p under %s', (text, dialCode, message) => {
    const result = optionalPhoneNumberValidator(text, dialCode);
    if (message === null) expect(result).toBeNull();
    else expect(result).toContain(message);
  });
});
