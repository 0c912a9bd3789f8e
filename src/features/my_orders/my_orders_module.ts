/*
 * Registers what the orders tab needs with the app's container. The data source is built on the
 * HTTP client, the repository on the data source, and the bloc on the repository and push
 * messaging. The tab row ties the screen to that bloc and names startMyOrders as its start step.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { PushMessaging } from '@/core/platform/push_messaging';
import { MyOrdersRemoteDataSource } from './data/data_sources/remote/my_orders_remote_data_source';
import { MyOrdersRemoteDataSourceImpl } from './data/data_sources/remote/my_orders_remote_data_source_impl';
import { MyOrdersRepositoryImpl } from './data/repositories/my_orders_repository_impl';
import { MyOrdersRepository } from './domain/repositories/my_orders_repository';
import { MyOrdersBloc } from './presentation/bloc/my_orders_bloc';
import { lazyComponent } from '@/core/routing/route_row';
import { MainTabRows, tabRow } from '@/features/main/presentation/main_tabs';
import { startMyOrders } from './presentation/bloc/start_my_orders';

export const myOrdersModule = {
  // The bloc is a factory while the others are lazy singletons, so a new holder does not get a
  // bloc that was closed before. The screen's module is imported on demand.
  registrations: () => [
    lazySingleton(MyOrdersRemoteDataSource, (c) => new MyOrdersRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(MyOrdersRepository, (c) => new MyOrdersRepositoryImpl(c.get(MyOrdersRemoteDataSource))),
    factory(MyOrdersBloc, (c) => new MyOrdersBloc(c.get(MyOrdersRepository), c.get(PushMessaging))),
    lazySingleton(MainTabRows.myOrders, () =>
      tabRow({
        screen: lazyComponent(() => import('./presentation/pages/my_orders_tab'), 'MyOrdersTabPage'),
        holder: { type: MyOrdersBloc, create: (c) => c.get(MyOrdersBloc), start: startMyOrders },
      }),
    ),
  ],
} satisfies FeatureModule;

