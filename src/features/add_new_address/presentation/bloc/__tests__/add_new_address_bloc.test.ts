/*
 * Tests `AddNewAddressBloc` without widgets, by adding events and reading its state, its text
 * controllers, the map's moves and the toasts. `setUp` builds the bloc over a repository whose
 * calls stay open until the test answers them, which makes it possible to answer late, out of
 * order or with a failure. The usual path is to add an event, flush, resolve the recorded call,
 * flush again and then check. The location service and the toasts are shared between tests and
 * cleared before each one.
 */
import { err, ok } from 'neverthrow';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { currentPlatform } from '@/core/platform/current_platform';
import { LocationService, MemoryLocationService, type Position } from '@/core/platform/location_service';
import { LatLng, MemoryMapController } from '@/core/platform/map_view';
import type { MemoryToast } from '@/core/platform/toast';
import { ColorsManager } from '@/core/theming/colors_manager';
import { BlocStatus } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import { address } from '@/features/my_address/__tests__/fixtures';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { MyAddressRepository } from '@/features/my_address/domain/repositories/my_address_repository';
import { MyAddressBloc } from '@/features/my_address/presentation/bloc/my_address_bloc';
import { GetMyAddress } from '@/features/my_address/presentation/bloc/my_address_event';
import { AddNewAddressRequest } from '@/features/add_new_address/data/models/add_new_address_request';
import type { AddNewAddressRequestFields } from '@/features/add_new_address/domain/entities/add_new_address_request_fields';
import { LocationInfo } from '@/features/add_new_address/domain/entities/location_info';
import { PlaceSearchResult } from '@/features/add_new_address/domain/entities/place_search_result';
import type { AddNewAddressRepository } from '@/features/add_new_address/domain/repositories/add_new_address_repository';
import { AddNewAddressBloc, type AddNewAddressBlocOptions } from '../add_new_address_bloc';
import {
  AddNewAddress,
  CheckIsSaveAddressButtonStatus,
  ClearSearchResults,
  GetCurrentLocation,
  OnIsDefaultChanged,
  OnMapCameraIdle,
  OnMapCreated,
  OnPageChanged,
  SearchLocationByName,
  SelectSearchResult,
  SetInitialAddressData,
  ShowSearchResults,
  TakeMapScreenShot,
  UpdateAddressInfo,
} from '../add_new_address_event';
import type { AddNewAddressState } from '../add_new_address_state';

/**
 * An answer the test gives by hand. A refusal is a resolved `err`, not a rejected promise, as the
 * repository's contract has it.
 */
type Answer<T> = Deferred<Result<T, Failure>>;

/** The device's location service, whose position comes when the test says. */
class ScriptedLocation extends MemoryLocationService {
  /**
   * Counts the requests for a position, to show when the known one is used again and when
   * permission stopped the request.
   */
  asks = 0;
  pending: Deferred<Position> | undefined;

  /**
   * The newest request takes over `pending`, so `found` answers that one.
   */
  override currentPosition(): Promise<Position> {
    this.asks += 1;
    this.pending = deferred<Position>();
    return this.pending.promise;
  }

  /**
   * Answers the open request; without one it does nothing.
   */
  found(latitude: number, longitude: number): void {
    this.pending?.resolve({ latitude, longitude, timestamp: 0 });
  }

  /**
   * Back to a device that grants its location, with no request open. The same object has to be
   * reset, because the container goes on handing out this instance.
   */
  reset(): void {
    this.asks = 0;
    this.pending = undefined;
    this.permission = 'granted';
    this.answerToRequest = 'granted';
  }
}

const location = new ScriptedLocation();
getIt.registerLazySingleton(LocationService, () => location);

/** The toasts shown, each with whether it is an error toast. */
const toasts = () =>
  (currentPlatform().toast as MemoryToast).shown.map((t) => [
    t.message,
    t.backgroundColor === ColorsManager.error,
  ]);
/**
 * A looked-up place; leaving out the street stands for an unnamed road.
 */
const info = (street?: string, area?: string) =>
  new LocationInfo({ street, area, fullAddress: `${street}, ${area}` });
