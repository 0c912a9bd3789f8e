/*
 * Drives the address book's bloc with events and checks its state, the requests it makes and the
 * toasts it shows. The repository is a fake whose answers are held back until a test resolves
 * them, which lets a test look at the state while a request is under way and choose what happens
 * before the answer. A fake app cubit plays the signed-in user. Since events are handled
 * asynchronously, the tests call `flush` after adding an event or resolving an answer, before they
 * check anything.
 */
import { ok, err } from 'neverthrow';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { AppState } from '@/app/cubit/app_state';
import { Cubit } from '@/core/bloc';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { PaginationList } from '@/core/entities/pagination_list';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryToast } from '@/core/platform/toast';
import { BlocStatus } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import type { Profile } from '@/features/profile/domain/entities/profile';
import type { MyAddress } from '../../domain/entities/my_address';
import type { MyAddressRepository } from '../../domain/repositories/my_address_repository';
import { address } from '../../__tests__/fixtures';
import {
  AddNewAddress,
  DeleteAddress,
  GetMyAddress,
  SelectAddress,
  UpdateAddress,
} from '../bloc/my_address_event';
import { MyAddressBloc } from '../bloc/my_address_bloc';
import { MyAddressState } from '../bloc/my_address_state';

type Page = Result<PaginationList<MyAddress>, Failure>;

/** The app-wide state as far as the book looks at it: who is signed in, and profile reloads. */
class FakeAppCubit extends Cubit<AppState> {
  /**
   * Counts reload requests; the profile itself is left unchanged, so a reload causes no new app
   * state here.
   */
  profileLoads = 0;
  constructor() {
    super(AppState.initial.copyWith({ isGuest: false, profile: { id: 1 } as Profile }));
  }
  getProfile(): Promise<void> {
    this.profileLoads += 1;
    return Promise.resolve();
  }
  /** The profile of the signed-in user, before it has loaded (absent) or as loaded. */
  profileLoaded(id: number | undefined): void {
    // `void` makes the callback return nothing instead of the assigned profile. `isGuest` is left
    // alone, which is what separates this from signing out.
    this.emit(
      this.state.rebuild(
        (draft) => void (draft.profile = id === undefined ? undefined : ({ id } as Profile)),
      ),
    );
  }
  signedInAs(id: number | undefined): void {
    // Guest flag and profile change in one emitted state, so the bloc does not see a half-changed
    // user in between.
    this.emit(
      this.state.rebuild((draft) => {
        draft.isGuest = id === undefined;
        draft.profile = id === undefined ? undefined : ({ id } as Profile);
      }),
    );
  }
}

/**
 * Builds a fresh bloc with its fakes for one test. `pages` and `deletes` list the requests in the
 * order they were made, with the handle that answers each of them.
 */
function setUp() {
  const pages: { page: number; answer: Deferred<Page> }[] = [];
  const deletes: { id: number; answer: Deferred<Result<string | undefined, Failure>> }[] = [];
  const repository: MyAddressRepository = {
    getMyAddress: (page) => {
      const answer = deferred<Page>();
      pages.push({ page, answer });
      return answer.promise;
    },
    getDefaultAddress: () => Promise.resolve(ok(undefined)),
    deleteMyAddress: (id) => {
      const answer = deferred<Result<string | undefined, Failure>>();
      deletes.push({ id, answer });
      return answer.promise;
    },
  };
  const app = new FakeAppCubit();
  // The cast hides from the compiler that the fake has just part of `AppCubit`. If the bloc begins
  // to use another member, the fake needs it too.
  const bloc = new MyAddressBloc(repository, app as unknown as AppCubit);
  const states: string[] = [];
  // Logs the two statuses of the emitted states, so short-lived ones that are gone by the time a
  // test looks can still be checked.
  bloc.subscribe((s) => states.push(`${s.status}/${s.deleteStatus}`));
  /** Loads one page and answers it. */
  const load = async (items: MyAddress[], isLastPage: boolean) => {
    // The first flush lets the event reach the repository, so that the last entry of `pages` is
    // the request just made. Use this helper only where a request is expected: without one it
    // would pick up an earlier, already answered entry.
    bloc.add(new GetMyAddress());
    await flush();
    pages.at(-1)!.answer.resolve(ok(new PaginationList(items, isLastPage)));
    await flush();
  };
  return { bloc, app, pages, deletes, states, load };
}

