/*
 * Wires the payments feature into the app: what the container can build, and the route that shows
 * the page. Opening the route asks the container for the bloc, which pulls in the repository,
 * which in turn pulls in the data source and the HTTP client.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { PaymentsHistoryRemoteDataSource } from './data/data_sources/remote/payments_history_remote_data_source';
import { PaymentsHistoryRemoteDataSourceImpl } from './data/data_sources/remote/payments_history_remote_data_source_impl';
import { PaymentsHistoryRepositoryImpl } from './data/repositories/payments_history_repository_impl';
import { PaymentsHistoryRepository } from './domain/repositories/payments_history_repository';
import { PaymentsHistoryBloc } from './presentation/bloc/payments_history_bloc';

export const paymentsHistoryModule = {
  // The language goes in as a function because the repository is a singleton: a value read while
  // building it would stay at the language of that moment. The bloc is a factory instead, so a
  // list and its scroll position are not carried over from one holder to the next.
  registrations: () => [
    lazySingleton(
      PaymentsHistoryRemoteDataSource,
      (c) => new PaymentsHistoryRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      PaymentsHistoryRepository,
      (c) =>
        new PaymentsHistoryRepositoryImpl(
          c.get(PaymentsHistoryRemoteDataSource),
          () => c.get(AppCubit).state.appLanguage,
        ),
    ),
    factory(PaymentsHistoryBloc, (c) => new PaymentsHistoryBloc(c.get(PaymentsHistoryRepository))),
  ],
  routes: [
    row(Routes.paymentsHistoryPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(
        () => import('@/features/histories/presentation/history_pages'),
        'PaymentsHistoryPage',
      ),
      holder: created({
        type: PaymentsHistoryBloc,
        // The bloc comes from the container, not from `new`, so that it gets the shared
        // repository.
        create: (_, c) => c.get(PaymentsHistoryBloc),
        start: calls('getPaymentsHistory'),
      }),
    }),
  ],
} satisfies FeatureModule;
