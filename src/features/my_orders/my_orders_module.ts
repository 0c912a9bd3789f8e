import type { Lookup } from '@/core/di/container';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { PushMessaging } from '@/core/platform/push_messaging';
import { MyOrdersRemoteDataSource } from './data/data_sources/remote/my_orders_remote_data_source';
import { MyOrdersRemoteDataSourceImpl } from './data/data_sources/remote/my_orders_remote_data_source_impl';
import { MyOrdersRepositoryImpl } from './data/repositories/my_orders_repository_impl';
import { MyOrdersRepository } from './domain/repositories/my_orders_repository';
import { MyOrdersBloc } from './presentation/bloc/my_orders_bloc';
import { MyOrdersPage } from './presentation/pages/my_orders_page';
import { MainTabRows, tabRow } from '@/features/main/presentation/main_tabs';
import { MyOrdersTab, MyOrdersTabPage, startMyOrders } from './presentation/pages/my_orders_tab';

export const myOrdersModule = {
  registrations: () => [
    lazySingleton(MyOrdersRemoteDataSource, (c) => new MyOrdersRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(MyOrdersRepository, (c) => new MyOrdersRepositoryImpl(c.get(MyOrdersRemoteDataSource))),
    factory(MyOrdersBloc, (c) => new MyOrdersBloc(c.get(MyOrdersRepository), c.get(PushMessaging))),
    lazySingleton(MainTabRows.myOrders, () =>
      tabRow({
        screen: MyOrdersTabPage,
        holder: { type: MyOrdersBloc, create: (c) => c.get(MyOrdersBloc), start: startMyOrders },
      }),
    ),
  ],
} satisfies FeatureModule;

/**
 * What the main page's tab table needs of the My Orders tab: either the whole tab (`MyOrdersTab`, which
 * provides its own state holder) or its parts, the page under a lazily created provider of `type`, made
 * by `create` and started by `start`. Both take the main page's pager as `pageController`.
 */
export const myOrdersTab = {
  tab: MyOrdersTab,
  page: MyOrdersPage,
  type: MyOrdersBloc,
  create: (c: Lookup): MyOrdersBloc => c.get(MyOrdersBloc),
  start: startMyOrders,
};
