/*
 * Registers the home feature's objects with the container and describes the main page's route. The
 * repository is built on the remote data source, the use cases on the repository, and the bloc on
 * the repository plus app-wide helpers that are handed in as small functions. When the route's
 * holder starts, it queues the bloc's first events, and the bloc turns the repository's answers
 * into state for the page.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { DeepLinkHelper } from '@/app/helpers/deep_link_helper';
import { NotificationsHelper } from '@/app/helpers/notifications_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { Analytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { noArgument } from '@/core/routing/route_argument';
import { created, lazyComponent, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { getUniqueDeviceId, showToastMessage } from '@/core/utils/general_functions';
import { LocationHelper } from '@/core/utils/location_helper';
import { UpdateAddressUseCase } from '@/features/add_new_address/domain/use_cases/update_address_use_case';
import { MainRemoteDatasource } from './data/data_sources/remote/main_remote_data_source';
import { MainRemoteDatasourceImpl } from './data/data_sources/remote/main_remote_data_source_impl';
import { MainRepositoryImpl } from './data/repositories/main_repository_impl';
import { MainRepository } from './domain/repositories/main_repository';
import { GetCategoriesUseCase } from './domain/use_cases/get_categories_use_case';
import { UpdateFcmTokenUseCase } from './domain/use_cases/update_fcm_token_use_case';
import { MainBloc } from './presentation/bloc/main_bloc';
import { MainTabRows, tabRow } from './presentation/main_tabs';
import {
  GetAdvertisements,
  GetCategories,
  GetHomeSections,
  GetPopUp,
  UpdateFCMToken,
} from './presentation/bloc/main_event';

/**
 * `satisfies` checks the object against FeatureModule but keeps its own, more exact type for
 * importers.
 */
export const mainModule = {
  registrations: () => [
    lazySingleton(MainRemoteDatasource, (c) => new MainRemoteDatasourceImpl(c.get(HttpClient))),
    lazySingleton(
      MainRepository,
      (c) =>
        new MainRepositoryImpl(c.get(MainRemoteDatasource), {
          // The helper is looked up when a token is asked for, so building the repository does not
          // need it yet.
          getFCMToken: () => c.get(NotificationsHelper).getFCMToken(),
          deviceId: getUniqueDeviceId,
        }),
    ),
    lazySingleton(GetCategoriesUseCase, (c) => new GetCategoriesUseCase(c.get(MainRepository))),
    lazySingleton(UpdateFcmTokenUseCase, (c) => new UpdateFcmTokenUseCase(c.get(MainRepository))),
    factory(
      MainBloc,
      (c) =>
        new MainBloc(
          c.get(AppCubit),
          c.get(DeepLinkHelper),
          c.get(MainRepository),
          c.get(UpdateAddressUseCase),
          {
            // The bloc calls this from its constructor, so the helper is resolved while the bloc
            // is being built.
            initNotifications: () => c.get(NotificationsHelper).initNotifications(),
            // The bloc passes a limit of 5000 ms; a null answer makes it ask for the sections
            // without a position.
            currentLocation: (options) => LocationHelper.getCurrentLocation(options),
            showErrorToast: (message) => showToastMessage(message, { isError: true }),
          },
        ),
    ),
    // Home's page reads the main page's holder, which the route provides.
    lazySingleton(MainTabRows.home, () =>
      tabRow({ screen: lazyComponent(() => import('./presentation/pages/home_page'), 'HomePage') }),
    ),
  ],
  routes: [
    row(Routes.mainPage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(
        () => import('./presentation/pages/main_page'),
        'MainPage',
        (_, c) => ({
          analyticsObserver: new AnalyticsObserver(c.get(Analytics), c.get(AppCubit)),
        }),
      ),
      holder: created({
        type: MainBloc,
        create: (_, c) => c.get(MainBloc),
        // The constructor has already registered the handlers, so these events find them. The
        // handlers run side by side and share no result, so no load waits for the one queued
        // before it.
        start: (bloc) => {
          // The slider timer needs no event here: the handler queues SetupSliderTimer itself once
          // more than one advert has arrived.
          bloc.add(new GetAdvertisements());
          bloc.add(new GetCategories());
          // This load first waits for the device's position, and its request goes out only after
          // that.
          bloc.add(new GetHomeSections());
          bloc.add(new GetPopUp());
          // For a guest the handler returns without calling the repository. Its result is not
          // read, so a failure changes no state.
          bloc.add(new UpdateFCMToken());
        },
      }),
    }),
  ],
} satisfies FeatureModule;