const hit = (name: string, latitude: number, longitude: number) =>
  new PlaceSearchResult({
    name,
    formattedAddress: `${name}, Damascus`,
    location: LatLng.of(latitude, longitude),
  });
/** A view around (latitude, longitude), in halves and quarters so that its centre is exact. */
const viewAround = (latitude: number, longitude: number) => ({
  northeast: LatLng.of(latitude + 0.25, longitude + 0.5),
  southwest: LatLng.of(latitude - 0.25, longitude - 0.5),
});

/**
 * Builds a fresh bloc with its collaborators and hands back the handles a test needs to answer
 * calls and read results. `options` opens the bloc as for editing, and `book` is what the address
 * book finds when it loads.
 */
function setUp(options: AddNewAddressBlocOptions = {}, book: MyAddress[] = []) {
  // The calls are kept in the order they were made, so `lookups[1]` is the second lookup and can
  // be answered before the first.
  const lookups: { latLng: LatLng; answer: Answer<LocationInfo> }[] = [];
  const searches: { query: string; answer: Answer<readonly PlaceSearchResult[]> }[] = [];
  const saves: {
    kind: 'add' | 'update';
    request: AddNewAddressRequestFields;
    id?: number;
    answer: Answer<MyAddress>;
  }[] = [];
  // Records a call together with its open answer and returns the promise the bloc will wait on.
  // The cast is needed because the entry's own fields differ from list to list.
  const wait = <T>(list: { answer: Answer<T> }[], entry: object) => {
    const answer = deferred<Result<T, Failure>>();
    list.push({ ...entry, answer } as never);
    return answer.promise;
  };
  const repository: AddNewAddressRepository = {
    getLocationInfo: (latLng) => wait(lookups, { latLng }),
    searchPlaces: (query) => wait(searches, { query }),
    addNewAddress: (request) => wait(saves, { kind: 'add', request }),
    updateMyAddress: (request, id) => wait(saves, { kind: 'update', request, id }),
  };
  const app = {
    state: { isGuest: false, profile: undefined },
    subscribe: () => () => undefined,
    profileLoads: 0,
    // Counts the loads, since a successful save is expected to refresh the profile once.
    getProfile() {
      this.profileLoads += 1;
      return Promise.resolve();
    },
  };
  const bookRepository = {
    getMyAddress: () => Promise.resolve(ok({ items: book, isLastPage: true })),
  } as unknown as MyAddressRepository;
  // A real address-book bloc, not a stub, so that the tests can check the list it holds after an
  // address is added or updated.
  const addressBook = new MyAddressBloc(bookRepository, app as unknown as AppCubit);
  const bloc = new AddNewAddressBloc(repository, app as unknown as AppCubit, addressBook, options);
  const states: AddNewAddressState[] = [];
  // Subscribed before any event is added, so that short-lived states such as success, which gives
  // way to initial at once, are recorded too.
  bloc.subscribe((state) => states.push(state));
  const map = new MemoryMapController({ target: LatLng.of(33.5, 36.25), zoom: 20 });
  /** The camera stops over (latitude, longitude) at `zoom`. */
  const stop = async (latitude: number, longitude: number, zoom = 20) => {
    // The camera and the visible region are both set before the event, as the bloc reads the map
    // when it handles the stop. For (33.5, 36.25) the region runs from 33.25 to 33.75 and from
    // 35.75 to 36.75, so its centre is the point asked for.
    map.moveTo(LatLng.of(latitude, longitude), zoom);
    map.region = viewAround(latitude, longitude);
    bloc.add(new OnMapCameraIdle());
    await flush();
  };
  // Kept apart from the set-up so that a test can add events before the map exists, or do without
  // a map.
  const createMap = async () => {
    bloc.add(new OnMapCreated({ controller: map }));
    await flush();
  };
  return { bloc, map, lookups, searches, saves, states, app, addressBook, stop, createMap };
}

beforeEach(() => {
  location.reset();
  // Emptying the array in place clears the toasts kept by the platform's shared toast.
  (currentPlatform().toast as MemoryToast).shown.length = 0;
});

