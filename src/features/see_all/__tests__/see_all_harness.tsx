/*
 * Mounts the see-all page inside the app's navigator and gives the test the controls of its
 * holder. The page takes the place of the splash route, so filters and other pages open through
 * the app's own routes. One app-wide cubit, made when the module loads, serves all calls, and its
 * profile request never settles.
 */
import { render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { FakeAppRepository } from '@/app/__tests__/support/fake_app_repository';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { newNavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { screen as screenPart, type RouteRow } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ScreenNameRecorder, tableWithPlainFirstRoute } from '@/core/routing/__tests__/navigator_harness';
import { AppDialogHost } from '@/core/widgets/dialogs/app_dialog_host';
import { LocalizationScope } from '@/generated/l10n';
import { SeeAllBloc } from '../presentation/bloc/see_all_bloc';
import { SeeAllPage } from '../presentation/pages/see_all_page';
import type { SeeAllPageParams } from '../presentation/see_all_page_params';
import { seeAllOverTransport, type ListingOptions } from './fixtures';

/** The app-wide state of a customer without carts, which the cart button and the price fields read. */
const appCubit = new AppCubit(
  new FakeAppRepository(),
  { call: async () => ok([]) },
  { getProfile: () => new Promise(() => undefined) },
  { dispose: () => undefined },
  new MemoryPushMessaging(),
  {
    // Notification clicks and toasts end here without effect.
    notificationsHelper: () => ({ onClickNotification: () => undefined }),
    showToastMessage: () => undefined,
  },
);
// An AppCubit that is already registered stays in the container. The provider below still hands
// out the one made here.
if (!getIt.isRegistered(AppCubit)) getIt.registerLazySingleton(AppCubit, () => appCubit);

/**
 * Draws the see-all page of `params` as the first route of the app's navigator (the other routes are the
 * app's own), over a listing holder on a mock transport; sheets and dialogs show too.
 */
export async function openSeeAllPage(params: SeeAllPageParams, options: ListingOptions = {}) {
  const listing = seeAllOverTransport(options);
  const { bloc } = listing;
  // Made inside the function to close over this call's holder and params, since a route row takes
  // a component and no props.
  function Page(): React.JSX.Element {
    return (
      <BlocProvider.value value={bloc} type={SeeAllBloc}>
        <SeeAllPage params={params} />
      </BlocProvider.value>
    );
  }
  // Only the splash row gets another screen; its other fields and the remaining rows stay as they
  // are.
  const table = tableWithPlainFirstRoute().map((row) =>
    row.name === Routes.splashPage ? ({ ...row, screen: screenPart(Page) } as RouteRow) : row,
  );
  // The dialog host sits beside the navigator but inside the cubit and language providers, so
  // sheets can read both. The holder's provider wraps the page alone, so what the host draws lies
  // outside it.
  await render(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <AppNavigator
          router={new AppRouter(table)}
          navigatorKey={newNavigatorKey()}
          observer={new AnalyticsObserver(new MemoryAnalytics(), new ScreenNameRecorder())}
        />
        <AppDialogHost />
      </LocalizationScope>
    </BlocProvider.value>,
  );
  return listing;
}
