import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { ProfileRemoteDataSource } from './data/data_sources/remote/profile_remote_data_source';
import { ProfileRemoteDataSourceImpl } from './data/data_sources/remote/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';

/**
 * The profile's repository, which the app-wide state takes when the root view is first drawn, before
 * the rest of the features is in (`profileModule` has the rest).
 */
export const profileDataModule = {
  registrations: () => [
    lazySingleton(ProfileRemoteDataSource, (c) => new ProfileRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(ProfileRepository, (c) => new ProfileRepositoryImpl(c.get(ProfileRemoteDataSource))),
  ],
} satisfies FeatureModule;
