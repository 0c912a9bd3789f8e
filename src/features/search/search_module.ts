/*
 * Registers the search feature with the container and describes its tab. The data sources and the
 * repository are lazy singletons, built when first asked for and then shared, while the holder is
 * a factory, so a new one is built over the same repository. The tab row takes its holder from the
 * container and names the function that starts the first loads.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { lazyComponent } from '@/core/routing/route_row';
import { LocationHelper } from '@/core/utils/location_helper';
import { GetCategoriesUseCase } from '@/features/main/domain/use_cases/get_categories_use_case';
import { MainTabRows, tabRow } from '@/features/main/presentation/main_tabs';
import { SearchLocalDataSource } from './data/data_sources/local/search_local_data_source';
import { SearchLocalDataSourceImpl } from './data/data_sources/local/search_local_data_source_impl';
import { SearchRemoteDataSource } from './data/data_sources/remote/search_remote_data_source';
import { SearchRemoteDataSourceImpl } from './data/data_sources/remote/search_remote_data_source_impl';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { SearchRepository } from './domain/repositories/search_repository';
import { SearchBloc } from './presentation/bloc/search_bloc';

/** The holder's first calls, when the tab is shown. */
export function startSearchTab(bloc: SearchBloc): void {
  // The results are not used here: the calls start in this order, and none waits for the one
  // before.
  bloc.getSections();
  bloc.getCategories();
  bloc.getSearchHistory();
  bloc.getPopUp();
}

export const searchModule = {
  // The creators look up their dependencies when they run, so the order of the entries is free.
  // HttpClient and GetCategoriesUseCase are not registered here and must be in the container
  // before they are asked for.
  registrations: () => [
    lazySingleton(SearchRemoteDataSource, (c) => new SearchRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(SearchLocalDataSource, () => new SearchLocalDataSourceImpl()),
    lazySingleton(
      SearchRepository,
      (c) => new SearchRepositoryImpl(c.get(SearchRemoteDataSource), c.get(SearchLocalDataSource)),
    ),
    factory(
      SearchBloc,
      (c) =>
        new SearchBloc(c.get(SearchRepository), c.get(GetCategoriesUseCase), {
          // Location and randomness come in as functions, so a holder can be built with fixed ones
          // instead.
          currentLocation: (options) => LocationHelper.getCurrentLocation(options),
          random: Math.random,
        }),
    ),
    lazySingleton(MainTabRows.search, () =>
      tabRow({
        screen: lazyComponent(() => import('./presentation/pages/search_page'), 'SearchPage'),
        // A new holder at every showing of the tab, closed when another tab is shown.
        holder: { type: SearchBloc, create: (c) => c.get(SearchBloc), start: startSearchTab },
      }),
    ),
  ],
} satisfies FeatureModule;
