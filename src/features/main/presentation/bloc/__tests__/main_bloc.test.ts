/*
 * Tests MainBloc against fakes whose answers stay pending until a test resolves them, so loading
 * states and overlapping requests can be observed in a chosen order. `setUp` builds the bloc with
 * a real AppCubit and returns it with the recorded calls, and a test then adds an event, flushes,
 * answers and flushes again. Fake timers drive the slider's interval. Tests close the bloc at the
 * end, because a running interval would otherwise outlive them.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import type { Position } from '@/core/platform/location_service';
import { BlocStatus } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import type { AddNewAddressRequestFields } from '@/features/add_new_address/domain/entities/add_new_address_request_fields';
import type { UpdateAddressUseCase } from '@/features/add_new_address/domain/use_cases/update_address_use_case';
import { Category } from '@/features/categories/domain/entities/category';
import { address } from '@/features/my_address/__tests__/fixtures';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import { City } from '@/features/profile/domain/entities/city';
import { Profile } from '@/features/profile/domain/entities/profile';
import { advert, popUp } from '@/features/main/__tests__/fixtures';
import type { MainRepository } from '@/features/main/domain/repositories/main_repository';
import { MainBloc, SLIDER_MOVE_MS, SLIDER_PERIOD_MS } from '../main_bloc';
import {
  GetAdvertisements,
  GetCategories,
  GetHomeSections,
  GetPopUp,
  SetAddressAsDefault,
  UpdateFCMToken,
} from '../main_event';

type Call<T> = Deferred<Result<T, Failure>>;

/** A repository whose every call waits for the test to answer it. */
function fakeRepository() {
  // Pending calls are kept in the order they were made, so index 0 is the first request and a test
  // can answer a later one before it. The push token needs just a counter, since its fake answers
  // at once.
  const calls = {
    advertisements: [] as Call<readonly ReturnType<typeof advert>[]>[],
    categories: [] as Call<readonly Category[]>[],
    sections: [] as { position?: Position; answer: Call<readonly never[]> }[],
    popUps: [] as Call<typeof popUp>[],
    fcmTokens: 0,
  };
  // The promise stays unsettled until the test resolves the stored entry, which holds the bloc's
  // handler at its `await`.
  const next = <T>(list: Call<T>[]) => {
    const call = deferred<Result<T, Failure>>();
    list.push(call);
    return call.promise;
  };
  const repository: MainRepository = {
    getAdvertisements: () => next(calls.advertisements),
    getCategories: () => next(calls.categories),
    // Written out instead of using `next`, because the position passed in has to be recorded
    // beside the answer.
    getHomeSections: (position) => {
      const answer = deferred<Result<readonly never[], Failure>>();
      calls.sections.push({ position, answer });
      return answer.promise;
    },
    getPopUp: () => next(calls.popUps),
    updateFCMToken: async () => {
      calls.fcmTokens += 1;
      return ok(undefined);
    },
  };
  return { repository, calls };
}

/**
 * Its statusMessage is the text the toast test expects, as the bloc passes that field on
 * unchanged.
 */
const refused = new ServerFailure({ statusCode: 422, statusMessage: 'The address could not be saved.' });
const profile = (defaultAddress?: MyAddress) =>
  new Profile({
    id: 7,
    phoneNumber: '+963944123456',
    fullName: 'Lina Haddad',
    gender: 'female',
    city: new City({ id: 1, name: 'Damascus', zones: [] }),
    interests: [],
    unreadNotificationsCount: 0,
    defaultAddress,
  });

