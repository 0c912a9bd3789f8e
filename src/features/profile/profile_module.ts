import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { ProfileRemoteDataSource } from './data/data_sources/remote/profile_remote_data_source';
import { ProfileRemoteDataSourceImpl } from './data/data_sources/remote/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { lazyComponent } from '@/core/routing/route_row';
import { MainTabRows, tabRow } from '@/features/main/presentation/main_tabs';
import { ProfileBloc } from './presentation/bloc/profile_bloc';

export const profileModule: FeatureModule = {
  registrations: () => [
    lazySingleton(ProfileRemoteDataSource, (c) => new ProfileRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(ProfileRepository, (c) => new ProfileRepositoryImpl(c.get(ProfileRemoteDataSource))),
    factory(ProfileBloc, (c) => new ProfileBloc(c.get(ProfileRepository), c.get(AppCubit))),
    lazySingleton(MainTabRows.profile, () =>
      tabRow({
        screen: lazyComponent(() => import('./presentation/pages/profile_page'), 'ProfilePage'),
        // A new holder at every showing of the tab, closed when another tab is shown.
        holder: { type: ProfileBloc, create: (c) => c.get(ProfileBloc) },
      }),
    ),
  ],
};
