/*
 * Registers the registration feature's chain for dependency injection: the HTTP client goes into
 * the data source, that into the repository, and that into the bloc.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { RegisterRemoteDataSource } from './data/data_sources/remote/register_remote_data_source';
import { RegisterRemoteDataSourceImpl } from './data/data_sources/remote/register_remote_data_source_impl';
import { RegisterRepositoryImpl } from './data/repositories/register_repository_impl';
import { RegisterRepository } from './domain/repositories/register_repository';
import { RegisterBloc } from './presentation/bloc/register_bloc';

export const registerModule = {
  // The first two are shared singletons. The bloc is a factory, since it holds the form's
  // controllers and a shared one would carry typed text from one visit to the next.
  registrations: () => [
    lazySingleton(RegisterRemoteDataSource, (c) => new RegisterRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(RegisterRepository, (c) => new RegisterRepositoryImpl(c.get(RegisterRemoteDataSource))),
    factory(RegisterBloc, (c) => new RegisterBloc(c.get(RegisterRepository))),
  ],
} satisfies FeatureModule;