/** The holder over fakes, signed in unless `guest`. */
async function setUp({ guest = false, position = null as Position | null } = {}) {
  const appRepository = new FakeAppRepository();
  // Has to be set before `getIsGuest` is called below, which asks for this answer.
  appRepository.isGuest = ok(guest);
  // The profile request given here never settles, so it cannot put a profile into the state; a
  // test that needs one calls `setProfile`.
  const appCubit = new AppCubit(
    appRepository,
    { call: async () => ok([]) },
    { getProfile: () => new Promise(() => undefined) },
    { dispose: () => undefined },
    new MemoryPushMessaging(),
    {
      notificationsHelper: () => ({ onClickNotification: () => undefined }),
      showToastMessage: () => undefined,
    },
  );
  appCubit.getIsGuest();
  const { repository, calls } = fakeRepository();
  const addressAnswers: Deferred<Result<MyAddress, Failure>>[] = [];
  const sentAddresses: [AddNewAddressRequestFields, number][] = [];
  // The cast is needed because the fake has `call` alone, the one member of the use case that
  // MainBloc uses.
  const updateAddress = {
    call: (request: AddNewAddressRequestFields, id: number) => {
      sentAddresses.push([request, id]);
      const answer = deferred<Result<MyAddress, Failure>>();
      addressAnswers.push(answer);
      return answer.promise;
    },
  } as unknown as UpdateAddressUseCase;
  // Collects the start-up steps in the order they happen, across three different fakes.
  const started: string[] = [];
  const toasts: (string | undefined)[] = [];
  const bloc = new MainBloc(appCubit, { init: () => started.push('links') }, repository, updateAddress, {
    // The push happens as soon as the function is called, not when its promise settles, so the
    // recorded order is the constructor's order. `void` drops the number that push returns.
    initNotifications: async () => void started.push('notifications'),
    currentLocation: async ({ timeLimit }) => {
      started.push(`position within ${timeLimit} ms`);
      return position;
    },
    showErrorToast: (message) => toasts.push(message),
  });
  // Lets the asynchronous work begun by the cubit and the bloc's constructor settle before the
  // test adds its first event.
  await flush();
  return { bloc, appCubit, calls, addressAnswers, sentAddresses, started, toasts };
}

