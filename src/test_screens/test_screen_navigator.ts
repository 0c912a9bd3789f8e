import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { newNavigatorKey, type NavigatorKey } from '@/core/di/global_keys';
import { appLinking } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { noHolder, type ScreenPart } from '@/core/routing/route_row';
import { appRouteTable } from '@/core/routing/route_table';
import { Routes } from '@/core/routing/routes';

/** Keeps a test screen's query ("screen=<name>") in every address, so that a reload comes back to it. */
function keepingScreenQuery(
  linking: LinkingOptions<ParamListBase>,
  screenQuery: string,
): LinkingOptions<ParamListBase> {
  return {
    ...linking,
    getPathFromState(state, options) {
      const path = linking.getPathFromState!(state, options);
      return `${path}${path.includes('?') ? '&' : '?'}${screenQuery}`;
    },
    getStateFromPath(path, options) {
      const url = new URL(path, 'http://app.invalid');
      url.searchParams.delete('screen');
      return getStateFromPath(`${url.pathname}${url.search}`, options);
    },
  };
}

/** The app's route table with `firstScreen` on the first route, which then creates no state holder. */
export function routerWithFirstScreen(firstScreen: ScreenPart<unknown>): AppRouter {
  return new AppRouter(
    appRouteTable.map((row) =>
      row.name === Routes.splashPage ? { ...row, screen: firstScreen, holder: noHolder } : row,
    ),
  );
}

/**
 * What a test screen needs to draw the app's navigator with its own first route: the router, a navigator
 * key, and web addresses that keep the screen's query.
 */
export function testScreenNavigator(
  firstScreen: ScreenPart<unknown>,
  screenQuery: string,
): { router: AppRouter; key: NavigatorKey; linking: LinkingOptions<ParamListBase> } {
  const router = routerWithFirstScreen(firstScreen);
  return { router, key: newNavigatorKey(), linking: keepingScreenQuery(appLinking(router), screenQuery) };
}
