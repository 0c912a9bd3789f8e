import { waitFor } from '@testing-library/react-native';

import { uploadsOf } from '@dev_api/uploads';
import { Media } from '@/core/entities/media';
import { Num } from '@/core/json';
import { BlocStatus, Gender, MediaType } from '@/core/utils/enums';
import { device, harness, platform, toasts, withStandIn } from '@/features/delete_account/__tests__/harness';
import type { City } from '@/features/profile/domain/entities/city';
import type { EditProfileBloc } from '../presentation/bloc/edit_profile_bloc';
import { openedBloc, pickedImage } from './fixtures';

// Jest lifts this call above the imports, so the factory has to `require` the replacement instead
// of using an imported name.
jest.mock('@/core/platform/form_file', () => require('./form_file_mock'));

withStandIn();

const saves = () => harness.standIn.requestsTo('/profile', 'POST');
/**
 * The cast hides the `undefined` that `find` gives for an unlisted id, so this needs a bloc whose
 * cities have arrived, as `openedBloc` returns it.
 */
const cityOf = (bloc: EditProfileBloc, id: number) =>
  bloc.state.cities.find((city) => city.id === id) as City;
/**
 * The handler takes no argument, so the text must be in the controller before it is called.
 */
const typeName = (bloc: EditProfileBloc, text: string) => {
  bloc.fullNameController.text = text;
  bloc.onChangeFullName();
};
/**
 * The pick has to be queued before the gallery is asked for, and the bloc holds the picture only
 * some time after the call returns.
 */
const choosePicture = async (bloc: EditProfileBloc) => {
  platform.imagePicker.nextPick = pickedImage();
  bloc.selectProfilePicture('gallery');
  await waitFor(() => expect(bloc.state.profilePicture).toBeDefined());
};
const buttonSettles = async (bloc: EditProfileBloc, active: boolean) => {
  await waitFor(() => expect(bloc.state.isButtonActive).toBe(active));
};
/**
 * Waits for the lit button first, because a grey one sends nothing. The count taken before the tap
 * is also the index of the new request: with one earlier save, it waits for two and returns
 * `saves()[1]`.
 */
async function save(bloc: EditProfileBloc) {
  await buttonSettles(bloc, true);
  const before = saves().length;
  bloc.editProfile();
  await waitFor(() => expect(saves()).toHaveLength(before + 1));
  // A refused save comes back to `initial` as well, so the helper serves both outcomes.
  await waitFor(() => expect(bloc.state.status).toBe(BlocStatus.initial));
  return saves()[before];
}

const samplePicture = new Media({
  id: Num.int(4),
  original: 'https://cdn.example.sy/lina.jpg',
  thumbnail: 'https://cdn.example.sy/lina_thumb.jpg',
  type: MediaType.image,
});

// Clears the queued pick, so that a picture set by one test can't be chosen in the next.
beforeEach(async () => {
  await device();
  platform.imagePicker.nextPick = null;
});

