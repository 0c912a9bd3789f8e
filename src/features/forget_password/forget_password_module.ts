/*
 * Wires the forgotten-password screen: the container builds the bloc from the repository, the
 * repository from the data source and that from the HTTP client. The route takes its bloc from the
 * same container and loads the page through a dynamic import.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ForgetPasswordRemoteDataSource } from './data/data_sources/remote/forget_password_remote_data_source';
import { ForgetPasswordRemoteDataSourceImpl } from './data/data_sources/remote/forget_password_remote_data_source_impl';
import { ForgetPasswordRepositoryImpl } from './data/repositories/forget_password_repository_impl';
import { ForgetPasswordRepository } from './domain/repositories/forget_password_repository';
import { ForgetPasswordBloc } from './presentation/bloc/forget_password_bloc';

export const forgetPasswordModule = {
  // The bloc disposes its text controller when it closes, so it is registered as a factory and not
  // shared between visits. The data source and the repository add no changing state of their own
  // and can be singletons.
  registrations: () => [
    lazySingleton(
      ForgetPasswordRemoteDataSource,
      (c) => new ForgetPasswordRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      ForgetPasswordRepository,
      (c) => new ForgetPasswordRepositoryImpl(c.get(ForgetPasswordRemoteDataSource)),
    ),
    factory(ForgetPasswordBloc, (c) => new ForgetPasswordBloc(c.get(ForgetPasswordRepository))),
  ],
  routes: [
    row(Routes.forgetPasswordPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/forget_password_page'), 'ForgetPasswordPage'),
      holder: created({ type: ForgetPasswordBloc, create: (_, c) => c.get(ForgetPasswordBloc) }),
    }),
  ],
} satisfies FeatureModule;