describe('choosing the point on the map', () => {
  // The position request is left open throughout: locating the device must not hold up a point
  // chosen on the map, nor its lookup.
  it('takes the first camera stop at zoom 20 and looks it up, while the device is still being located', async () => {
    const { bloc, lookups, stop, createMap } = setUp();
    bloc.add(new GetCurrentLocation());
    await createMap();
    expect(bloc.state.getCurrentLocationStatus).toBe(BlocStatus.loading);
    await stop(33.5, 36.25);
    expect(bloc.state.latLng).toEqual(LatLng.of(33.5, 36.25));
    expect(lookups.map((l) => l.latLng)).toEqual([LatLng.of(33.5, 36.25)]);
    lookups[0]!.answer.resolve(ok(info('Shukri al-Quwatli Street', 'Al-Mazraa')));
    await flush();
    expect([bloc.streetController.text, bloc.areaController.text]).toEqual([
      'Shukri al-Quwatli Street',
      'Al-Mazraa',
    ]);
    expect(bloc.state.locationInfo).toEqual(info('Shukri al-Quwatli Street', 'Al-Mazraa'));
    expect(location.asks).toBe(1);
  });

  // Zoom 19 is the lowest allowed. At 18.9 the stop only turns `canSelectLocation` off and the
  // earlier point stays; at 19.0 the same centre is taken.
  it('refuses a point seen from below zoom 19 and keeps the one before; at 19 it takes the new centre', async () => {
    const { bloc, lookups, stop, createMap } = setUp();
    await createMap();
    await stop(33.5, 36.25);
    await stop(33.75, 36.5, 18.9);
    expect([bloc.state.latLng, bloc.state.canSelectLocation]).toEqual([LatLng.of(33.5, 36.25), false]);
    await stop(33.75, 36.5, 19.0);
    expect([bloc.state.latLng, bloc.state.canSelectLocation]).toEqual([LatLng.of(33.75, 36.5), true]);
    // Two lookups for three stops: the refused one asked for nothing.
    expect(lookups).toHaveLength(2);
  });

  // The same stop is made twice and ignored for two different reasons, first because the form is
  // shown, then because the map fails when read.
  it('ignores camera stops while the form is shown, and a map that cannot be read', async () => {
    const { bloc, lookups, stop, createMap, map } = setUp();
    await createMap();
    bloc.add(new OnPageChanged({ index: 1 }));
    await flush();
    const before = bloc.state;
    await stop(33.75, 36.5);
    bloc.add(new OnPageChanged({ index: 0 }));
    await flush();
    map.failure = new Error('The map view is gone');
    await stop(33.75, 36.5);
    // Comparing the whole state, with just the page index put back, shows that neither stop left a
    // trace.
    expect(bloc.state).toEqual(before.copyWith({ pageIndex: 0 }));
    expect(lookups).toEqual([]);
  });

  // The second stop makes the first lookup stale, so its late answer must not write to the fields
  // or the state.
  it('drops the texts of a lookup that a newer camera stop overtook, and a failed lookup changes nothing', async () => {
    const { bloc, lookups, stop, createMap } = setUp();
    await createMap();
    await stop(33.5, 36.25);
    await stop(33.75, 36.5);
    lookups[0]!.answer.resolve(ok(info('Old Street', 'Old Area')));
    await flush();
    expect([bloc.streetController.text, bloc.state.locationInfo]).toEqual(['', undefined]);
    // An answer without a street leaves the street field empty, and the area is filled all the
    // same.
    lookups[1]!.answer.resolve(ok(info(undefined, 'Al-Qassaa')));
    await flush();
    expect([bloc.streetController.text, bloc.areaController.text]).toEqual(['', 'Al-Qassaa']);
    await stop(33.25, 36.0);
    // The third stop's lookup fails: the texts of the second stay, and the user sees no toast.
    lookups[2]!.answer.resolve(err(new ServerFailure({ statusCode: 200, statusMessage: 'denied' })));
    await flush();
    expect([bloc.areaController.text, bloc.state.locationInfo]).toEqual([
      'Al-Qassaa',
      info(undefined, 'Al-Qassaa'),
    ]);
    expect(toasts()).toEqual([]);
  });
});

