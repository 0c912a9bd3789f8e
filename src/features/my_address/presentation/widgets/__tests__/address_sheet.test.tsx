/*
 * Drives the real bloc and the rendered sheet together, with just the repository and the app cubit
 * faked, so the tests cover the path from opening to page request, state change and redraw. Each
 * test opens the sheet first, which sends the request and leaves it pending, and then calls
 * `pageArrives` to settle it; between the two the loading layout can be examined. The height rule
 * is also tested on its own as a plain function. The module-level `answer` and `bloc` are shared
 * by the helpers and replaced as tests run, so the order of these calls matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';
import React from 'react';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { getIt } from '@/core/di/container';
import { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { ok, type Result } from '@/core/utils/result';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { address } from '@/features/my_address/__tests__/fixtures';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { MyAddressRepository } from '@/features/my_address/domain/repositories/my_address_repository';
import { LocalizationScope } from '@/generated/l10n';
import { MyAddressBloc } from '../../bloc/my_address_bloc';
import { addressSheetHeight, AddressSelectionBottomSheet } from '../address_selection_bottom_sheet';

jest.setTimeout(20000);

type Page = Result<PaginationList<MyAddress>, Failure>;
/**
 * Resolver of the latest page request, replaced on every `getMyAddress` call. Until a request is
 * made it does nothing, so a page delivered before the sheet opens is lost.
 */
let answer: (page: Page) => void = () => undefined;
let bloc: MyAddressBloc;
// Registered once, yet the closure reads `bloc` at lookup time, so the sheet and its cards get the
// instance that `beforeEach` made for the running test.
getIt.registerFactory(MyAddressBloc, () => bloc);

beforeEach(() => {
  const repository = {
    getMyAddress: () => new Promise<Page>((settle) => (answer = settle)),
  } as unknown as MyAddressRepository;
  // A signed-in user without a profile. `subscribe` drops its listener, so the book does not
  // change hands during a test, and returns a function because the bloc keeps it for closing.
  const appCubit = { state: { isGuest: false }, subscribe: () => () => undefined } as unknown as AppCubit;
  bloc = new MyAddressBloc(repository, appCubit);
});

afterEach(async () => {
  // Sheets live in the dialog host, so one left open could leak into the next test; closing
  // repeats until `closeTopDialog` reports nothing left.
  await act(async () => {
    while (closeTopDialog()) {
      // every sheet a test left open
    }
  });
});

/**
 * Only address 2 is a default, and it is not first, so a selected card 2 shows that the flag
 * decides and not the position.
 */
const three = [
  address(1),
  address(2, { isDefault: true, region: 'Mezzeh', street: 'Al-Jalaa street' }),
  address(3),
];
/**
 * The sheet's style is an array of a static part and the computed height, hence the flattening
 * before the read.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('address_selection_bottom_sheet').props.style).height;

async function open(props: React.ComponentProps<typeof AddressSelectionBottomSheet>) {
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <AppDialogHost />
    </LocalizationScope>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  // The promise is stored and not awaited inside `act`: it settles when the sheet closes, so
  // awaiting it here would hang the test.
  await act(async () => {
    closed = showModalBottomSheet(<AddressSelectionBottomSheet {...props} />);
  });
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { closed };
}

async function pageArrives(items: MyAddress[]) {
  await act(async () => answer(ok(new PaginationList(items, true))));
}

describe('the address sheet', () => {
  it('loads at 420 with two placeholders, then grows with the addresses and picks the default', async () => {
    await open({ isSelection: true });
    expect(screen.getByText('My Address')).toBeTruthy();
    expect(screen.getAllByTestId('address_placeholder')).toHaveLength(2);
    expect(sheetHeight()).toBe(420);
    await pageArrives(three);
    expect(screen.getByText('Choose Location Delivery')).toBeTruthy();
    // 350 + 3 × 85 = 605, now that `status` has left loading and three addresses are counted.
    expect(sheetHeight()).toBe(605);
    // Opening without `initialAddress` clears the choice, and the first page then fills the gap
    // with its first default address.
    expect(screen.getByTestId('address_card_2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Mezzeh - Al-Jalaa street')).toBeTruthy();
  });

  // The last two rows differ only in screen height: 605 fits into 900, but exceeds 600 and becomes
  // 600 × 0.9 = 540. The `screen` column is renamed to `high` so that it does not shadow the
  // testing library's `screen`.
  it.each([
    { loading: true, addresses: 0, screen: 900, height: 420 },
    { loading: false, addresses: 0, screen: 900, height: 350 },
    { loading: false, addresses: 3, screen: 900, height: 605 },
    { loading: false, addresses: 3, screen: 600, height: 540 },
  ])(
    'is $height high for $addresses addresses on a $screen screen',
    ({ loading, addresses, screen: high, height }) => {
      expect(addressSheetHeight(loading, addresses, high)).toBe(height);
    },
  );

  it.each([
    { isSelection: true, button: 'Choose', edits: false },
    { isSelection: false, button: 'Set as Default', edits: true },
  ])('in $button mode the cards can be edited: $edits', async ({ isSelection, button, edits }) => {
    await open({ isSelection });
    await pageArrives(three);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryAllByTestId('address_card_edit')).toHaveLength(edits ? 3 : 0);
    expect(screen.queryAllByTestId('address_card_delete')).toHaveLength(edits ? 3 : 0);
  });

  it('"Choose" with nothing chosen closes the sheet with none', async () => {
    const chosen: (MyAddress | undefined)[] = [];
    const { closed } = await open({ isSelection: true, onSelected: (a) => chosen.push(a) });
    // No default among these, so the choice is still undefined when the button is pressed.
    await pageArrives([address(1), address(3)]);
    await fireEvent.press(screen.getByText('Choose'));
    expect(await closed).toBe(true);
    // One call with undefined, as opposed to no call at all, which is what a drag gives.
    expect(chosen).toEqual([undefined]);
    expect(screen.queryByTestId('address_selection_bottom_sheet')).toBeNull();
  });

  it('a drag down closes the sheet without a choice', async () => {
    const chosen: (MyAddress | undefined)[] = [];
    const { closed } = await open({ isSelection: true, onSelected: (a) => chosen.push(a) });
    await pageArrives(three);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('bottom_sheet_drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 150, velocityY: 400 },
        { state: State.END, translationY: 200, velocityY: 400 },
      ]);
    });
    // The button closes with true; a drag bypasses `choose`, so the result is undefined and
    // `onSelected` stays silent although address 2 was already selected.
    expect(await closed).toBeUndefined();
    expect(chosen).toEqual([]);
  });

  it("without addresses shows the caller's message above the add button, and no bottom button", async () => {
    await open({ emptyMessage: 'No addresses found\nPlease add an address to proceed to the payment page' });
    await pageArrives([]);
    expect(
      screen.getByText('No addresses found\nPlease add an address to proceed to the payment page'),
    ).toBeTruthy();
    expect(screen.getByTestId('add_new_address_button')).toBeTruthy();
    expect(screen.queryByTestId('bottom_sheet_button')).toBeNull();
    expect(sheetHeight()).toBe(350);
  });
});
