/*
 * Registers the feature's objects in the container and describes its one route. The data source,
 * the repository and the cities use case are lazy singletons, built on first request and then
 * shared, while the bloc comes from a factory. Opening the route imports the page on demand,
 * passes the text argument on as the phoneNumber prop and sets getCities as the starting call of
 * the bloc it creates.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { textArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { UpdateFcmTokenUseCase } from '@/features/main/domain/use_cases/update_fcm_token_use_case';
import { CompleteProfileDataRemoteDateSource } from './data/data_sources/remote/complete_profile_data_remote_date_source';
import { CompleteProfileDataRemoteDateSourceImpl } from './data/data_sources/remote/complete_profile_data_remote_date_source_impl';
import { CompleteProfileDataRepositoryImpl } from './data/repositories/complete_profile_data_repository_impl';
import { CompleteProfileDataRepository } from './domain/repositories/complete_profile_data_repository';
import { GetCitiesUseCase } from './domain/use_cases/get_cities_use_case';
import { CompleteProfileDataBloc } from './presentation/bloc/complete_profile_data_bloc';

export const completeProfileDataModule = {
  // Each entry asks the container for its dependencies by token: the bloc leads to the repository,
  // which leads to the data source and the HTTP client. The data layer is requested through its
  // interface tokens, so an implementation is named only here.
  registrations: () => [
    lazySingleton(
      CompleteProfileDataRemoteDateSource,
      (c) => new CompleteProfileDataRemoteDateSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      CompleteProfileDataRepository,
      (c) =>
        new CompleteProfileDataRepositoryImpl(c.get(CompleteProfileDataRemoteDateSource), c.get(Analytics)),
    ),
    lazySingleton(GetCitiesUseCase, (c) => new GetCitiesUseCase(c.get(CompleteProfileDataRepository))),
    factory(
      CompleteProfileDataBloc,
      (c) =>
        new CompleteProfileDataBloc(
          c.get(CompleteProfileDataRepository),
          c.get(UpdateFcmTokenUseCase),
          c.get(AppCubit),
        ),
    ),
  ],
  routes: [
    row(Routes.completeProfileDataPage, {
      kind: 'horizontal',
      argument: textArgument('the phone number being registered'),
      reads: 'onGenerate',
      screen: lazyScreen(
        () => import('./presentation/pages/complete_profile_data_page'),
        'CompleteProfileDataPage',
        (phoneNumber: string) => ({ phoneNumber }),
      ),
      holder: created({
        type: CompleteProfileDataBloc,
        // Goes through the factory and so gets a new bloc. A shared one would not do, since
        // closing the bloc disposes its text controllers.
        create: (_, c) => c.get(CompleteProfileDataBloc),
        start: calls('getCities'),
      }),
    }),
  ],
} satisfies FeatureModule;
