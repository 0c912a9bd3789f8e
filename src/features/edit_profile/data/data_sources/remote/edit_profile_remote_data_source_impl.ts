import type { AxiosInstance } from 'axios';

import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { appendFormFile, type FormFile } from '@/core/platform/form_file';
import type { PickedImage } from '@/core/platform/image_picker';
import { genderMap, ProfileModel } from '@/features/profile/data/models/profile_model';
import type { EditProfileRequest } from '@/features/edit_profile/domain/entities/edit_profile_request';
import type { EditProfileRemoteDataSource } from './edit_profile_remote_data_source';

export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;

/**
 * The part name of a picked file: the last segment of its path cut before its first "." (so without its
 * extension). A browser's picture has an address of its own (blob: or data:), whose name is the file's.
 */
export function partFileNameOf(image: PickedImage): string {
  const path = /^(blob|data):/i.test(image.uri) ? image.fileName : image.uri.split(/[?#]/)[0];
  const segment = path.split('/').filter(Boolean).pop() ?? '';
  const name = segment.split('.')[0];
  return name === '' ? 'profile_picture' : name;
}

/** The year, month and day without leading zeros, joined by "/". */
const birthDateText = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;

/** The multipart body of the update, its fields in the order the service reads them. */
export async function editProfileForm(
  request: EditProfileRequest,
  appendFile: AppendFormFile = appendFormFile,
): Promise<FormData> {
  const form = new FormData();
  if (request.fullName) form.append('full_name', request.fullName);
  if (request.city) form.append('city_id', String(request.city.id));
  if (request.dateOfBirth) form.append('birth_date', birthDateText(request.dateOfBirth));
  if (request.gender !== undefined) form.append('gender', genderMap[request.gender]);
  if (request.deleteProfilePicture === true) form.append('delete_profile_picture', '1');
  if (request.zone) form.append('zone_id', String(request.zone.id));
  request.interests.forEach((interest, index) => form.append(`interests[${index}]`, String(interest.id)));
  if (request.profilePicture) {
    await appendFile(form, 'profile_picture', {
      uri: request.profilePicture.uri,
      name: partFileNameOf(request.profilePicture),
      // The name carries no extension, so the part says no more than bytes.
      type: 'application/octet-stream',
    });
  }
  return form;
}

export class EditProfileRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements EditProfileRemoteDataSource
{
  constructor(
    client: AxiosInstance,
    private readonly appendFile: AppendFormFile = appendFormFile,
  ) {
    super(client);
  }

  async editProfile(request: EditProfileRequest): Promise<ProfileModel> {
    const envelope = await this.performPostRequest(Endpoints.profile, {
      body: await editProfileForm(request, this.appendFile),
      queryParameters: { _method: 'put' },
    });
    return ProfileModel.fromJson(envelope.data);
  }
}
