/*
 * Ties the notifications list into dependency injection and routing. The HTTP client goes into the
 * remote data source, that into the repository, and that into the bloc. The route takes no
 * argument, loads its screen by a dynamic import and names `getNotifications` as the bloc's start
 * call, which is why the page component itself never asks for page 1.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { NotificationsRemoteDataSource } from './data/data_sources/remote/notifications_remote_data_source';
import { NotificationsRemoteDataSourceImpl } from './data/data_sources/remote/notifications_remote_data_source_impl';
import { NotificationsRepositoryImpl } from './data/repositories/notifications_repository_impl';
import { NotificationsRepository } from './domain/repositories/notifications_repository';
import { NotificationsBloc } from './presentation/bloc/notifications_bloc';

export const notificationsModule = {
  // The bloc is a factory while its suppliers are lazy singletons: it holds one list's pages and
  // scroll controller, and closing it disposes that controller.
  registrations: () => [
    lazySingleton(
      NotificationsRemoteDataSource,
      (c) => new NotificationsRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      NotificationsRepository,
      (c) => new NotificationsRepositoryImpl(c.get(NotificationsRemoteDataSource)),
    ),
    factory(NotificationsBloc, (c) => new NotificationsBloc(c.get(NotificationsRepository))),
  ],
  routes: [
    row(Routes.notificationsPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/notifications_page'), 'NotificationsPage'),
      holder: created({
        type: NotificationsBloc,
        create: (_, c) => c.get(NotificationsBloc),
        start: calls('getNotifications'),
      }),
    }),
  ],
} satisfies FeatureModule;