// Time stands still until a test advances it, which makes the slider's ticks exact. The three
// functions left real let code waiting on them go on without moving that clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('MainBloc', () => {
  it('starts notifications and link listening when made, and asks for the position within 5 s a step', async () => {
    const { bloc, started } = await setUp();
    bloc.add(new GetHomeSections());
    await flush();
    // The position comes last because the constructor does not ask for it; the GetHomeSections
    // handler does.
    expect(started).toEqual(['notifications', 'links', 'position within 5000 ms']);
    await bloc.close();
  });

  it.each([
    ['no position', null, undefined],
    ['a position', { latitude: 33.5, longitude: 36.3, accuracy: 5, timestamp: 0 }, 33.5],
  ])('asks for the sections with %s', async (_case, position, latitude) => {
    const { bloc, calls } = await setUp({ position });
    bloc.add(new GetHomeSections());
    await flush();
    // The bloc turns a null position into undefined. Comparing the whole list also proves that one
    // request was made.
    expect(calls.sections.map((c) => c.position?.latitude)).toEqual([latitude]);
    calls.sections[0].answer.resolve(ok([]));
    await flush();
    expect(bloc.state.homeSectionsStatus).toBe(BlocStatus.success);
    await bloc.close();
  });

  describe('the slider', () => {
    async function withAdverts(count: number) {
      const set = await setUp();
      // Stands in for a slider on screen. Without an attached client a tick returns early and no
      // page would change.
      const leave = set.bloc.sliderController.attach();
      set.bloc.add(new GetAdvertisements());
      await flush();
      set.calls.advertisements[0].resolve(ok(Array.from({ length: count }, (_, i) => advert(`${i}.png`))));
      // Beyond storing the adverts, this flush lets the SetupSliderTimer event queued by the
      // handler run, so the interval exists on return.
      await flush();
      return { ...set, leave };
    }

    it('runs no timer for one advert', async () => {
      const { bloc } = await withAdverts(1);
      expect([bloc.state.advertisementsStatus, bloc.state.advertisements.length]).toEqual([
        BlocStatus.success,
        1,
      ]);
      // The timer is queued only for a length above 1.
      expect(bloc.isSliderRunning).toBe(false);
      jest.advanceTimersByTime(SLIDER_PERIOD_MS * 2);
      expect(bloc.sliderController.targetPage).toBe(0);
      await bloc.close();
    });

    it.each([
      // [page shown at the tick, adverts, page moved to]
      [0, 2, 1],
      [1, 2, 0],
      [1, 3, 2],
      [2, 3, 0],
      // A refresh left fewer adverts than the page the slider stood on.
      [4, 2, 0],
    ])('moves from page %i of %i adverts to page %i', async (page, count, expected) => {
      const { bloc } = await withAdverts(count);
      // The tick works from the page the slider stands on. With 3 adverts the last index is 2, so
      // page 1 moves to 2 and page 2 returns to 0. With 2 adverts the last index is 1, so page 4
      // counts as beyond the end and also goes to 0.
      bloc.sliderController.jumpToPage(page);
      // At 2499 ms nothing may have moved; the next millisecond completes the 2500 ms period.
      jest.advanceTimersByTime(SLIDER_PERIOD_MS - 1);
      expect(bloc.sliderController.targetPage).toBe(page);
      jest.advanceTimersByTime(1);
      // The target is already the new page although the 450 ms move has not run yet.
      expect(bloc.sliderController.targetPage).toBe(expected);
      jest.advanceTimersByTime(SLIDER_MOVE_MS);
      await bloc.close();
    });

    it('does nothing on a tick while no slider is on screen', async () => {
      const { bloc, leave } = await withAdverts(3);
      // Detaches the client but leaves the interval running, so the three ticks below do happen
      // and return without moving.
      leave();
      jest.advanceTimersByTime(SLIDER_PERIOD_MS * 3);
      expect(bloc.sliderController.targetPage).toBe(0);
      await bloc.close();
    });

    it('stops the timer on a refresh, and runs none afterwards when one advert comes back', async () => {
      const { bloc, calls } = await withAdverts(2);
      expect(bloc.isSliderRunning).toBe(true);
      bloc.add(new GetAdvertisements());
      await flush();
      // The handler stops the timer before it awaits the repository, so the slider is already
      // still while the second answer is pending.
      expect([bloc.isSliderRunning, bloc.state.advertisementsStatus]).toEqual([false, BlocStatus.loading]);
      jest.advanceTimersByTime(SLIDER_PERIOD_MS * 2);
      expect(bloc.sliderController.targetPage).toBe(0);
      // Index 1 is the refresh; index 0 was answered in `withAdverts`.
      calls.advertisements[1].resolve(ok([advert('only.png')]));
      await flush();
      expect(bloc.isSliderRunning).toBe(false);
      await bloc.close();
    });

    it('stops the timer when closed', async () => {
      const { bloc } = await withAdverts(2);
      await bloc.close();
      // The count covers pending fake timers of any origin, so it also shows that closing left no
      // other timer behind.
      expect([bloc.isSliderRunning, jest.getTimerCount()]).toEqual([false, 0]);
    });
  });

  // In `order`, 0 is the older of the two overlapping fetches and 1 the newer, listed as they
  // answer.
  it.each([
    ['the newer answers last', [0, 1], ['Newer'], BlocStatus.success],
    ['the newer answers first', [1, 0], ['Newer'], BlocStatus.success],
    ['only the older has answered', [0], ['Shown'], BlocStatus.loading],
  ])('keeps only the newest of two overlapping fetches: %s', async (_case, order, names, status) => {
    const { bloc, calls } = await setUp();
    const category = (name: string) => new Category({ id: 1, name, subCategories: [] });
    bloc.add(new GetCategories());
    await flush();
    calls.categories[0].resolve(ok([category('Shown')]));
    await flush();
    bloc.add(new GetCategories());
    // Both fetches start before either is answered. With the first load they hold tickets 1, 2 and
    // 3, so only the one with ticket 3 may still write to the state.
    bloc.add(new GetCategories());
    await flush();
    const answers = [ok([category('Older')]), ok([category('Newer')])];
    for (const at of order) {
      // Shifted by one because call 0 already supplied 'Shown'. In the order 1, 0 the newer answer
      // is stored and the older one, holding ticket 2, is dropped. With the older alone, 'Shown'
      // stays and the status remains loading.
      calls.categories[at + 1].resolve(answers[at]);
      await flush();
    }
    expect([bloc.state.categories.map((c) => c.name), bloc.state.categoriesStatus]).toEqual([names, status]);
    await bloc.close();
  });

  it('keeps the old list and says error when a load fails', async () => {
    const { bloc, calls } = await setUp();
    bloc.add(new GetAdvertisements());
    await flush();
    calls.advertisements[0].resolve(ok([advert('a.png')]));
    await flush();
    bloc.add(new GetAdvertisements());
    await flush();
    calls.advertisements[1].resolve(err(refused));
    await flush();
    // A failure copies the state with a new status alone, so the advert from the first load
    // survives.
    expect([bloc.state.advertisementsStatus, bloc.state.advertisements.length]).toEqual([
      BlocStatus.error,
      1,
    ]);
    await bloc.close();
  });

  it.each([
    ['found', ok(popUp), BlocStatus.success],
    ['refused', err(refused), BlocStatus.error],
  ])('shows the pop-up outcome (%s) once, then goes back to initial', async (_case, answer, outcome) => {
    const { bloc, calls } = await setUp();
    const seen: BlocStatus[] = [];
    bloc.subscribe((state) => seen.push(state.popUpStatus));
    bloc.add(new GetPopUp());
    await flush();
    calls.popUps[0].resolve(answer);
    await flush();
    // A later, unrelated change.
    bloc.add(new GetCategories());
    await flush();
    calls.categories[0].resolve(ok([]));
    await flush();
    // The handler emits initial straight after the outcome, and the later category change carries
    // that status along. A listener that opens a dialog on success therefore sees it once.
    expect(seen).toEqual([outcome, BlocStatus.initial, BlocStatus.initial]);
    // Resetting the status does not clear the pop-up itself, so the dialog can still read it.
    expect(bloc.state.popUp).toEqual(outcome === BlocStatus.success ? popUp : undefined);
    await bloc.close();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('registers the push token only for a signed-in user (guest %s: %i calls)', async (guest, sent) => {
    const { bloc, calls } = await setUp({ guest });
    bloc.add(new UpdateFCMToken());
    await flush();
    // A guest is turned away before the repository is reached, hence 0 calls against 1 for a
    // signed-in user.
    expect(calls.fcmTokens).toBe(sent);
    await bloc.close();
  });

  describe('setting the default address', () => {
    const home = address(1, { name: 'Home', isDefault: true });
    const work = address(2, { name: 'Work', fullAddress: 'Abu Rummaneh', phoneNumber: '944000001' });

    async function choose(chosen: MyAddress) {
      const set = await setUp();
      // The profile must be there before the event is added, since the handler gives up without
      // one. On return the address request is still pending.
      set.appCubit.setProfile(profile(home));
      set.bloc.add(new SetAddressAsDefault({ address: chosen }));
      await flush();
      return set;
    }

    it('shows the chosen address at once and sends it as the default', async () => {
      const { bloc, appCubit, addressAnswers, sentAddresses, toasts } = await choose(work);
      // No answer has been given yet: the profile changes while the request is under way.
      expect(appCubit.state.profile?.defaultAddress).toEqual(work);
      // The default flag is set to true by the handler whatever the address says, and the id
      // travels beside the request.
      expect(
        sentAddresses.map(([request, id]) => [request.name, request.isDefault, request.phoneNumber, id]),
      ).toEqual([['Work', true, '944000001', 2]]);
      // The answer is a separate copy flagged as default. On success the handler returns without
      // using it, so the profile keeps the address from the event.
      addressAnswers[0].resolve(ok(work.copyWith({ isDefault: true })));
      await flush();
      expect([appCubit.state.profile?.defaultAddress, toasts]).toEqual([work, []]);
      await bloc.close();
    });

    it('puts the previous default back and tells why when the service refuses', async () => {
      const { bloc, appCubit, addressAnswers, toasts } = await choose(work);
      addressAnswers[0].resolve(err(refused));
      await flush();
      // The profile still shows the refused address, so the default remembered before the change
      // is put back.
      expect([appCubit.state.profile?.defaultAddress, toasts]).toEqual([
        home,
        ['The address could not be saved.'],
      ]);
      await bloc.close();
    });

    it('leaves a later choice in place when an earlier one is refused', async () => {
      const { bloc, appCubit, addressAnswers } = await choose(work);
      const flat = address(3, { name: 'Flat' });
      bloc.add(new SetAddressAsDefault({ address: flat }));
      await flush();
      // Answer 0 belongs to the first choice. By now the profile shows 'Flat', which differs from
      // the refused 'Work', so the handler skips the rollback to 'Home' that would have erased the
      // newer choice.
      addressAnswers[0].resolve(err(refused));
      await flush();
      expect(appCubit.state.profile?.defaultAddress).toEqual(flat);
      await bloc.close();
    });

    it('changes nothing without a profile', async () => {
      const { bloc, appCubit, sentAddresses } = await setUp();
      bloc.add(new SetAddressAsDefault({ address: work }));
      await flush();
      // The handler returns before building a request, so nothing reaches the service either.
      expect([appCubit.state.profile, sentAddresses]).toEqual([undefined, []]);
      await bloc.close();
    });
  });
});
