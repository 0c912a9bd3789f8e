/*
 * Wires the categories feature into the app's container and route table. The registrations form a
 * chain, each building its object from one the container resolves: HTTP client, data source,
 * repository, bloc. The route imports its page dynamically, takes the page's bloc from the
 * container and names `getCategories` as the call that starts it.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import {
  CategoriesRemoteDataSource,
  CategoriesRemoteDataSourceImpl,
} from './data/datasources/categories_remote_data_source';
import { CategoriesRepositoryImpl } from './data/repositories/categories_repository_impl';
import { CategoriesRepository } from './domain/repositories/categories_repository';
import { CategoriesBloc } from './presentation/bloc/categories_bloc';

export const categoriesModule = {
  registrations: () => [
    lazySingleton(CategoriesRemoteDataSource, (c) => new CategoriesRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      CategoriesRepository,
      (c) => new CategoriesRepositoryImpl(c.get(CategoriesRemoteDataSource)),
    ),
    factory(CategoriesBloc, (c) => new CategoriesBloc(c.get(CategoriesRepository))),
  ],
  routes: [
    row(Routes.categoriesPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/categories_page'), 'CategoriesPage'),
      holder: created({
        type: CategoriesBloc,
        // The start call matters: the bloc begins in the loading state and the page component
        // requests nothing on mounting, so without it the placeholders would stay.
        create: (_, c) => c.get(CategoriesBloc),
        start: calls('getCategories'),
      }),
    }),
  ],
} satisfies FeatureModule;
