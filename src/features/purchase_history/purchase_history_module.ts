/*
 * Declares what the purchase history feature adds to the container and to the route table. The
 * registrations form a chain: the HTTP client feeds the data source, the data source feeds the
 * repository, and the repository feeds the bloc. The route creates that bloc for its screen and
 * starts it with getPurchaseHistory.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { PurchaseHistoryRemoteDataSource } from './data/data_sources/remote/purchase_history_remote_data_source';
import { PurchaseHistoryRemoteDataSourceImpl } from './data/data_sources/remote/purchase_history_remote_data_source_impl';
import { PurchaseHistoryRepositoryImpl } from './data/repositories/purchase_history_repository_impl';
import { PurchaseHistoryRepository } from './domain/repositories/purchase_history_repository';
import { PurchaseHistoryBloc } from './presentation/bloc/purchase_history_bloc';

/**
 * The screen is found by the export name given as a string next to the import, so renaming the
 * page component means changing that string too.
 */
export const purchaseHistoryModule = {
  registrations: () => [
    lazySingleton(
      PurchaseHistoryRemoteDataSource,
      (c) => new PurchaseHistoryRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      PurchaseHistoryRepository,
      (c) => new PurchaseHistoryRepositoryImpl(c.get(PurchaseHistoryRemoteDataSource)),
    ),
    factory(PurchaseHistoryBloc, (c) => new PurchaseHistoryBloc(c.get(PurchaseHistoryRepository))),
  ],
  routes: [
    row(Routes.purchaseHistoryPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(
        () => import('@/features/histories/presentation/history_pages'),
        'PurchaseHistoryPage',
      ),
      holder: created({
        type: PurchaseHistoryBloc,
        // Taking the bloc from the container lets the registration above supply its repository;
        // the first argument is ignored because the route carries none.
        create: (_, c) => c.get(PurchaseHistoryBloc),
        start: calls('getPurchaseHistory'),
      }),
    }),
  ],
} satisfies FeatureModule;
