/*
 * Declares what the listing feature adds to the app: how its objects are built and which two
 * routes it serves. The data source and repository are shared by every listing, whereas the bloc
 * comes from a factory, so each listing page has state of its own. The filters route builds no
 * bloc and works on the one passed to it.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import type { AnyStateHolder } from '@/core/bloc';
import { isStateHolder, recordArgument, stateHolderArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, row, shared } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { GetCitiesUseCase } from '@/features/complete_profile_data/domain/use_cases/get_cities_use_case';
import { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import { SeeAllRemoteDataSource } from './data/data_sources/remote/see_all_remote_data_source';
import { SeeAllRemoteDataSourceImpl } from './data/data_sources/remote/see_all_remote_data_source_impl';
import { SeeAllRepositoryImpl } from './data/repositories/see_all_repository_impl';
import { SeeAllRepository } from './domain/repositories/see_all_repository';
import { SeeAllBloc } from './presentation/bloc/see_all_bloc';
import { SeeAllPageParams } from './presentation/see_all_page_params';

/**
 * The two use cases given to the bloc are resolved from the container but not registered in this
 * list, so they must be registered elsewhere before a bloc is requested. `satisfies` checks the
 * shape while keeping the object's own precise type.
 */
export const seeAllModule = {
  registrations: () => [
    lazySingleton(SeeAllRemoteDataSource, (c) => new SeeAllRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(SeeAllRepository, (c) => new SeeAllRepositoryImpl(c.get(SeeAllRemoteDataSource))),
    factory(
      SeeAllBloc,
      (c) => new SeeAllBloc(c.get(SeeAllRepository), c.get(GetCategoriesUseCase), c.get(GetCitiesUseCase)),
    ),
  ],
  routes: [
    row(Routes.seeAllPage, {
      kind: 'platform',
      argument: recordArgument(SeeAllPageParams),
      reads: 'onBuild',
      screen: lazyScreen(
        () => import('./presentation/pages/see_all_page'),
        'SeeAllPage',
        (params: SeeAllPageParams) => ({
          params,
        }),
      ),
      holder: created<SeeAllPageParams, SeeAllBloc>({
        type: SeeAllBloc,
        // The page's parameters are ignored at construction and reach the bloc through the
        // `setupSeeAllRequest` call in `start`. That method is named by a string, so renaming it
        // on the bloc means changing it here too.
        create: (_, c) => c.get(SeeAllBloc),
        start: calls<SeeAllPageParams>(['setupSeeAllRequest', (params) => params]),
      }),
    }),
    // The filters page edits the listing's own holder, which stays open when the page closes.
    row(Routes.filtersSeeAllPage, {
      kind: 'platform',
      argument: stateHolderArgument('a SeeAllBloc', isStateHolder),
      reads: 'onBuild',
      screen: lazyScreen(() => import('./presentation/pages/filters_see_all_page'), 'FiltersSeeAllPage'),
      holder: shared<AnyStateHolder, AnyStateHolder>({ type: SeeAllBloc, from: (bloc) => bloc }),
    }),
  ],
} satisfies FeatureModule;