/**
 * The list is shared by the tests of this file through the platform object, hence the clearing
 * before each test.
 */
const toasts = () => (currentPlatform().toast as MemoryToast).shown;
/**
 * Writes the list compactly, with a star for the default: `['3*', '1']` is address 3 as default,
 * followed by address 1.
 */
const ids = (bloc: MyAddressBloc) =>
  bloc.state.myAddress.items.map((a) => `${a.id}${a.isDefault ? '*' : ''}`);

/**
 * Shared by many tests, which make edited versions with `copyWith` instead of changing these two.
 */
const A = address(1, { isDefault: true });
const B = address(2);
beforeEach(() => {
  toasts().length = 0;
});

describe('loading the address book', () => {
  // The loading flag is set before anything was asked for, so the flag by itself must not stop the
  // first load.
  it('starts as a success with no items and the loading flag set, and turns to loading on the first load', async () => {
    const { bloc, pages } = setUp();
    expect([bloc.state.status, bloc.state.myAddress.items, bloc.state.myAddress.isLoading]).toEqual([
      BlocStatus.success,
      [],
      true,
    ]);
    bloc.add(new GetMyAddress());
    await flush();
    expect([bloc.state.status, pages.map((p) => p.page)]).toEqual([BlocStatus.loading, [1]]);
  });

  // In the first row address 2 is selected because it is the page's default. In the second,
  // address 9 stays selected although the page does not hold it.
  it.each<[string, MyAddress | undefined, number | undefined]>([
    ['selects the default of page 1 when nothing is selected', undefined, 2],
    ['keeps a selection made before', address(9), 9],
  ])('%s', async (_case, before, selected) => {
    const { bloc, load } = setUp();
    if (before) bloc.add(new SelectAddress({ address: before }));
    await load([address(1), address(2, { isDefault: true })], false);
    expect(bloc.state.selectedAddress?.id).toBe(selected);
  });

  it('appends later pages without changing the selection, and asks for nothing after the last one', async () => {
    const { bloc, pages, load } = setUp();
    await load([address(1)], false);
    expect(bloc.state.selectedAddress).toBeUndefined();
    // The second page brings a default, yet nothing becomes selected: the default is picked up
    // from page 1 only.
    await load([address(11, { isDefault: true })], true);
    expect([ids(bloc), bloc.state.selectedAddress, bloc.state.myAddress.isFinished]).toEqual([
      ['1', '11*'],
      undefined,
      true,
    ]);
    // The list is finished, so this event must leave the recorded requests at pages 1 and 2.
    bloc.add(new GetMyAddress());
    await flush();
    expect(pages.map((p) => p.page)).toEqual([1, 2]);
  });

  it('sends one request for two loads at once', async () => {
    const { bloc, pages } = setUp();
    bloc.add(new GetMyAddress());
    // Added before the first answer arrives; the second event must not ask for the same page
    // twice.
    bloc.add(new GetMyAddress());
    await flush();
    expect(pages).toHaveLength(1);
  });

  it('shows the error of page 1 and asks for page 1 again; a failed later page only stops loading', async () => {
    const { bloc, pages, load } = setUp();
    bloc.add(new GetMyAddress());
    await flush();
    pages[0].answer.resolve(err(new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' })));
    await flush();
    expect([bloc.state.status, bloc.state.myAddress.isLoading]).toEqual([BlocStatus.error, false]);
    // The retry after the failure asks for page 1 once more, which shows that a failed load does
    // not move the page on.
    await load([address(1)], false);
    bloc.add(new GetMyAddress());
    await flush();
    pages[2].answer.resolve(err(new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' })));
    await flush();
    // Three requests: page 1 failed, page 1 succeeded, page 2 failed. The last failure keeps the
    // loaded address and the success status, so the list stays on screen.
    expect([pages.map((p) => p.page), bloc.state.status, bloc.state.myAddress.isLoading, ids(bloc)]).toEqual([
      [1, 1, 2],
      BlocStatus.success,
      false,
      ['1'],
    ]);
  });

  it('asks for the next page when the list is scrolled to its end', async () => {
    const { bloc, pages, load } = setUp();
    await load([address(1)], false);
    const scrolled = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 1000 },
        layoutMeasurement: { width: 300, height: 400 },
      },
    });
    // 300 scrolled plus 400 visible is 700 of 1000, too far from the end to load more.
    bloc.onListScroll(scrolled(300));
    await flush();
    expect(pages).toHaveLength(1);
    // 600 plus 400 reaches 1000, the end of the content, and page 2 is requested.
    bloc.onListScroll(scrolled(600));
    await flush();
    expect(pages.map((p) => p.page)).toEqual([1, 2]);
  });
});

