/*
 * Wires profile editing into the container and the router. The data source and the repository are
 * lazy singletons, chained from the HTTP client, while the bloc comes from a factory, so one
 * opening of the page does not inherit the edits of another. The route takes its bloc from the
 * container, starts it and loads the page's code through a dynamic import.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { GetCitiesUseCase } from '@/features/complete_profile_data/domain/use_cases/get_cities_use_case';
import { GetInterestsUseCase } from '@/features/interests/domain/use_cases/get_interests_use_case';
import { EditProfileRemoteDataSource } from './data/data_sources/remote/edit_profile_remote_data_source';
import { EditProfileRemoteDataSourceImpl } from './data/data_sources/remote/edit_profile_remote_data_source_impl';
import { EditProfileRepositoryImpl } from './data/repositories/edit_profile_repository_impl';
import { EditProfileRepository } from './domain/repositories/edit_profile_repository';
import { EditProfileBloc } from './presentation/bloc/edit_profile_bloc';

export const editProfileModule = {
  registrations: () => [
    lazySingleton(EditProfileRemoteDataSource, (c) => new EditProfileRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      EditProfileRepository,
      (c) => new EditProfileRepositoryImpl(c.get(EditProfileRemoteDataSource)),
    ),
    factory(
      EditProfileBloc,
      (c) =>
        new EditProfileBloc(
          c.get(AppCubit),
          c.get(GetCitiesUseCase),
          c.get(EditProfileRepository),
          c.get(GetInterestsUseCase),
        ),
    ),
  ],
  routes: [
    row(Routes.editProfilePage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/edit_profile_page'), 'EditProfilePage'),
      holder: created({
        type: EditProfileBloc,
        // The three names under `start` are methods of the bloc, so a rename there must be
        // repeated here. The first copies the app-wide profile into the form; the other two load
        // the lists behind the drop-downs.
        create: (_, c) => c.get(EditProfileBloc),
        start: calls('setInitialProfileData', 'getCities', 'getInterests'),
      }),
    }),
  ],
} satisfies FeatureModule;
