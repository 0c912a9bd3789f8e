import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import {
  CategoriesRemoteDataSource,
  CategoriesRemoteDataSourceImpl,
} from './data/datasources/categories_remote_data_source';
import { CategoriesRepositoryImpl } from './data/repositories/categories_repository_impl';
import { CategoriesRepository } from './domain/repositories/categories_repository';

export const categoriesModule: FeatureModule = {
  registrations: () => [
    lazySingleton(CategoriesRemoteDataSource, (c) => new CategoriesRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(CategoriesRepository, (c) => new CategoriesRepositoryImpl(c.get(CategoriesRemoteDataSource))),
  ],
};