describe('the sent changes', () => {
  // Each `body` is compared whole, so a row also lists what is sent without being edited: the
  // stored zone 11, the interests 3 and 5, and the removal flag, which goes along when there is
  // neither a stored nor a chosen picture.
  it.each<{ name: string; edit: (bloc: EditProfileBloc) => Promise<void>; body: object; file?: boolean }>([
    {
      name: 'only the zone, with a picture: the zone and the interests',
      // The second zone of city 1 has the id 12. The chosen picture is why this body has no
      // `delete_profile_picture`.
      edit: async (bloc) => {
        bloc.onChangeZone(cityOf(bloc, 1).zones[1]);
        await choosePicture(bloc);
      },
      body: { zone_id: '12', 'interests[0]': '3', 'interests[1]': '5' },
      file: true,
    },
    {
      name: 'the gender of a profile without picture: the removal of the picture too',
      edit: async (bloc) => bloc.onChangeGender(Gender.male),
      body: {
        gender: 'male',
        delete_profile_picture: '1',
        zone_id: '11',
        'interests[0]': '3',
        'interests[1]': '5',
      },
    },
    {
      name: 'a new city: its id and no zone',
      // The stored zone 11 belongs to the former city, so it must not be sent with the new one.
      edit: async (bloc) => bloc.onChangeCity(cityOf(bloc, 2)),
      body: { city_id: '2', delete_profile_picture: '1', 'interests[0]': '3', 'interests[1]': '5' },
    },
    {
      name: 'a new city and then a zone of it: both',
      // City first: a change of city clears the zone, as the row above shows, so the zone has to
      // be picked after it.
      edit: async (bloc) => {
        bloc.onChangeCity(cityOf(bloc, 2));
        bloc.onChangeZone(cityOf(bloc, 2).zones[0]);
      },
      body: {
        city_id: '2',
        delete_profile_picture: '1',
        zone_id: '21',
        'interests[0]': '3',
        'interests[1]': '5',
      },
    },
    {
      name: 'no interests left: no interest field',
      // Loops over a copy, so that removals can't shift the entries still to be visited.
      edit: async (bloc) => {
        for (const interest of [...(bloc.state.profile?.interests ?? [])]) bloc.removeFromInterests(interest);
      },
      body: { delete_profile_picture: '1', zone_id: '11' },
    },
    {
      name: 'a new name and date of birth: the name and the date without leading zeros',
      // Months count from 0 in `Date`, so 2 is March and the text is "1990/3/7".
      edit: async (bloc) => {
        typeName(bloc, 'Lina Haddad Nasser');
        bloc.onChangeDateOfBirth(new Date(1990, 2, 7));
      },
      body: {
        full_name: 'Lina Haddad Nasser',
        birth_date: '1990/3/7',
        delete_profile_picture: '1',
        zone_id: '11',
        'interests[0]': '3',
        'interests[1]': '5',
      },
    },
  ])('$name', async ({ edit, body, file }) => {
    const bloc = await openedBloc();
    await edit(bloc);
    const request = await save(bloc);
    expect(request.query).toEqual({ _method: 'put' });
    expect(request.body).toEqual(body);
    // The picked file is "portrait.photo.jpg"; its name is cut at the first dot, which leaves
    // "portrait". Rows without `file` must send no file at all.
    expect(request.files).toEqual(
      file
        ? {
            profile_picture: expect.objectContaining({
              filename: 'portrait',
              contentType: 'application/octet-stream',
            }),
          }
        : {},
    );
    await bloc.close();
  });

  // The first row has the stored day with a time of 15:30, so dates have to be compared by day and
  // not by instant.
  it.each<[string, (bloc: EditProfileBloc) => void]>([
    ['the stored date picked again', (bloc) => bloc.onChangeDateOfBirth(new Date(1994, 2, 7, 15, 30))],
    [
      'the name typed back',
      (bloc) => {
        typeName(bloc, 'Lina');
        typeName(bloc, 'Lina Haddad');
      },
    ],
    ['a one-word name', (bloc) => typeName(bloc, 'Lina')],
    ['a name with a digit', (bloc) => typeName(bloc, 'Lina Haddad2')],
    ['the same gender', (bloc) => bloc.onChangeGender(Gender.female)],
  ])('%s leaves Save grey, and a tap sends nothing', async (_, edit) => {
    const bloc = await openedBloc();
    edit(bloc);
    bloc.checkButtonStatus();
    await buttonSettles(bloc, false);
    // Calls the bloc directly, past the button, so the bloc itself must hold the request back.
    bloc.editProfile();
    await waitFor(() => expect(bloc.state.status).toBe(BlocStatus.initial));
    expect(saves()).toHaveLength(0);
    await bloc.close();
  });
});

