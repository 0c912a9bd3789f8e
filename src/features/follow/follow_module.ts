/*
 * Wires the followed stores feature into the app: its dependencies and its one route. Opening the
 * route resolves a `FollowBloc`, which pulls in the repository and, through it, the remote source,
 * and then queues the first load.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { FollowRemoteDataSource } from './data/data_sources/remote/follow_remote_data_source';
import { FollowRemoteDataSourceImpl } from './data/data_sources/remote/follow_remote_data_source_impl';
import { FollowRepositoryImpl } from './data/repositories/follow_repository_impl';
import { FollowRepository } from './domain/repositories/follow_repository';
import { FollowBloc } from './presentation/bloc/follow_bloc';
import { GetFollowedStores } from './presentation/bloc/follow_event';

export const followModule = {
  registrations: () => [
    lazySingleton(FollowRemoteDataSource, (c) => new FollowRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(FollowRepository, (c) => new FollowRepositoryImpl(c.get(FollowRemoteDataSource))),
    factory(FollowBloc, (c) => new FollowBloc(c.get(FollowRepository))),
  ],
  routes: [
    row(Routes.followPage, {
      kind: 'default',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/follow_page'), 'FollowPage'),
      holder: created({
        type: FollowBloc,
        // The bloc is registered as a factory, unlike the two shared singletons, so each opening
        // of the page starts with fresh paging state.
        create: (_, c) => c.get(FollowBloc),
        // Without this event the page would open with nothing requested; `reInitialData: true`
        // makes the load begin at page 1.
        start: (bloc: FollowBloc) => bloc.add(new GetFollowedStores({ reInitialData: true })),
      }),
    }),
  ],
} satisfies FeatureModule;
