/*
 * Wires the address form into the app: its lazy singletons for the container and two routes that
 * open the same page. Dependencies resolve inwards from HttpClient to the data source, then the
 * repository, which the use case and the blocs share. Each route creates its own AddNewAddressBloc
 * and sends it a first event, and that event, together with the bloc's options, is what separates
 * adding from editing.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument, recordArgument } from '@/core/routing/route_argument';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { MyAddressBloc } from '@/features/my_address/presentation/bloc/my_address_bloc';
import { AddNewAddressRemoteDataSource } from './data/data_sources/add_new_address_remote_data_source';
import { AddNewAddressRemoteDataSourceImpl } from './data/data_sources/add_new_address_remote_data_source_impl';
import { AddNewAddressRepositoryImpl } from './data/repositories/add_new_address_repository_impl';
import { AddNewAddressRepository } from './domain/repositories/add_new_address_repository';
import { UpdateAddressUseCase } from './domain/use_cases/update_address_use_case';
import { AddNewAddressBloc } from './presentation/bloc/add_new_address_bloc';
import { GetCurrentLocation, SetInitialAddressData } from './presentation/bloc/add_new_address_event';
import { EditAddressPageParams } from './presentation/edit_address_page_params';

/**
 * Ending in satisfies checks the object against FeatureModule while keeping its exact inferred
 * type, which an annotation would widen.
 */
export const addNewAddressModule = {
  // Each factory runs only when its token is first requested, so the order of the entries does not
  // matter.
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
  routes: [
    row(Routes.addNewAddressPage, {
      kind: 'vertical',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/add_new_address_page'), 'AddNewAddressPage'),
      holder: created({
        type: AddNewAddressBloc,
        // The first parameter is the route argument, ignored here because this route takes none.
        create: (_, c) =>
          new AddNewAddressBloc(c.get(AddNewAddressRepository), c.get(AppCubit), c.get(MyAddressBloc)),
        // With no address to show yet, the form begins by asking for the current location.
        start: (bloc) => bloc.add(new GetCurrentLocation()),
      }),
    }),
    row(Routes.editAddressPage, {
      kind: 'vertical',
      argument: recordArgument(EditAddressPageParams),
      reads: 'onGenerate',
      screen: lazyScreen(
        () => import('./presentation/pages/add_new_address_page'),
        'AddNewAddressPage',
        (params: EditAddressPageParams) => ({ title: params.address.name }),
      ),
      holder: created({
        type: AddNewAddressBloc,
        // The address id and the starting page come from the route argument; the add route passes
        // no such options.
        create: (params: EditAddressPageParams, c) =>
          new AddNewAddressBloc(c.get(AddNewAddressRepository), c.get(AppCubit), c.get(MyAddressBloc), {
            initialPageIndex: params.pageIndex,
            addressId: params.address.id,
          }),
        // Fills the form from the address being edited, where the add route looks up the current
        // location instead.
        start: (bloc, params: EditAddressPageParams) =>
          bloc.add(new SetInitialAddressData({ address: params.address })),
      }),
    }),
  ],
} satisfies FeatureModule;
