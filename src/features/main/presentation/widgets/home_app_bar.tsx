/*
 * Lays the bar out in two groups: the title part takes the free width, and the action buttons keep
 * their own at the end. The picture and the login link each read the guest flag and draw nothing
 * in the opposite case, so they never show together and this bar needs no check of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { AppFlavor } from '@/core/utils/enums';
import { AppBarGap } from './app_bar_icon_button';
import { CartButton } from './cart_button';
import { FavoritesPageButton } from './favorites_page_button';
import { HomeLoginButton } from './home_login_button';
import { HomeProfileImage } from './home_profile_image';
import { NotificationButton } from './notification_button';
import { UserInfoData } from './user_info_data';

export const HOME_APP_BAR_HEIGHT = 81;

/** The home page's orange bar: who is signed in and where, then carts, favourites and notifications. */
export function HomeAppBar(): React.JSX.Element {
  // Selecting the comparison rather than the flavour gives a plain boolean. It drops the cart
  // button together with the gap after it, so staging starts with favourites and no stray space.
  const staging = useBlocSelector(useBloc(AppCubit), (state) => state.appFlavor === AppFlavor.staging);
  return (
    <View style={styles.bar} testID="home_app_bar">
      <View style={styles.title}>
        <HomeProfileImage />
        <UserInfoData />
        <HomeLoginButton />
      </View>
      <View style={styles.actions}>
        {!staging && <CartButton />}
        {!staging && <AppBarGap />}
        <FavoritesPageButton />
        <AppBarGap />
        <NotificationButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HOME_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: ColorsManager.orange,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
