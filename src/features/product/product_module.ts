import { MediaDownloads } from '@/core/data_source/media_downloads';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { TempFiles } from '@/core/platform/temp_files';
import { ProductRemoteDataSource } from './data/data_sources/remote/product_remote_data_source';
import { ProductRemoteDataSourceImpl } from './data/data_sources/remote/product_remote_data_source_impl';
import { ProductRepositoryImpl } from './data/repositories/product_repository_impl';
import { ProductRepository } from './domain/repositories/product_repository';

export const productModule = {
  registrations: () => [
    lazySingleton(
      ProductRemoteDataSource,
      // Shared pictures come from any host: they are fetched without the app's credentials.
      (c) =>
        new ProductRemoteDataSourceImpl(
          c.get(HttpClient),
          new MediaDownloads(c.get(PlainHttpClient), c.get(TempFiles)),
        ),
    ),
    lazySingleton(
      ProductRepository,
      (c) => new ProductRepositoryImpl(c.get(ProductRemoteDataSource), c.get(TempFiles)),
    ),
  ],
} satisfies FeatureModule;
