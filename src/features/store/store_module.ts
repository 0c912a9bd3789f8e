import { AppCubit } from '@/app/cubit/app_cubit';
import { MediaDownloads } from '@/core/data_source/media_downloads';
import type { Lookup } from '@/core/di/container';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { TempFiles } from '@/core/platform/temp_files';
import { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { StoreRemoteDataSource } from './data/data_sources/remote/store_remote_data_source';
import { StoreRemoteDataSourceImpl } from './data/data_sources/remote/store_remote_data_source_impl';
import { StoreRepositoryImpl } from './data/repositories/store_repository_impl';
import { StoreRepository } from './domain/repositories/store_repository';
import { FollowUnfollowStoreUseCase } from './domain/use_cases/follow_unfollow_store_use_case';
import { StoreBloc } from './presentation/bloc/store_bloc';

/** A store page's state holder, one for each opening of the page, on the tab `initialPageIndex` (else 0). */
export function createStoreBloc(storeId: number, initialPageIndex: number | undefined, c: Lookup): StoreBloc {
  return new StoreBloc(
    c.get(StoreRepository),
    c.get(Analytics),
    storeId,
    c.get(DeleteCartUseCase),
    c.get(GetCartUseCase),
    c.get(AppCubit),
    initialPageIndex,
  );
}

export const storeModule = {
  registrations: () => [
    lazySingleton(
      StoreRemoteDataSource,
      // Shared pictures come from any host: they are fetched without the app's credentials.
      (c) =>
        new StoreRemoteDataSourceImpl(
          c.get(HttpClient),
          new MediaDownloads(c.get(PlainHttpClient), c.get(TempFiles)),
        ),
    ),
    lazySingleton(
      StoreRepository,
      (c) => new StoreRepositoryImpl(c.get(StoreRemoteDataSource), c.get(TempFiles)),
    ),
    lazySingleton(FollowUnfollowStoreUseCase, (c) => new FollowUnfollowStoreUseCase(c.get(StoreRepository))),
  ],
} satisfies FeatureModule;
