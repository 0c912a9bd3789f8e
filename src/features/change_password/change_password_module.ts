/*
 * Wires the feature into the app: what the container builds and which page the route shows. The
 * bloc gets the repository, which gets the data source, which gets the shared HTTP client. Opening
 * the route creates the bloc from the container and loads the page's code on demand.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ChangePasswordRemoteDataSource } from './data/data_sources/remote/change_password_remote_data_source';
import { ChangePasswordRemoteDataSourceImpl } from './data/data_sources/remote/change_password_remote_data_source_impl';
import { ChangePasswordRepositoryImpl } from './data/repositories/change_password_repository_impl';
import { ChangePasswordRepository } from './domain/repositories/change_password_repository';
import { ChangePasswordBloc } from './presentation/bloc/change_password_bloc';

/**
 * `satisfies` checks the shape against FeatureModule but keeps the narrower inferred type.
 */
export const changePasswordModule = {
  // The data source and the repository hold no form data and are shared; the bloc is a factory, so
  // one opening's passwords never reach the next.
  registrations: () => [
    lazySingleton(
      ChangePasswordRemoteDataSource,
      (c) => new ChangePasswordRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      ChangePasswordRepository,
      (c) => new ChangePasswordRepositoryImpl(c.get(ChangePasswordRemoteDataSource)),
    ),
    factory(ChangePasswordBloc, (c) => new ChangePasswordBloc(c.get(ChangePasswordRepository))),
  ],
  routes: [
    row(Routes.changePasswordPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/change_password_page'), 'ChangePasswordPage'),
      holder: created({ type: ChangePasswordBloc, create: (_, c) => c.get(ChangePasswordBloc) }),
    }),
  ],
} satisfies FeatureModule;
