import type { FeatureModule } from '@/core/di/feature_module';
import { integerArgument, noArgument } from '@/core/routing/route_argument';
import { calls, created, noHolder, row, screen } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { AuthCubit } from './presentation/cubit/auth_cubit';
import { AuthPage } from './presentation/pages/auth_page';
import { WelcomePage } from './presentation/pages/welcome_page';

export const authModule = {
  routes: [
    row(Routes.welcomePage, {
      kind: 'platform',
      argument: noArgument,
      screen: screen(WelcomePage),
      holder: noHolder,
    }),
    row(Routes.authPage, {
      kind: 'platform',
      argument: integerArgument('the tab to show: 0 sign-up, 1 log-in'),
      reads: 'onBuild',
      screen: screen(AuthPage),
      holder: created<number, AuthCubit>({
        type: AuthCubit,
        create: (index) => new AuthCubit(index),
        start: calls(['setPageIndex', (index) => index]),
      }),
    }),
  ],
} satisfies FeatureModule;
