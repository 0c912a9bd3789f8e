import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { AddNewAddressRemoteDataSource } from './data/data_sources/add_new_address_remote_data_source';
import { AddNewAddressRemoteDataSourceImpl } from './data/data_sources/add_new_address_remote_data_source_impl';
import { AddNewAddressRepositoryImpl } from './data/repositories/add_new_address_repository_impl';
import { AddNewAddressRepository } from './domain/repositories/add_new_address_repository';
import { UpdateAddressUseCase } from './domain/use_cases/update_address_use_case';

export const addNewAddressModule: FeatureModule = {
  registrations: () => [
    lazySingleton(
      AddNewAddressRemoteDataSource,
      (c) => new AddNewAddressRemoteDataSourceImpl(c.get(HttpClient)),
    ),
    lazySingleton(
      AddNewAddressRepository,
      (c) => new AddNewAddressRepositoryImpl(c.get(AddNewAddressRemoteDataSource)),
    ),
    lazySingleton(UpdateAddressUseCase, (c) => new UpdateAddressUseCase(c.get(AddNewAddressRepository))),
  ],
};
