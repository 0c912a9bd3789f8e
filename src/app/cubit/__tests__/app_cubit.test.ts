/*
 * Runs a real `AppCubit` over fakes and checks the states it publishes and the calls it makes.
 * Each test starts from `setUp`, which wires a fresh cubit and hands back the fakes plus arrays
 * that record opened notifications, toasts and published states. Profile loads stay pending until
 * a test resolves them, so the loading state can be seen before `flush` lets the continuation run.
 * Tests steer storage through fields of the fake app repository, which must be set before the
 * cubit method that reads them.
 */
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MemoryPushMessaging, type PushMessage } from '@/core/platform/push_messaging';
import { BlocStatus, Language } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';
import { ProfileModel } from '@/features/profile/data/models/profile_model';
import type { Profile } from '@/features/profile/domain/entities/profile';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { profileJson } from '@/features/profile/__tests__/fixtures';
import { AppCubit } from '../app_cubit';
import type { GetCartsUseCase } from '../app_cubit_dependencies';
import { AppState } from '../app_state';
import { FakeAppRepository, storageFailure } from '../../__tests__/support/fake_app_repository';

const profile = (overrides: Record<string, unknown> = {}): Profile =>
  ProfileModel.toDomain(ProfileModel.fromJson(profileJson(overrides)));

/**
 * Each `getProfile` call gets its own unresolved promise, kept in call order: `calls[0]` is the
 * first load, and the length of `calls` tells how many loads really started.
 */
class FakeProfileRepository implements ProfileRepository {
  readonly calls: Deferred<Result<Profile, Failure>>[] = [];
  getProfile(): Promise<Result<Profile, Failure>> {
    const call = deferred<Result<Profile, Failure>>();
    this.calls.push(call);
    return call.promise;
  }
  /**
   * Needed only to satisfy the interface; the cubit's constructor takes just the `getProfile` part
   * of it.
   */
  logout(): Promise<Result<string | undefined, Failure>> {
    return Promise.resolve(ok(undefined));
  }
}

function setUp(options: { carts?: Result<readonly unknown[], Failure> } = {}) {
  const appRepository = new FakeAppRepository();
  const profiles = new FakeProfileRepository();
  const push = new MemoryPushMessaging();
  const opened: RemoteNotification[] = [];
  const toasts: string[] = [];
  let disposed = 0;
  // Two empty objects are enough because the cubit reads only the length, so a successful count
  // gives `cartLength` 2 unless a test passes its own result.
  const carts: GetCartsUseCase = { call: async () => options.carts ?? ok([{}, {}]) };
  const cubit = new AppCubit(appRepository, carts, profiles, { dispose: () => (disposed += 1) }, push, {
    notificationsHelper: () => ({ onClickNotification: (target) => opened.push(target) }),
    showToastMessage: (message) => toasts.push(message),
  });
  const states: AppState[] = [];
  // Subscribing does not replay the current state, so `states` holds only what is published after
  // this point.
  cubit.subscribe((state) => states.push(state));
  // `disposed` is handed out as a function because the counter is a plain number: returned by
  // value it would stay at 0.
  return { cubit, appRepository, profiles, push, opened, toasts, states, disposed: () => disposed };
}

