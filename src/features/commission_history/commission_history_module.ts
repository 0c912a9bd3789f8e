/*
 * Wires the commission history into the app: how its objects are built and which route shows them.
 * Opening the route lazily imports the screen, takes a bloc from the container and starts it with
 * the first load. Requests then pass from the bloc through the repository to the remote data
 * source.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { CommissionHistoryRemoteDataSource } from './data/data_sources/remote/commission_history_remote_data_source';
import { CommissionHistoryRemoteDataSourceImpl } from './data/data_sources/remote/commission_history_remote_data_source_impl';
import { CommissionHistoryRepositoryImpl } from './data/repositories/commission_history_repository_impl';
import { CommissionHistoryRepository } from './domain/repositories/commission_history_repository';
import { CommissionHistoryBloc } from './presentation/bloc/commission_history_bloc';

export const commissionHistoryModule = {
  // The data source and repository are built once, on first use, and then shared, while each
  // request for the bloc builds a new one. The language is passed as a function because the
  // repository outlives a change of language.
  registrations: () => [
    lazySingleton(
      CommissionHistoryRemoteDataSource,
      (c) => new CommissionHistoryRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      CommissionHistoryRepository,
      (c) =>
        new CommissionHistoryRepositoryImpl(
          c.get(CommissionHistoryRemoteDataSource),
          () => c.get(AppCubit).state.appLanguage,
        ),
    ),
    factory(CommissionHistoryBloc, (c) => new CommissionHistoryBloc(c.get(CommissionHistoryRepository))),
  ],
  routes: [
    row(Routes.commissionHistoryPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(
        () => import('@/features/histories/presentation/history_pages'),
        'CommissionHistoryPage',
      ),
      holder: created({
        type: CommissionHistoryBloc,
        // The start call below names the bloc's method as a string, so the two must stay the same.
        create: (_, c) => c.get(CommissionHistoryBloc),
        start: calls('getCommissionHistory'),
      }),
    }),
  ],
} satisfies FeatureModule;
