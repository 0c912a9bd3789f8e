/*
 * Turns changes of logoutStatus into the loading dialog and the navigation, and draws nothing
 * itself.
 */
import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { ProfileBloc } from '../bloc/profile_bloc';

/** The loading dialog while logging out; once out, the welcome page as the only route. */
export function ProfileBlocListener(): null {
  const navigation = useAppNavigation();
  useBlocListener(
    ProfileBloc,
    (state) => {
      if (state.logoutStatus === BlocStatus.loading) showLoadingDialog();
      else if (state.logoutStatus === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.logoutStatus === BlocStatus.success) {
        // Closed before the navigation, so the loading dialog is not left standing over the new
        // page.
        closeLoadingDialogIfVisible();
        // The predicate keeps no route, so a back press cannot return to the pages of the ended
        // session.
        void navigation.pushNamedAndRemoveUntil(Routes.welcomePage, () => false);
      }
    },
    (previous, next) => previous.logoutStatus !== next.logoutStatus,
  );
  return null;
}