describe('the device position', () => {
  // The device is asked once. The second `GetCurrentLocation` uses the position already in the
  // state, even though the point was moved elsewhere in between.
  it('marks the device, moves there at zoom 19, and the my-location button goes back without asking again', async () => {
    const { bloc, map, stop, createMap } = setUp();
    bloc.add(new GetCurrentLocation());
    await createMap();
    location.found(33.5139, 36.2765);
    await flush();
    const here = LatLng.of(33.5139, 36.2765);
    expect(bloc.state).toMatchObject({
      latLng: here,
      currentLocation: here,
      getCurrentLocationStatus: BlocStatus.initial,
    });
    // The anchor at half the width and the full height puts the bottom centre of the 24 by 24 icon
    // on the position.
    expect(
      bloc.state.markers.map((m) => [m.markerId, m.position, m.anchor, m.icon.width, m.icon.height]),
    ).toEqual([['current_location', here, { x: 0.5, y: 1 }, 24, 24]]);
    await stop(33.75, 36.5);
    bloc.add(new GetCurrentLocation());
    await flush();
    expect(location.asks).toBe(1);
    expect(bloc.state.latLng).toEqual(here);
    // Both moves lead to the device, each at zoom 19 with no turn or tilt. The stop in between is
    // not among them, as it stands for the user's own dragging.
    expect(map.moves.map((m) => [m.target, m.zoom, m.bearing, m.tilt])).toEqual([
      [here, 19, 0, 0],
      [here, 19, 0, 0],
    ]);
  });

  it('without a position leaves the map alone and says nothing', async () => {
    // Both settings are needed: permission is missing, and asking the user for it is answered with
    // a refusal too.
    location.answerToRequest = 'denied';
    location.permission = 'denied';
    const { bloc, map, createMap } = setUp();
    bloc.add(new GetCurrentLocation());
    await createMap();
    expect(bloc.state).toMatchObject({
      getCurrentLocationStatus: BlocStatus.initial,
      markers: [],
      latLng: undefined,
    });
    // Zero requests: without permission the bloc does not go on to ask for the position.
    expect([map.moves, toasts(), location.asks]).toEqual([[], [], 0]);
  });
});

describe('the place search', () => {
  const mosque = hit('Umayyad Mosque', 33.5116, 36.3066);

  // The answers arrive in reverse. The hits of 'umayyad' are shown first, and the late ones of
  // 'umay' must not replace them.
  it('opens the hits of the last query only, and an empty query clears them', async () => {
    const { bloc, searches } = setUp();
    bloc.add(new SearchLocationByName({ query: 'umay' }));
    bloc.add(new SearchLocationByName({ query: 'umayyad' }));
    await flush();
    searches[1]!.answer.resolve(ok([mosque]));
    searches[0]!.answer.resolve(ok([hit('Umayyad Square', 33.5139, 36.2765)]));
    await flush();
    expect(bloc.state).toMatchObject({
      searchStatus: BlocStatus.success,
      searchResults: [mosque],
      showSearchResults: true,
    });
    bloc.add(new SearchLocationByName({ query: '' }));
    await flush();
    expect(bloc.state).toMatchObject({
      searchStatus: BlocStatus.initial,
      searchResults: [],
      showSearchResults: false,
    });
    // With no hits to show, the request to open the list leaves it closed.
    bloc.add(new ShowSearchResults());
    await flush();
    expect(bloc.state.showSearchResults).toBe(false);
  });

  // The search is answered after the clearing; were it still listened to, its hit would open the
  // list again.
  it('ends a running search when the results are cleared', async () => {
    const { bloc, searches } = setUp();
    bloc.add(new SearchLocationByName({ query: 'mosque' }));
    await flush();
    bloc.add(new ClearSearchResults());
    await flush();
    searches[0]!.answer.resolve(ok([mosque]));
    await flush();
    expect(bloc.state).toMatchObject({
      searchStatus: BlocStatus.initial,
      searchResults: [],
      showSearchResults: false,
    });
  });

  // A failed search is told by its status alone: the list is closed and no toast is shown.
  it('closes the list on a failed search, without a word', async () => {
    const { bloc, searches } = setUp();
    bloc.add(new SearchLocationByName({ query: 'mosque' }));
    await flush();
    searches[0]!.answer.resolve(err(new ServerFailure({ statusCode: 200, statusMessage: 'denied' })));
    await flush();
    expect(bloc.state).toMatchObject({
      searchStatus: BlocStatus.error,
      searchResults: [],
      showSearchResults: false,
    });
    expect(toasts()).toEqual([]);
  });

  it('moves to a chosen hit and keeps the hits and the text', async () => {
    const { bloc, searches, map, createMap } = setUp();
    await createMap();
    // Set by hand because the search event carries the query and does not need the field; the last
    // check then shows that choosing a hit leaves the text alone.
    bloc.searchController.text = 'mosque';
    bloc.add(new SearchLocationByName({ query: 'mosque' }));
    await flush();
    searches[0]!.answer.resolve(ok([mosque]));
    await flush();
    bloc.add(new SelectSearchResult({ location: mosque.location }));
    await flush();
    expect(bloc.state).toMatchObject({
      latLng: mosque.location,
      showSearchResults: false,
      searchResults: [mosque],
    });
    expect([map.moves.at(-1)?.target, map.moves.at(-1)?.zoom, bloc.searchController.text]).toEqual([
      mosque.location,
      19,
      'mosque',
    ]);
  });
});

