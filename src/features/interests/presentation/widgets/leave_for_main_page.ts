import type { AppCubit } from '@/app/cubit/app_cubit';
import type { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';

/** Reloads the profile and opens the main page with nothing left below it. */
export function leaveForMainPage(appCubit: AppCubit, navigation: AppNavigation): void {
  void appCubit.getProfile();
  void navigation.pushNamedAndRemoveUntil(Routes.mainPage, () => false);
}
