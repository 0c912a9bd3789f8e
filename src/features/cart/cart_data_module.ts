import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { CartLocalDataSource } from './data/data_sources/local/cart_local_data_source';
import { CartLocalDataSourceImpl } from './data/data_sources/local/cart_local_data_source_impl';
import { CartRemoteDataSource } from './data/data_sources/remote/cart_remote_data_source';
import { CartRemoteDataSourceImpl } from './data/data_sources/remote/cart_remote_data_source_impl';
import { CartRepositoryImpl } from './data/repositories/cart_repository_impl';
import { CartRepository } from './domain/repositories/cart_repository';
import { GetCartsUseCase } from './domain/use_cases/get_carts_use_case';

/**
 * The carts' stores and the reading of the carts, which the app-wide state takes when the root view is
 * first drawn, before the rest of the features is in (`cartModule` has the rest).
 */
export const cartDataModule = {
  registrations: () => [
    lazySingleton(CartLocalDataSource, () => new CartLocalDataSourceImpl()),
    lazySingleton(CartRemoteDataSource, (c) => new CartRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      CartRepository,
      (c) => new CartRepositoryImpl(c.get(CartLocalDataSource), c.get(CartRemoteDataSource)),
    ),
    lazySingleton(GetCartsUseCase, (c) => new GetCartsUseCase(c.get(CartRepository))),
  ],
} satisfies FeatureModule;