describe('AppCubit', () => {
  it('starts from the initial state', () => {
    expect(setUp().cubit.state).toEqual(AppState.initial);
    // The text pins the order of the fields and shows that the absent profile prints as null.
    expect(String(AppState.initial)).toBe(
      'AppState{appLanguage: ar, forceLogout: false, isGuest: true, profile: null, profileStatus: initial, appFlavor: none, isInitialLaunch: true, isSplashAnimationComplete: false, cartLength: 0, currentScreenName: }',
    );
  });

  describe('getIsGuest', () => {
    it('for a signed-in user loads the profile and counts the carts', async () => {
      const { cubit, appRepository, profiles } = setUp();
      appRepository.isGuest = ok(false);
      cubit.getIsGuest();
      // No await is needed yet: `getIsGuest` publishes the flag and `getProfile` publishes
      // `loading` before its first await, all within the call.
      expect(cubit.state.isGuest).toBe(false);
      expect(cubit.state.profileStatus).toBe(BlocStatus.loading);
      profiles.calls[0].resolve(ok(profile()));
      await flush();
      expect(cubit.state.profile).toEqual(profile());
      expect(cubit.state.cartLength).toBe(2);
    });

    it('reads a storage failure as a guest and loads nothing', async () => {
      const { cubit, appRepository, profiles } = setUp();
      // The initial state is already a guest, so the flag is first moved to false; otherwise the
      // final check would hold even if the failure branch did nothing.
      await cubit.setIsGuest(false);
      appRepository.isGuest = err(storageFailure);
      cubit.getIsGuest();
      await flush();
      expect(cubit.state.isGuest).toBe(true);
      expect(profiles.calls).toHaveLength(0);
    });
  });

  it.each([
    ['English', ok(Language.en), Language.en],
    ['Arabic', ok(Language.ar), Language.ar],
    ['a failure', err(storageFailure), Language.ar],
  ] as const)('getAppLanguage takes %s as %s', (_case, stored, language) => {
    const { cubit, appRepository } = setUp();
    appRepository.language = stored;
    cubit.getAppLanguage();
    expect(cubit.state.appLanguage).toBe(language);
  });

  describe('getProfile', () => {
    it('does nothing while a load runs; the running load is the one shown', async () => {
      const { cubit, profiles } = setUp();
      void cubit.getProfile();
      // Returns at the `loading` check, since the first call published that status synchronously;
      // only one request exists to resolve.
      void cubit.getProfile();
      expect(profiles.calls).toHaveLength(1);
      profiles.calls[0].resolve(ok(profile({ full_name: 'First Load' })));
      await flush();
      expect(cubit.state.profile?.fullName).toBe('First Load');
      expect(cubit.state.profileStatus).toBe(BlocStatus.success);
    });

    it('keeps the previous profile when a load fails', async () => {
      const { cubit, profiles } = setUp();
      // Seeds a profile without touching `profileStatus`, which stays `initial`, so the load that
      // follows is not turned away.
      cubit.setProfile(profile());
      void cubit.getProfile();
      profiles.calls[0].resolve(err(new ServerFailure({ statusCode: 500, statusMessage: 'down' })));
      await flush();
      expect(cubit.state.profileStatus).toBe(BlocStatus.error);
      expect(cubit.state.profile).toEqual(profile());
    });
  });

  it('leaves the cart count as it was when the carts cannot be read', async () => {
    const { cubit } = setUp({ carts: err(storageFailure) });
    // The cubit maps only a successful result, so the failure publishes nothing and the count
    // keeps its initial 0.
    await cubit.getCartLength();
    expect(cubit.state.cartLength).toBe(0);
  });

  it('publishes the guest flag only when it could be stored', async () => {
    const { cubit, appRepository } = setUp();
    appRepository.failWrites = true;
    await cubit.setIsGuest(false);
    expect(cubit.state.isGuest).toBe(true);
    appRepository.failWrites = false;
    await cubit.setIsGuest(false);
    expect(cubit.state.isGuest).toBe(false);
  });

  describe('changeAppLanguage', () => {
    it('after two quick taps stores and shows the same language', async () => {
      const { cubit, appRepository } = setUp();
      appRepository.holdWrites = true;
      const first = cubit.changeAppLanguage();
      // Both calls read Arabic as the current language, because neither has published yet, so both
      // target English. Were the target worked out after the write, the second call would flip
      // back to Arabic while English was shown or stored.
      const second = cubit.changeAppLanguage();
      await flush();
      appRepository.pendingWrites.forEach((write) => write.resolve());
      await Promise.all([first, second]);
      expect(appRepository.storedLanguages.at(-1)).toBe(cubit.state.appLanguage);
    });

    it('switches the shown language even when storing fails, and reloads a signed-in profile', async () => {
      const { cubit, appRepository, profiles } = setUp();
      appRepository.isGuest = ok(false);
      cubit.getIsGuest();
      // The first load has to finish before the language changes: while `profileStatus` is
      // `loading`, the reload would return early and `calls` would stay at 1.
      profiles.calls[0].resolve(ok(profile()));
      await flush();
      appRepository.failWrites = true;
      await cubit.changeAppLanguage();
      expect(cubit.state.appLanguage).toBe(Language.en);
      expect(profiles.calls).toHaveLength(2);
    });
  });

  it('forceLogout acts once until the flag is cleared', () => {
    const { cubit, appRepository, toasts } = setUp();
    cubit.setIsGuest(false);
    cubit.setProfile(profile());
    cubit.forceLogout();
    cubit.forceLogout();
    expect(appRepository.forceLogouts).toBe(1);
    expect(toasts).toEqual([
      'Oops! It looks like your session has timed out. Please log in again to keep going',
    ]);
    // `profileStatus` is still `initial` because neither `setProfile` nor `forceLogout` changes
    // it.
    expect(cubit.state).toEqual(
      AppState.initial.copyWith({
        forceLogout: true,
        isGuest: true,
        cartLength: 0,
        profileStatus: BlocStatus.initial,
      }),
    );
    // Clearing the flag re-arms the operation, so of three calls the first and the third act.
    cubit.setForceLogout();
    cubit.forceLogout();
    expect(appRepository.forceLogouts).toBe(2);
    expect(toasts).toHaveLength(2);
  });

  it('publishes nothing for a state equal to the current one', () => {
    const { cubit, states } = setUp();
    // Both values equal the initial ones (false and an empty name), so no state goes out. Below,
    // the repeated splash call is dropped the same way: four calls give three states.
    cubit.setForceLogout();
    cubit.setCurrentScreenName('');
    expect(states).toHaveLength(0);
    cubit.setIsSplashAnimationComplete();
    cubit.setIsSplashAnimationComplete();
    cubit.setCurrentScreenName('/mainPage');
    cubit.setAppFlavor('staging');
    expect(states.map((s) => [s.isSplashAnimationComplete, s.currentScreenName, s.appFlavor])).toEqual([
      [true, '', 'none'],
      [true, '/mainPage', 'none'],
      [true, '/mainPage', 'staging'],
    ]);
  });

  describe('handleNotificationLaunch', () => {
    // Without `extra` the data map is empty, which the cubit treats as having no target before
    // trying to read one.
    const launch = (extra?: string): PushMessage => ({
      title: 'Offer',
      data: extra === undefined ? {} : { extra },
    });

    async function signedIn(message: PushMessage | null) {
      const run = setUp();
      // The flag is set before `getIsGuest` reads it. The profile load this starts is left
      // pending, which does not matter here: the launch handling looks only at `isGuest`.
      run.appRepository.isGuest = ok(false);
      run.cubit.getIsGuest();
      run.push.initialMessage = message;
      return run;
    }

    it('opens the target of the launching message once per run', async () => {
      // The JSON number 12.0 parses to 12, hence the expected id. The second call stops at
      // `isInitialLaunch`, which the first cleared.
      const { cubit, opened } = await signedIn(launch('{"type": "product", "id": 12.0}'));
      await cubit.handleNotificationLaunch();
      await cubit.handleNotificationLaunch();
      expect(opened).toEqual([new RemoteNotification({ id: 12, type: 'product' })]);
      expect(cubit.state.isInitialLaunch).toBe(false);
    });

    it.each([
      ['no message', null],
      ['an empty data map', launch()],
      ['an "extra" that is not JSON', launch('product 12')],
      ['an "extra" that is a list', launch('[1]')],
      ['an unknown kind', launch('{"type": "coupon", "id": 1}')],
      ['a text id', launch('{"type": "store", "id": "1"}')],
    ])('opens nothing for %s', async (_case, message) => {
      const { cubit, opened } = await signedIn(message);
      await cubit.handleNotificationLaunch();
      expect(opened).toEqual([]);
    });

    // The launch flag is cleared before the guest check, so the guest's call uses up the single
    // chance and the call after signing in returns at once.
    it('for a guest clears the flag without asking for the message, so a later sign-in opens nothing', async () => {
      const { cubit, push, opened, appRepository } = setUp();
      const asked = jest.spyOn(push, 'getInitialMessage');
      push.initialMessage = launch('{"type": "order", "id": 3}');
      await cubit.handleNotificationLaunch();
      appRepository.isGuest = ok(false);
      cubit.getIsGuest();
      await cubit.handleNotificationLaunch();
      expect(asked).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    });
  });

  it('ends the app-link listening when it closes', async () => {
    const { cubit, disposed } = setUp();
    await cubit.close();
    expect(disposed()).toBe(1);
  });
});
