/*
 * Wires the order details feature: the remote source is built on the HTTP client, the repository
 * on the remote source, and the route's bloc on the repository. The route's integer argument goes
 * to the bloc when it is created, and the screen receives no props from it.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { PushMessaging } from '@/core/platform/push_messaging';
import { integerArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { OrderDetailsRemoteDataSource } from './data/data_sources/remote/order_details_remote_data_source';
import { OrderDetailsRemoteDataSourceImpl } from './data/data_sources/remote/order_details_remote_data_source_impl';
import { OrderDetailsRepositoryImpl } from './data/repositories/order_details_repository_impl';
import { OrderDetailsRepository } from './domain/repositories/order_details_repository';
import { OrderDetailsBloc } from './presentation/bloc/order_details_bloc';
import { GetOrderDetails } from './presentation/bloc/order_details_event';

export const orderDetailsModule = {
  // Both can be shared between visits, because neither keeps an order: the id is passed in with
  // each call.
  registrations: () => [
    lazySingleton(
      OrderDetailsRemoteDataSource,
      (c) => new OrderDetailsRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      OrderDetailsRepository,
      (c) => new OrderDetailsRepositoryImpl(c.get(OrderDetailsRemoteDataSource)),
    ),
  ],
  routes: [
    row(Routes.orderDetailsPage, {
      kind: 'fade',
      argument: integerArgument('the order id'),
      reads: 'onHolderCreation',
      screen: lazyScreen(() => import('./presentation/pages/order_details_page'), 'OrderDetailsPage'),
      holder: created({
        type: OrderDetailsBloc,
        // The bloc is built here and not registered above, since its order id is known only from
        // the route. The id is fixed for the bloc's life.
        create: (orderId: number, c) =>
          new OrderDetailsBloc(c.get(OrderDetailsRepository), orderId, c.get(PushMessaging)),
        // The first load is requested as the holder starts; the tests, which build the bloc by
        // hand, add this event themselves.
        start: (bloc) => bloc.add(new GetOrderDetails()),
      }),
    }),
  ],
} satisfies FeatureModule;
