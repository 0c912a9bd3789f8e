/*
 * Turns changes of the log-in bloc's status into dialog and navigation calls, and draws nothing
 * itself.
 */
import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { LoginBloc } from '../bloc/login_bloc';

/** The loading dialog while the request runs; on success the main page as the only route. */
export function LoginBlocListener(): null {
  const navigation = useAppNavigation();
  useBlocListener(
    LoginBloc,
    (state) => {
      // The initial status matches no branch, so a return to it leaves the dialog as it is.
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.status === BlocStatus.success) {
        closeLoadingDialogIfVisible();
        // The predicate answers false for each route, so no earlier one is kept, the log-in page
        // included.
        void navigation.pushNamedAndRemoveUntil(Routes.mainPage, () => false);
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}
