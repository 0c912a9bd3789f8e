/*
 * Registers the log-in feature with the container. The data source and the repository are lazy
 * singletons, shared once created, while LoginBloc is a factory, so each lookup builds a fresh
 * form. That matters because closing a bloc disposes its text controllers and debouncer, which a
 * shared instance could not use again.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { LoginRemoteDataSource } from './data/data_sources/remote/login_remote_data_source';
import { LoginRemoteDataSourceImpl } from './data/data_sources/remote/login_remote_data_source_impl';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginRepository } from './domain/repositories/login_repository';
import { LoginBloc } from './presentation/bloc/login_bloc';

export const loginModule = {
  registrations: () => [
    lazySingleton(LoginRemoteDataSource, (c) => new LoginRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      LoginRepository,
      (c) => new LoginRepositoryImpl(c.get(LoginRemoteDataSource), c.get(Analytics)),
    ),
    factory(LoginBloc, (c) => new LoginBloc(c.get(LoginRepository), c.get(AppCubit))),
  ],
} satisfies FeatureModule;