describe('the edit-profile state holder', () => {
  it('keeps no profile until the app-wide one arrives, then fills the form from it', async () => {
    const app = harness.appCubit.state.profile;
    harness.appCubit.setProfile();
    const bloc = await openedBloc();
    expect(bloc.state.profile).toBeUndefined();
    harness.appCubit.setProfile(app);
    // The call inside `openedBloc` found no profile to read, so the form is filled only by this
    // second one.
    bloc.setInitialProfileData();
    await waitFor(() => expect(bloc.state.profile).toEqual(app));
    expect(bloc.fullNameController.text).toBe('Lina Haddad');
    await bloc.close();
  });

  it("drops the chosen picture first, then the profile's own", async () => {
    const app = harness.appCubit.state.profile;
    harness.appCubit.setProfile(app?.rebuild((draft) => void (draft.profilePicture = samplePicture)));
    const bloc = await openedBloc();
    await choosePicture(bloc);
    await buttonSettles(bloc, true);
    // With both pictures present, the first removal takes away only the chosen one. The form then
    // equals the stored profile again and Save goes grey; the second removal is a real change and
    // lights it.
    bloc.deleteProfilePicture();
    await waitFor(() => expect(bloc.state.profilePicture).toBeUndefined());
    expect(bloc.state.profile?.profilePicture).toEqual(samplePicture);
    await buttonSettles(bloc, false);
    bloc.deleteProfilePicture();
    await waitFor(() => expect(bloc.state.profile?.profilePicture).toBeUndefined());
    await buttonSettles(bloc, true);
    await bloc.close();
  });

  it('after a save: grey button, no chosen picture, and the answer as the app-wide profile', async () => {
    const bloc = await openedBloc();
    await choosePicture(bloc);
    await save(bloc);
    const saved = harness.appCubit.state.profile;
    expect(saved?.profilePicture?.original).toMatch(/\/storage\/uploads\/[0-9a-f]+\.png$/);
    expect(bloc.state).toMatchObject({ isButtonActive: false, profilePicture: undefined, profile: saved });
    expect(toasts()).toEqual([['Profile updated successfully', 'plain']]);
    // Uploads are kept under the last segment of the picture's address. The part was sent as plain
    // bytes, yet the kept type is `image/png`.
    const kept = uploadsOf(harness.standIn.state).get(saved?.profilePicture?.original.split('/').pop() ?? '');
    expect(kept?.contentType).toBe('image/png');
    await bloc.close();
  });

  // A one-word name alone leaves Save grey, but a chosen picture lights it regardless, and the
  // short name is then sent and stored.
  it('lights Save for a chosen picture whatever the name; the changed name goes with it', async () => {
    const bloc = await openedBloc();
    typeName(bloc, 'Lina');
    await buttonSettles(bloc, false);
    await choosePicture(bloc);
    const request = await save(bloc);
    expect(request.body).toMatchObject({ full_name: 'Lina' });
    expect(Object.keys(request.files ?? {})).toEqual(['profile_picture']);
    expect(harness.appCubit.state.profile?.fullName).toBe('Lina');
    await bloc.close();
  });

  it('keeps what was typed when the app-wide profile changes on its own (a raised unread count)', async () => {
    const bloc = await openedBloc();
    typeName(bloc, 'Lina Haddad Nasser');
    await buttonSettles(bloc, true);
    const app = harness.appCubit.state.profile;
    // Only the unread count differs here. The bloc has to take in the 7 without putting the stored
    // name back over the typed one.
    harness.appCubit.setProfile(app?.copyWith({ unreadNotificationsCount: 7 }));
    bloc.setInitialProfileData();
    await waitFor(() => expect(bloc.state.profile?.unreadNotificationsCount).toBe(7));
    expect([bloc.state.profile?.fullName, bloc.fullNameController.text]).toEqual([
      'Lina Haddad Nasser',
      'Lina Haddad Nasser',
    ]);
    await buttonSettles(bloc, true);
    await bloc.close();
  });

  // The first two texts read as 7 March 1990, so picking that day changes nothing. The unreadable
  // one gives no day to compare with, so the same pick counts as a change.
  it.each([
    ['1990/3/7', new Date(1990, 2, 7), false],
    ['1990-03-07T10:00:00.000000Z', new Date(1990, 2, 7), false],
    ['garbage', new Date(1990, 2, 7), true],
  ])('reads the stored date "%s" without throwing', async (stored, picked, changes) => {
    const app = harness.appCubit.state.profile;
    harness.appCubit.setProfile(app?.copyWith({ dateOfBirth: stored }));
    const bloc = await openedBloc();
    bloc.onChangeDateOfBirth(picked);
    bloc.checkButtonStatus();
    await buttonSettles(bloc, changes);
    // Lights Save in the rows where the date alone doesn't, so that there is a request in which
    // `birth_date` can be found missing.
    bloc.onChangeGender(Gender.male);
    const request = await save(bloc);
    expect((request.body as Record<string, string>).birth_date).toBe(changes ? '1990/3/7' : undefined);
    await bloc.close();
  });

  it('keeps the edits and the lit button when the service refuses, with its message in red', async () => {
    harness.standIn.setSwitch('profileUpdateRefusal', 'The profile cannot be changed right now.');
    const bloc = await openedBloc();
    bloc.onChangeGender(Gender.male);
    await save(bloc);
    expect(toasts()).toEqual([['The profile cannot be changed right now.', 'red']]);
    expect(bloc.state).toMatchObject({ isButtonActive: true });
    expect(bloc.state.profile?.gender).toBe(Gender.male);
    await bloc.close();
  });
});
