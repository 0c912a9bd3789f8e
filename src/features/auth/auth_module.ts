/*
 * Declares the feature's two routes, tying each route name to its argument, a screen loaded on
 * demand and its state holder. The welcome page has no holder; the authentication page gets an
 * `AuthCubit` made from its tab index.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { integerArgument, noArgument } from '@/core/routing/route_argument';
import { calls, created, lazyScreen, noHolder, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { AuthCubit } from './presentation/cubit/auth_cubit';

export const authModule = {
  routes: [
    row(Routes.welcomePage, {
      kind: 'platform',
      argument: noArgument,
      screen: lazyScreen(() => import('./presentation/pages/welcome_page'), 'WelcomePage'),
      holder: noHolder,
    }),
    row(Routes.authPage, {
      kind: 'platform',
      argument: integerArgument('the tab to show: 0 sign-up, 1 log-in'),
      reads: 'onBuild',
      screen: lazyScreen(() => import('./presentation/pages/auth_page'), 'AuthPage'),
      holder: created<number, AuthCubit>({
        type: AuthCubit,
        // The index is needed twice: here it places both pagers, and `setPageIndex` then corrects
        // the state, which starts at 0. Without that call, opening on 1 would mark sign-up above
        // the log-in form.
        create: (index) => new AuthCubit(index),
        start: calls(['setPageIndex', (index) => index]),
      }),
    }),
  ],
} satisfies FeatureModule;
