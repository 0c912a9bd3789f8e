/*
 * Draws the favourites button of the home app bar, without a badge, and picks what a press does
 * from the guest flag of the app's holder.
 */
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { useS } from '@/generated/l10n';
import { AppBarIconButton } from './app_bar_icon_button';

/** The user's favourites; a guest is asked to log in. */
export function FavoritesPageButton(): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const isGuest = useBlocSelector(useBloc(AppCubit), (state) => state.isGuest);
  return (
    <AppBarIconButton
      icon="assets/icons/white_favorites.svg"
      iconHeight={18}
      label={s.favorites}
      onPress={() => {
        // The flag comes from the selector, so a login while the bar is on screen changes the next
        // press. A guest never reaches the route from here.
        if (isGuest) void showRequiredLoginDialog();
        else void navigation.pushNamed(Routes.favoritesPage);
      }}
      testID="home_favorites_button"
    />
  );
}
