/*
 * Runs the personal-data page inside the whole app, on top of the main page, and checks what a
 * user sees and can tap. Tests open the page, wait for the form, then act through test ids and
 * visible texts. They cover the loader, the zone box, the Save button, the picture sheet and the
 * way to the password page and back. The app-wide profile in the harness feeds the form, so tests
 * needing another profile change it before opening the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { City } from '@/features/profile/domain/entities/city';
import {
  Routes,
  device,
  harness,
  navigation,
  openApp,
  platform,
  stack,
  withStandIn,
} from '@/features/delete_account/__tests__/harness';
import { pickedImage } from './fixtures';

jest.mock('@/core/platform/form_file', () => require('./form_file_mock'));

withStandIn();

/**
 * Resolves once the page is there, which may be before its form: the loader test relies on that,
 * and the others wait for `formReady` next.
 */
async function openPersonalData() {
  await openApp(Routes.mainPage, () => void navigation().pushNamed(Routes.editProfilePage));
  await screen.findByTestId('edit_profile_page');
}
const formReady = () => screen.findByTestId('edit_profile_form');
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the box's absence can be
 * asserted.
 */
const zoneBox = () => screen.queryByTestId('edit_profile_zone_drop_down');
const citiesLoaded = () =>
  waitFor(() => expect(screen.getByTestId('edit_profile_city_drop_down_text')).toBeTruthy());
/**
 * The names are in the tree only after the field is pressed, hence the wait before the second
 * press.
 */
async function chooseCity(name: string) {
  await fireEvent.press(screen.getByTestId('edit_profile_city_drop_down_field'));
  await fireEvent.press(await screen.findByText(name));
}
/**
 * Hands back the sheet so that callers can search within it; the form behind has a picture circle
 * of its own.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('profile_picture_button'));
  return screen.findByTestId('edit_profile_picture_sheet');
}

beforeEach(async () => {
  await device();
  platform.imagePicker.nextPick = null;
});

describe('the personal-data page', () => {
  it('shows the loader until the profile arrives, then the form with its values', async () => {
    // Kept aside before the call without an argument clears the app-wide profile, to be put back
    // once the loader has been seen.
    const app = harness.appCubit.state.profile;
    harness.appCubit.setProfile();
    await openPersonalData();
    expect(screen.queryByTestId('edit_profile_form')).toBeNull();
    await act(async () => harness.appCubit.setProfile(app));
    await formReady();
    expect(screen.getByTestId('edit_profile_full_name_field_input').props.value).toBe('Lina Haddad');
    // The month comes first: this is 7 March 1994.
    expect(screen.getByTestId('select_date_of_birth_text')).toHaveTextContent('3 / 7 / 1994');
    expect(screen.getByTestId('gender_button_female_selected')).toBeTruthy();
  });

  it('shows the zone box only for a listed city that has zones', async () => {
    await openPersonalData();
    await formReady();
    await waitFor(() => expect(zoneBox()).not.toBeNull());
    expect(within(zoneBox()!).getByText('Mezzeh')).toBeTruthy();
    // Quneitra has no zones, so the box goes away. Aleppo has some, and the box returns with its
    // hint, because the earlier zone, Mezzeh, did not survive the change of city.
    await chooseCity('Quneitra');
    await waitFor(() => expect(zoneBox()).toBeNull());
    await chooseCity('Aleppo');
    await waitFor(() => expect(within(zoneBox()!).getByText('Select zone')).toBeTruthy());
  });

  it('shows no zone box for a city that is not among the cities', async () => {
    const app = harness.appCubit.state.profile;
    // The id 99 matches no listed city, and `clearZone` takes the old city's zone off the profile
    // with it.
    harness.appCubit.setProfile(
      app?.copyWith({ city: new City({ id: 99, name: 'Palmyra', zones: [] }), clearZone: true }),
    );
    await openPersonalData();
    await formReady();
    // Without this wait, a missing zone box could just mean that the cities had not arrived yet.
    await citiesLoaded();
    expect(screen.getByTestId('edit_profile_city_drop_down_text')).toHaveTextContent('Palmyra');
    expect(zoneBox()).toBeNull();
  });

  it('does nothing on a tap of the grey Save; an edit lights it', async () => {
    await openPersonalData();
    await formReady();
    // The id's ending tells the state of the button, so finding `_inactive` already proves that it
    // is grey before the tap.
    await fireEvent.press(screen.getByTestId('edit_profile_save_button_inactive'));
    expect(harness.standIn.requestsTo('/profile', 'POST')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('gender_button_male'));
    expect(await screen.findByTestId('edit_profile_save_button_active')).toBeTruthy();
  });

  it('shows the person icon and no delete badge in the sheet when there is no picture', async () => {
    await openPersonalData();
    await formReady();
    const sheet = await openSheet();
    expect(within(sheet).getByTestId('sheet_profile_picture_person')).toBeTruthy();
    expect(within(sheet).queryByTestId('delete_profile_picture_badge')).toBeNull();
  });

  it('closes the sheet on a chosen picture, then shows it in both circles with the delete badge', async () => {
    await openPersonalData();
    await formReady();
    platform.imagePicker.nextPick = pickedImage();
    await fireEvent.press(within(await openSheet()).getByTestId('select_gallery_button'));
    await waitFor(() => expect(screen.queryByTestId('edit_profile_picture_sheet')).toBeNull());
    // The shown address is the picked one with a suffix added, so showing the file exactly as
    // picked would fail this test.
    const shown = `${pickedImage().uri}#without-metadata`;
    await waitFor(() => expect(screen.getByTestId('form_profile_picture_image')).toBeTruthy());
    expect(screen.getByTestId('edit_profile_save_button_active')).toBeTruthy();
    // The first sheet closed itself on the pick, so it is opened again to compare its circle with
    // the form's.
    const sheet = await openSheet();
    for (const circle of [
      within(sheet).getByTestId('sheet_profile_picture_image_network'),
      screen.getByTestId('form_profile_picture_image_network'),
    ]) {
      expect(circle.props.source[0].uri).toBe(shown);
    }
    expect(within(sheet).getByTestId('delete_profile_picture_badge')).toBeTruthy();
    // The sheet stays open on a removal, unlike on a pick, so the same `sheet` is searched again.
    // Both circles must fall back to the person icon.
    await fireEvent.press(within(sheet).getByTestId('delete_profile_picture_badge'));
    await waitFor(() => expect(within(sheet).getByTestId('sheet_profile_picture_person')).toBeTruthy());
    expect(screen.getByTestId('form_profile_picture_person')).toBeTruthy();
  });

  it('opens the password change above the page and comes back to the form as left', async () => {
    await openPersonalData();
    await formReady();
    await fireEvent.changeText(
      screen.getByTestId('edit_profile_full_name_field_input'),
      'Lina Haddad Nasser',
    );
    await fireEvent.press(screen.getByTestId('edit_profile_change_password'));
    await screen.findByTestId('change_password_page');
    expect(stack()).toEqual([Routes.mainPage, Routes.editProfilePage, Routes.changePasswordPage]);
    // Popping outside a press needs `act`, so that React applies the navigation's updates before
    // the checks.
    await act(async () => navigation().pop());
    await waitFor(() => expect(stack()).toEqual([Routes.mainPage, Routes.editProfilePage]));
    // The edit page stayed in the stack below the password page, so its typed name and lit button
    // must still be there.
    expect(screen.getByTestId('edit_profile_full_name_field_input').props.value).toBe('Lina Haddad Nasser');
    expect(screen.getByTestId('edit_profile_save_button_active')).toBeTruthy();
  });
});
