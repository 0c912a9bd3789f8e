/*
 * Tells the app how the feature's objects are built and which page its route opens. The chain runs
 * from HttpClient through the data source and the repository to the bloc. The first two are
 * created on first use and shared; the bloc comes from a factory, so each opening of the page
 * starts with an empty password.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { DeleteAccountRemoteDataSource } from './data/data_sources/remote/delete_account_remote_data_source';
import { DeleteAccountRemoteDataSourceImpl } from './data/data_sources/remote/delete_account_remote_data_source_impl';
import { DeleteAccountRepositoryImpl } from './data/repositories/delete_account_repository_impl';
import { DeleteAccountRepository } from './domain/repositories/delete_account_repository';
import { DeleteAccountBloc } from './presentation/bloc/delete_account_bloc';

export const deleteAccountModule = {
  // The interface names serve as keys here because a token of the same name is exported beside
  // each interface; the interface alone doesn't exist at run time.
  registrations: () => [
    lazySingleton(
      DeleteAccountRemoteDataSource,
      (c) => new DeleteAccountRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      DeleteAccountRepository,
      (c) => new DeleteAccountRepositoryImpl(c.get(DeleteAccountRemoteDataSource)),
    ),
    factory(DeleteAccountBloc, (c) => new DeleteAccountBloc(c.get(DeleteAccountRepository), c.get(AppCubit))),
  ],
  routes: [
    row(Routes.deleteAccountPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/delete_account_page'), 'DeleteAccountPage'),
      holder: created({ type: DeleteAccountBloc, create: (_, c) => c.get(DeleteAccountBloc) }),
    }),
  ],
} satisfies FeatureModule;
