/*
 * Passes a profile update to the remote data source and returns the outcome as a `Result`, with
 * the answered model turned into a domain `Profile`.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { ProfileModel } from '@/features/profile/data/models/profile_model';
import type { Profile } from '@/features/profile/domain/entities/profile';
import type { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';
import type { EditProfileRemoteDataSource } from '../data_sources/remote/edit_profile_remote_data_source';
import type { EditProfileRequest } from '../../domain/entities/edit_profile_request';

export class EditProfileRepositoryImpl extends BaseRepositoryImpl implements EditProfileRepository {
  constructor(private readonly remoteDataSource: EditProfileRemoteDataSource) {
    super();
  }

  editProfile(request: EditProfileRequest): Promise<Result<Profile, Failure>> {
    return this.remoteRequest(() => this.remoteDataSource.editProfile(request), ProfileModel.toDomain);
  }
}
