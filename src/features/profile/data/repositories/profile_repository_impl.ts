import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Profile } from '../../domain/entities/profile';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../data_sources/remote/profile_remote_data_source';
import { ProfileModel } from '../models/profile_model';

export class ProfileRepositoryImpl extends BaseRepositoryImpl implements ProfileRepository {
  constructor(private readonly remoteDataSource: ProfileRemoteDataSource) {
    super();
  }

  getProfile(): Promise<Result<Profile, Failure>> {
    return this.remoteRequest(() => this.remoteDataSource.getProfile(), ProfileModel.toDomain);
  }
}
