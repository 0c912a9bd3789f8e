import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { CheckoutRemoteDataSource } from './data/data_sources/checkout_remote_data_source';
import { CheckoutRemoteDataSourceImpl } from './data/data_sources/checkout_remote_data_source_impl';
import { CheckoutRepositoryImpl } from './data/repositories/checkout_repository_impl';
import { CheckoutRepository } from './domain/repositories/checkout_repository';

export const checkoutModule: FeatureModule = {
  registrations: () => [
    lazySingleton(CheckoutRemoteDataSource, (c) => new CheckoutRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(CheckoutRepository, (c) => new CheckoutRepositoryImpl(c.get(CheckoutRemoteDataSource))),
  ],
};
