/*
 * Wires the address book for the container: the HTTP client feeds the data source, the data source
 * feeds the repository, and the repository feeds the use cases and the bloc. The data source and
 * the repository are registered under their interface tokens, so users of them do not depend on
 * the implementations. `HttpClient` and `AppCubit` are taken from the container but not registered
 * here, so another registration has to provide them.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { MyAddressRemoteDataSource } from './data/data_sources/my_address_remote_data_source';
import { MyAddressRemoteDataSourceImpl } from './data/data_sources/my_address_remote_data_source_impl';
import { MyAddressRepositoryImpl } from './data/repositories/my_address_repository_impl';
import { MyAddressRepository } from './domain/repositories/my_address_repository';
import { GetDefaultAddressUseCase } from './domain/use_cases/get_default_address_use_case';
import { GetMyAddressUseCase } from './domain/use_cases/get_my_address_use_case';
import { MyAddressBloc } from './presentation/bloc/my_address_bloc';

export const myAddressModule: FeatureModule = {
  // The factories look up what they need through `c` when they run, so an entry names its
  // dependencies by key and holds no instance itself.
  registrations: () => [
    lazySingleton(MyAddressRemoteDataSource, (c) => new MyAddressRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(MyAddressRepository, (c) => new MyAddressRepositoryImpl(c.get(MyAddressRemoteDataSource))),
    lazySingleton(GetMyAddressUseCase, (c) => new GetMyAddressUseCase(c.get(MyAddressRepository))),
    lazySingleton(GetDefaultAddressUseCase, (c) => new GetDefaultAddressUseCase(c.get(MyAddressRepository))),
    // The one screen state holder kept for the whole run.
    lazySingleton(MyAddressBloc, (c) => new MyAddressBloc(c.get(MyAddressRepository), c.get(AppCubit))),
  ],
};
