import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import type { PickedImage } from '@/core/platform/image_picker';
import { getIt } from '@/core/di/container';
import type { EditProfileBloc } from '../presentation/bloc/edit_profile_bloc';
import { EditProfileBloc as EditProfileBlocType } from '../presentation/bloc/edit_profile_bloc';

/** A real PNG, so that the stand-in keeps it as a picture. */
export const PNG_BYTES = readFileSync(join(__dirname, '../../../../assets/images/camera.png'));

/** A picture as the device's picker hands it back. */
export const pickedImage = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///data/user/0/app/cache/ImagePicker/portrait.photo.jpg',
  fileName: 'portrait.photo.jpg',
  sizeBytes: PNG_BYTES.length,
  ...overrides,
});

/** A fresh state holder of the page, given the route's start events, settled once the lists are in. */
export async function openedBloc(): Promise<EditProfileBloc> {
  const bloc = getIt.get(EditProfileBlocType);
  bloc.setInitialProfileData();
  bloc.getCities();
  bloc.getInterests();
  await waitFor(() => expect(bloc.state.cities.length * bloc.state.interests.length).toBeGreaterThan(0));
  return bloc;
}