describe('the form', () => {
  it('lights the save button only with a name that is not blank and a chosen point', async () => {
    const { bloc, stop, createMap } = setUp();
    await createMap();
    // Writing to the controller does not judge the name by itself, so the event follows and the
    // flag is read after the flush.
    const judge = async (name: string) => {
      bloc.addressNameController.text = name;
      bloc.add(new CheckIsSaveAddressButtonStatus());
      await flush();
      return bloc.state.isSaveAddressButtonActive;
    };
    // The name is good but no point has been chosen, so the button stays off. After the stop, the
    // same name turns it on.
    expect(await judge('Home')).toBe(false);
    await stop(33.5, 36.25);
    expect([await judge('   '), await judge('Home'), await judge('')]).toEqual([false, true, false]);
  });

  it('shows the map picture taken when the point is confirmed', async () => {
    const { bloc, map, createMap } = setUp();
    await createMap();
    bloc.add(new TakeMapScreenShot());
    await flush();
    // The state is compared with the picture the in-memory controller holds, so it must come from
    // the map given in `OnMapCreated`.
    expect(bloc.state.mapSnapshot).toEqual(map.snapshot);
  });
});

describe('saving', () => {
  // The trailing space is kept on purpose: the name is saved as typed, without trimming.
  const saved = address(140, { name: 'Home ', lat: 33.5, lng: 36.25 });

  // Covers a full save: what is sent, the order of the statuses, and the effects on the address
  // book, the profile and the toasts.
  it('adds the address: loading, success, initial; the book gets it and the profile reloads', async () => {
    const { bloc, saves, states, app, addressBook, stop, createMap } = setUp();
    await createMap();
    await stop(33.5, 36.25);
    bloc.addressNameController.text = 'Home ';
    bloc.phoneNumberController.text = '0944123456';
    bloc.add(new OnIsDefaultChanged());
    // Added twice, as by a double tap. The second arrives while the first save is running and must
    // not send another request.
    bloc.add(new AddNewAddress());
    bloc.add(new AddNewAddress());
    await flush();
    expect(saves).toHaveLength(1);
    // The form is checked as the JSON the service receives: the position goes as text, and fields
    // left empty go as null. The street is null because the lookup of this stop is never answered.
    expect(AddNewAddressRequest.of(saves[0]!.request).toJson()).toEqual({
      name: 'Home ',
      full_address: null,
      lat: '33.5',
      lng: '36.25',
      is_default: true,
      region: null,
      street: null,
      phone_number: '0944123456',
    });
    const from = states.length;
    // Loading was recorded before this answer, so the slice below starts one state earlier, at
    // `from - 1`, to take it in.
    saves[0]!.answer.resolve(ok(saved));
    await flush();
    expect(states.slice(from - 1).map((s) => s.status)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
    expect(addressBook.state.myAddress.items).toEqual([saved]);
    expect(app.profileLoads).toBe(1);
    expect(toasts()).toEqual([['Address added successfully', false]]);
  });

  // The service's own message is shown as an error. The status ends on initial, and the name and
  // the point stay, so the user can correct the form and save again.
  it('shows a refusal in an error toast and keeps the form', async () => {
    const { bloc, saves, states, stop, createMap } = setUp();
    await createMap();
    await stop(33.5, 36.25);
    bloc.addressNameController.text = 'Home';
    bloc.add(new AddNewAddress());
    await flush();
    saves[0]!.answer.resolve(
      err(new ServerFailure({ statusCode: 422, statusMessage: 'The name has already been taken.' })),
    );
    await flush();
    expect(states.map((s) => s.status).slice(-3)).toEqual([
      BlocStatus.loading,
      BlocStatus.error,
      BlocStatus.initial,
    ]);
    expect(toasts()).toEqual([['The name has already been taken.', true]]);
    expect([bloc.addressNameController.text, bloc.state.latLng]).toEqual(['Home', LatLng.of(33.5, 36.25)]);
  });

  // No map is created here, so the position that is sent can only come from the stored address. A
  // whole number keeps a decimal on the way out: 36 is sent as '36.0'.
  it('sends an untouched edit with its stored position, and the book takes the update', async () => {
    const stored = address(21, {
      name: 'Office',
      lat: 33.5038,
      lng: 36,
      isDefault: true,
      street: 'Al-Jalaa street',
      phoneNumber: undefined,
    });
    const { bloc, saves, addressBook, app } = setUp({ initialPageIndex: 1, addressId: 21 }, [stored]);
    // Loads the stored address into the book first, so that the update has an entry to replace.
    addressBook.add(new GetMyAddress());
    bloc.add(new SetInitialAddressData({ address: stored }));
    await flush();
    expect([bloc.pageController.page, bloc.state.pageIndex, bloc.state.isDefault]).toEqual([1, 1, true]);
    bloc.add(new UpdateAddressInfo());
    await flush();
    // The id comes from the bloc's options, not from the form's fields.
    expect(saves[0]!.id).toBe(21);
    expect(AddNewAddressRequest.of(saves[0]!.request).toJson()).toMatchObject({
      name: 'Office',
      lat: '33.5038',
      lng: '36.0',
      street: 'Al-Jalaa street',
      phone_number: null,
      is_default: true,
    });
    const edited = stored.copyWith({ name: 'Office 2' });
    saves[0]!.answer.resolve(ok(edited));
    await flush();
    // One item remains: the edited address took the place of the stored one with the same id and
    // was not added beside it.
    expect(addressBook.state.myAddress.items).toEqual([edited]);
    expect(app.profileLoads).toBe(1);
    expect(toasts()).toEqual([['Address updated successfully', false]]);
  });

  // Both 0 and a missing id are stopped before the repository is called. Loading never appears
  // among the states, and the error toast is the only sign.
  it.each([0, undefined])('refuses to update an address with id %p', async (addressId) => {
    const { bloc, saves, states } = setUp({ initialPageIndex: 1, addressId });
    bloc.add(new SetInitialAddressData({ address: address(1) }));
    bloc.add(new UpdateAddressInfo());
    await flush();
    expect(saves).toEqual([]);
    expect(states.map((s) => s.status)).not.toContain(BlocStatus.loading);
    expect(toasts()).toEqual([['Invalid address ID. Cannot update address', true]]);
  });
});

describe('the map view made again', () => {
  // The platform may build the map view again and report a new controller. Moves must then go to
  // that one, here the single move to the chosen hit.
  it('hands its new controller to what waits for the map', async () => {
    const { bloc, createMap } = setUp();
    await createMap();
    const second = new MemoryMapController({ target: LatLng.of(33.25, 36.5), zoom: 20 });
    bloc.add(new OnMapCreated({ controller: second }));
    await flush();
    bloc.add(new SelectSearchResult({ location: LatLng.of(33.25, 36.5) }));
    await flush();
    expect(second.moves).toHaveLength(1);
  });
});