describe('adding and editing', () => {
  // The columns are the loaded list, the added address, the expected order and the selected id. A
  // new default takes the star from address 1 and becomes the selection; another new address
  // leaves both where they were.
  it.each<[string, MyAddress[], MyAddress, string[], number | undefined]>([
    [
      'a new default comes first and takes the flag',
      [A, B],
      address(3, { isDefault: true }),
      ['3*', '1', '2'],
      3,
    ],
    ['another new address goes last', [A, B], address(4), ['1*', '2', '4'], 1],
  ])('%s', async (_case, loaded, added, expected, selected) => {
    const { bloc, load } = setUp();
    await load(loaded, true);
    bloc.add(new AddNewAddress({ address: added }));
    await flush();
    expect([ids(bloc), bloc.state.selectedAddress?.id]).toEqual([expected, selected]);
  });

  // The edits differ in whether the address becomes the default and whether it is loaded. Address
  // 7 is not in the list, so even its default flag must not take the star from address 1. In the
  // second row the selection still carries the name it had before the edit.
  it.each<[string, MyAddress, string[], string | undefined]>([
    [
      'an edit into the default moves first',
      B.copyWith({ name: 'Office', isDefault: true }),
      ['2*', '1'],
      'Office',
    ],
    ['another edit stays in place', A.copyWith({ name: 'Flat', isDefault: false }), ['1', '2'], 'Address 1'],
    [
      'an edit of an address no longer loaded changes nothing',
      address(7, { isDefault: true }),
      ['1*', '2'],
      'Address 1',
    ],
  ])('%s', async (_case, edited, expected, selectedName) => {
    const { bloc, load } = setUp();
    await load([A, B], true);
    bloc.add(new UpdateAddress({ address: edited }));
    await flush();
    expect([ids(bloc), bloc.state.selectedAddress?.name]).toEqual([expected, selectedName]);
  });
});

describe('pages that come after a change made here', () => {
  // The service keeps pages of ten; a new address shifts them, so a later page may bring it again, or an
  // address that page 1 already held.
  const C = address(3, { isDefault: true });
  // In each row the second page repeats an id that is already listed. The entry in place keeps its
  // position and the repeated one is skipped: `1*, 2, 12` followed by a page of 11 and 12 gives
  // `1*, 2, 12, 11`.
  it.each<[string, (bloc: MyAddressBloc) => void, MyAddress[], MyAddress[], string[]]>([
    [
      'a new address that the next page brings again',
      (bloc) => bloc.add(new AddNewAddress({ address: address(12) })),
      [A, B],
      [address(11), address(12)],
      ['1*', '2', '12', '11'],
    ],
    [
      'a new default that pushed an address of page 1 onto the next page',
      (bloc) => bloc.add(new AddNewAddress({ address: C })),
      [A, B],
      [B, address(11)],
      ['3*', '1', '2', '11'],
    ],
    [
      'an edited address that moved first and comes again',
      (bloc) => bloc.add(new UpdateAddress({ address: B.copyWith({ name: 'Office', isDefault: true }) })),
      [A, B],
      [address(2, { isDefault: true }), address(11)],
      ['2*', '1', '11'],
    ],
  ])('%s is listed once', async (_case, change, first, second, expected) => {
    const { bloc, load } = setUp();
    await load(first, false);
    change(bloc);
    await flush();
    await load(second, true);
    expect(ids(bloc)).toEqual(expected);
    // Two answered pages leave the counter at 3; the change made in between does not move it.
    expect(bloc.state.myAddress.currentPage).toBe(3);
  });

  it('lists a new address once when the page asked for before the save already holds it', async () => {
    const { bloc, pages, load } = setUp();
    await load([A, B], false);
    bloc.add(new GetMyAddress());
    await flush();
    pages[1].answer.resolve(ok(new PaginationList([address(11), address(12)], true)));
    await flush();
    // Page 2 has already brought address 12 when the save is reported. The saved version must
    // replace that entry, as the name shows, instead of being added after it.
    bloc.add(new AddNewAddress({ address: address(12, { name: 'Saved' }) }));
    await flush();
    expect([ids(bloc), bloc.state.myAddress.items.at(-1)?.name]).toEqual([['1*', '2', '11', '12'], 'Saved']);
  });
});

