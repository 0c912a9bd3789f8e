/*
 * Wires the interests feature into the app: what the container can build, and the route that shows
 * the page. Dependencies run from the HTTP client through the data source and repository to the
 * use case and the bloc.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { InterestsRemoteDataSource } from './data/data_sources/remote/interests_remote_data_source';
import { InterestsRemoteDataSourceImpl } from './data/data_sources/remote/interests_remote_data_source_impl';
import { InterestsRepositoryImpl } from './data/repositories/interests_repository_impl';
import { InterestsRepository } from './domain/repositories/interests_repository';
import { GetInterestsUseCase } from './domain/use_cases/get_interests_use_case';
import { InterestsBloc } from './presentation/bloc/interests_bloc';

export const interestsModule = {
  // The data source, repository and use case are built on first request and then shared. The bloc
  // is a factory, so each request gives a new one and an earlier choice is not carried over.
  registrations: () => [
    lazySingleton(InterestsRemoteDataSource, (c) => new InterestsRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(InterestsRepository, (c) => new InterestsRepositoryImpl(c.get(InterestsRemoteDataSource))),
    lazySingleton(GetInterestsUseCase, (c) => new GetInterestsUseCase(c.get(InterestsRepository))),
    factory(InterestsBloc, (c) => new InterestsBloc(c.get(InterestsRepository))),
  ],
  routes: [
    row(Routes.interestsPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/interests_page'), 'InterestsPage'),
      holder: created({
        type: InterestsBloc,
        // The bloc comes from the container, and the start entry below names its getInterests
        // method, so loading begins without a call from the page.
        create: (_, c) => c.get(InterestsBloc),
        start: calls('getInterests'),
      }),
    }),
  ],
} satisfies FeatureModule;
