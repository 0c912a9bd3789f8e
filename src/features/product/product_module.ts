/*
 * Wires the product feature into the app: the data source and repository are registered as lazy
 * singletons, and two routes lead to one page. Opening either route takes a
 * ProductDetailsPageParams argument, which createProductBloc joins with services looked up in the
 * container. The holder's start then names getProductDetails and getComments. The repository is
 * built on the data source, and both factories take TempFiles from the container.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { MediaDownloads } from '@/core/data_source/media_downloads';
import type { Lookup } from '@/core/di/container';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { recordArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { TempFiles } from '@/core/platform/temp_files';
import { withGestureViews } from '@/core/widgets/use_gesture_views';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';
import { ProductRemoteDataSource } from './data/data_sources/remote/product_remote_data_source';
import { ProductRemoteDataSourceImpl } from './data/data_sources/remote/product_remote_data_source_impl';
import { ProductRepositoryImpl } from './data/repositories/product_repository_impl';
import { ProductRepository } from './domain/repositories/product_repository';
import { ProductBloc } from './presentation/bloc/product_bloc';
import { ProductDetailsPageParams } from './presentation/product_details_page_params';

/** A product page's state holder, one for each opening of the page. */
export function createProductBloc(params: ProductDetailsPageParams, c: Lookup): ProductBloc {
  // The arguments are positional, so their order must follow the constructor of ProductBloc. Of
  // the classes looked up here this module registers only ProductRepository; the others need
  // registrations elsewhere before a product page can open.
  return new ProductBloc(
    params,
    c.get(ProductRepository),
    c.get(Analytics),
    c.get(AddToCartUseCase),
    c.get(AppCubit),
    c.get(UpdateProductCartInfoUseCase),
    c.get(GetCartUseCase),
  );
}

/** Both product routes: the same page and holder, opened with their own transitions. */
const productRow = {
  argument: recordArgument(ProductDetailsPageParams),
  reads: 'onBuild',
  // The page animates with the gesture file's libraries: both load before it draws.
  screen: lazyScreen(
    () => withGestureViews(import('./presentation/pages/product_details_page')),
    'ProductDetailsPage',
  ),
  holder: created({
    type: ProductBloc,
    create: createProductBloc,
    start: calls('getProductDetails', 'getComments'),
  }),
} as const;

/**
 * "satisfies" checks the shape against FeatureModule but keeps the narrower inferred type. In the
 * two route rows "kind" stands before the spread, so a "kind" added to productRow would override
 * both.
 */
export const productModule = {
  // A function, so no registration is made until it is called. The repository's factory finds the
  // data source by class, not by its place in this list.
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
  routes: [
    row(Routes.productDetailsPage, { kind: 'platform', ...productRow }),
    row(Routes.productDetailsScalePage, { kind: 'scale', ...productRow }),
  ],
} satisfies FeatureModule;