describe('deleting', () => {
  // The last column is the number of profile reloads: deleting the default asks for one, since the
  // profile holds the default address too.
  it.each<[string, MyAddress, number]>([
    ['the default reloads the profile', A, 1],
    ['another address does not', B, 0],
  ])('deleting %s', async (_case, target, profileLoads) => {
    const { bloc, app, deletes, states, load } = setUp();
    await load([A, B], true);
    // Drops the states logged while loading, so the log below holds the delete alone.
    states.length = 0;
    bloc.add(new DeleteAddress({ address: target }));
    await flush();
    // Until the answer comes the entry stays listed and carries the loading mark itself.
    expect(bloc.state.myAddress.items.find((a) => a.id === target.id)?.deleteStatus).toBe(BlocStatus.loading);
    deletes[0].answer.resolve(ok('Address deleted successfully'));
    await flush();
    // The bloc-wide delete status passes through loading and success and returns to initial, ready
    // for the next delete.
    expect([ids(bloc).length, app.profileLoads, states]).toEqual([
      1,
      profileLoads,
      ['success/loading', 'success/success', 'success/initial'],
    ]);
    expect(toasts().map((t) => [t.message, t.backgroundColor])).toEqual([
      ['Address deleted successfully', '#F8F8F8'],
    ]);
  });

  it('marks the entry of a refused delete and says why in red', async () => {
    const { bloc, deletes, load } = setUp();
    await load([A, B], true);
    bloc.add(new DeleteAddress({ address: B }));
    await flush();
    deletes[0].answer.resolve(err(new ServerFailure({ statusCode: 500, statusMessage: 'Could not delete' })));
    await flush();
    // The refusal stays visible on the entry concerned, while the bloc-wide status is back to
    // initial.
    expect(bloc.state.myAddress.items.map((a) => a.deleteStatus)).toEqual([
      BlocStatus.initial,
      BlocStatus.error,
    ]);
    expect(bloc.state.deleteStatus).toBe(BlocStatus.initial);
    expect(toasts().map((t) => [t.message, t.backgroundColor])).toEqual([['Could not delete', '#F14437']]);
  });

  it('a delete of an address no longer loaded touches no other entry', async () => {
    const { bloc, deletes, load } = setUp();
    await load([A, B], true);
    // Address 7 is not in the list; even a successful answer must leave the two loaded entries
    // equal to what they were.
    bloc.add(new DeleteAddress({ address: address(7) }));
    await flush();
    deletes[0].answer.resolve(ok(undefined));
    await flush();
    expect(bloc.state.myAddress.items).toEqual([A, B]);
  });
});

describe('a change of signed-in user', () => {
  it.each<[string, (app: FakeAppCubit) => void]>([
    ['signing out', (app) => app.signedInAs(undefined)],
    ['another user', (app) => app.signedInAs(2)],
  ])(
    '%s empties the book; an answer still on its way for the old user never lands',
    async (_case, change) => {
      const { bloc, app, pages, load } = setUp();
      await load([A], false);
      // Leaves a request for page 2 open while the user changes.
      bloc.add(new GetMyAddress());
      await flush();
      change(app);
      await flush();
      // This answer belongs to the former user. If it were taken in, address 12 would appear in
      // the new user's book.
      pages[1].answer.resolve(ok(new PaginationList([address(12)], true)));
      await flush();
      expect(bloc.state).toEqual(MyAddressState.initial);
      // The new user starts at page 1 again, hence the pages 1, 2, 1, and the default of that page
      // is selected as on a first load.
      await load([address(30, { isDefault: true })], true);
      expect([pages.map((p) => p.page), ids(bloc), bloc.state.selectedAddress?.id]).toEqual([
        [1, 2, 1],
        ['30*'],
        30,
      ]);
    },
  );

  it('keeps the book when the profile of the same user arrives or reloads', async () => {
    const { bloc, app, load } = setUp();
    await load([A, B], true);
    // A signed-in user without a profile means that it has not loaded yet, not that the user
    // changed. Treating it as a change would empty the book on a profile reload.
    app.profileLoaded(undefined);
    app.profileLoaded(1);
    app.profileLoaded(1);
    await flush();
    expect(ids(bloc)).toEqual(['1*', '2']);
  });
});
