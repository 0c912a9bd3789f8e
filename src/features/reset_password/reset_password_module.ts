import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ResetPasswordRemoteDataSource } from './data/data_sources/remote/reset_password_remote_data_source';
import { ResetPasswordRemoteDataSourceImpl } from './data/data_sources/remote/reset_password_remote_data_source_impl';
import { ResetPasswordRepositoryImpl } from './data/repositories/reset_password_repository_impl';
import { ResetPasswordRepository } from './domain/repositories/reset_password_repository';
import { ResetPasswordBloc } from './presentation/bloc/reset_password_bloc';
import {
  resetPasswordArgument,
  type ResetPasswordPageParams,
} from './presentation/reset_password_page_params';

export const resetPasswordModule = {
  registrations: () => [
    lazySingleton(
      ResetPasswordRemoteDataSource,
      (c) => new ResetPasswordRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      ResetPasswordRepository,
      (c) => new ResetPasswordRepositoryImpl(c.get(ResetPasswordRemoteDataSource)),
    ),
    factory(ResetPasswordBloc, (c) => new ResetPasswordBloc(c.get(ResetPasswordRepository))),
  ],
  routes: [
    row(Routes.resetPasswordPage, {
      kind: 'platform',
      argument: resetPasswordArgument,
      reads: 'onBuild',
      screen: lazyScreen(
        () => import('./presentation/pages/reset_password_page'),
        'ResetPasswordPage',
        (params: ResetPasswordPageParams) => ({ params }),
      ),
      holder: created({ type: ResetPasswordBloc, create: (_, c) => c.get(ResetPasswordBloc) }),
    }),
  ],
} satisfies FeatureModule;
