import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { useS } from '@/generated/l10n';
import { AppBarIconButton } from './app_bar_icon_button';

/**
 * The notifications, with the number unread. A tap clears the number on the device (the service keeps
 * its own) before the list opens; a guest is asked to log in.
 */
export function NotificationButton(): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const appCubit = useBloc(AppCubit);
  const { isGuest, unread } = useBlocSelector(appCubit, (state) => ({
    isGuest: state.isGuest,
    unread: state.profile?.unreadNotificationsCount,
  }));
  const onPress = () => {
    if (isGuest) {
      void showRequiredLoginDialog();
      return;
    }
    const profile = appCubit.state.profile;
    if (profile !== undefined && profile.unreadNotificationsCount > 0) {
      appCubit.setProfile(profile.copyWith({ unreadNotificationsCount: 0 }));
    }
    void navigation.pushNamed(Routes.notificationsPage);
  };
  return (
    <AppBarIconButton
      icon="assets/icons/notifications.svg"
      label={s.notifications}
      badge={!isGuest && unread !== undefined && unread !== 0 ? unread : undefined}
      onPress={onPress}
      testID="home_notification_button"
    />
  );
}
