/*
 * Wires checkout into the app: it registers the data source and the repository built on it, and
 * describes the route that loads the page lazily and creates its bloc. The page and the bloc are
 * built from the same CheckoutPageParams, of which the bloc takes just the cart. After creation
 * the bloc gets two opening events.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { recordArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { GetDefaultAddressUseCase } from '@/features/my_address/domain/use_cases/get_default_address_use_case';
import { CheckoutRemoteDataSource } from './data/data_sources/checkout_remote_data_source';
import { CheckoutRemoteDataSourceImpl } from './data/data_sources/checkout_remote_data_source_impl';
import { CheckoutRepositoryImpl } from './data/repositories/checkout_repository_impl';
import { CheckoutRepository } from './domain/repositories/checkout_repository';
import { CheckoutBloc } from './presentation/bloc/checkout_bloc';
import { GetAdditionalInfo, GetDefaultAddress } from './presentation/bloc/checkout_event';
import { CheckoutPageParams } from './presentation/checkout_page_params';

export const checkoutModule = {
  // Both are registered under their interface tokens, and the repository asks for its data source
  // by token too, so one implementation can be swapped without touching the other.
  registrations: () => [
    lazySingleton(CheckoutRemoteDataSource, (c) => new CheckoutRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(CheckoutRepository, (c) => new CheckoutRepositoryImpl(c.get(CheckoutRemoteDataSource))),
  ],
  routes: [
    row(Routes.checkOutPage, {
      kind: 'vertical',
      argument: recordArgument(CheckoutPageParams),
      reads: 'onGenerate',
      screen: lazyScreen(
        () => import('./presentation/pages/checkout_page'),
        'CheckoutPage',
        (params: CheckoutPageParams) => ({ params }),
      ),
      holder: created({
        type: CheckoutBloc,
        create: (params: CheckoutPageParams, c) =>
          new CheckoutBloc(
            c.get(CheckoutRepository),
            c.get(GetDefaultAddressUseCase),
            c.get(AppCubit),
            c.get(DeleteCartUseCase),
            params.cart,
          ),
        // The default address and the ready-made instructions are requested here, outside the
        // create function, so constructing the bloc sends neither event.
        start: (bloc) => {
          bloc.add(new GetDefaultAddress());
          bloc.add(new GetAdditionalInfo());
        },
      }),
    }),
  ],
} satisfies FeatureModule;
