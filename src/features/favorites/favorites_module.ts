/*
 * Wires the favourites feature into dependency injection and routing. The container builds the
 * chain from HTTP client to data source, repository and bloc, and the route creates a bloc for its
 * page and starts it with the stores request.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { FavoritesRemoteDataSource } from './data/data_sources/remote/favorites_remote_data_source';
import { FavoritesRemoteDataSourceImpl } from './data/data_sources/remote/favorites_remote_data_source_impl';
import { FavoritesRepositoryImpl } from './data/repositories/favorites_repository_impl';
import { FavoritesRepository } from './domain/repositories/favorites_repository';
import { FavoritesBloc } from './presentation/bloc/favorites_bloc';

export const favoritesModule = {
  // The bloc is a factory while the two layers below it are shared: closing a bloc disposes its
  // controllers, so a closed one cannot serve a page opened later.
  registrations: () => [
    lazySingleton(FavoritesRemoteDataSource, (c) => new FavoritesRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(FavoritesRepository, (c) => new FavoritesRepositoryImpl(c.get(FavoritesRemoteDataSource))),
    factory(FavoritesBloc, (c) => new FavoritesBloc(c.get(FavoritesRepository))),
  ],
  routes: [
    row(Routes.favoritesPage, {
      kind: 'default',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/favorites_page'), 'FavoritesPage'),
      // The products are asked for when their page is first shown.
      holder: created({
        type: FavoritesBloc,
        // Resolved through the container so that the bloc receives the registered repository.
        create: (_, c) => c.get(FavoritesBloc),
        start: calls('getFavoriteStores'),
      }),
    }),
  ],
} satisfies FeatureModule;
