import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { AppCubit } from '@/app/cubit/app_cubit';
import { recordArgument } from '@/core/routing/route_argument';
import { created, row, screen, shared } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { GetMyAddressUseCase } from '@/features/my_address/domain/use_cases/get_my_address_use_case';
import { CartRepository } from './domain/repositories/cart_repository';
import { AddToCartUseCase } from './domain/use_cases/add_to_cart_use_case';
import { DeleteCartUseCase } from './domain/use_cases/delete_cart_use_case';
import { GetCartUseCase } from './domain/use_cases/get_cart_use_case';
import { UpdateProductCartInfoUseCase } from './domain/use_cases/update_product_cart_info_use_case';
import { CartBloc } from './presentation/bloc/cart_bloc';
import { CheckUserLocations, GetCarts } from './presentation/bloc/cart_event';
import { CartPageParams } from './presentation/cart_page_params';
import { MyCartsPageParams } from './presentation/my_carts_page_params';
import { CartPage } from './presentation/pages/cart_page';
import { MyCartsPage } from './presentation/pages/my_carts_page';

// The carts' stores and their reading are in `cartDataModule`. The two pages of the carts come with the
// features, not when first opened: a store given to the carts page
// opens its cart as soon as the carts are read, and the cart page's first frame must come before the
// carts' checks answer (its check dialog stays away while they run), which a page fetched later misses.
export const cartModule = {
  registrations: () => [
    lazySingleton(GetCartUseCase, (c) => new GetCartUseCase(c.get(CartRepository))),
    lazySingleton(AddToCartUseCase, (c) => new AddToCartUseCase(c.get(CartRepository))),
    lazySingleton(
      UpdateProductCartInfoUseCase,
      (c) => new UpdateProductCartInfoUseCase(c.get(CartRepository)),
    ),
    lazySingleton(DeleteCartUseCase, (c) => new DeleteCartUseCase(c.get(CartRepository))),
    factory(
      CartBloc,
      (c) => new CartBloc(c.get(CartRepository), c.get(GetMyAddressUseCase), c.get(AppCubit)),
    ),
  ],
  routes: [
    row(Routes.myCartsPage, {
      kind: 'default',
      argument: recordArgument(MyCartsPageParams),
      reads: 'onGenerate',
      screen: screen(MyCartsPage, (params: MyCartsPageParams) => ({ pageController: params.pageController })),
      holder: created({
        type: CartBloc,
        create: (_: MyCartsPageParams, c) => c.get(CartBloc),
        start: (bloc, params) => {
          bloc.add(new GetCarts({ isFirstTime: true, selectedCart: params.storeId }));
          bloc.add(new CheckUserLocations());
        },
      }),
    }),
    row(Routes.cartPage, {
      kind: 'fade',
      argument: recordArgument(CartPageParams),
      reads: 'onBuild',
      screen: screen(CartPage, (params: CartPageParams) => ({
        cart: params.cart,
        pageController: params.pageController,
      })),
      // Borrowed from the carts page, which closes it.
      holder: shared({ type: CartBloc, from: (params: CartPageParams) => params.cartBloc }),
    }),
  ],
} satisfies FeatureModule;
