/*
 * Turns changes of the save status into a dialog or a navigation, and draws nothing. The last
 * argument lets only a changed saveInterestsStatus through, so tapping cards or loading the list
 * does not run the callback. A return to the initial status is ignored.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { InterestsBloc } from '../bloc/interests_bloc';
import { leaveForMainPage } from './leave_for_main_page';

/** The loading dialog while the choice is saved; once saved, the main page as the only route. */
export function InterestsBlocListener(): null {
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  useBlocListener(
    InterestsBloc,
    (state) => {
      if (state.saveInterestsStatus === BlocStatus.loading) showLoadingDialog();
      else if (state.saveInterestsStatus === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.saveInterestsStatus === BlocStatus.success) {
        // The dialog goes first, before the routes beneath it are replaced.
        closeLoadingDialogIfVisible();
        leaveForMainPage(appCubit, navigation);
      }
    },
    (previous, next) => previous.saveInterestsStatus !== next.saveInterestsStatus,
  );
  return null;
}
