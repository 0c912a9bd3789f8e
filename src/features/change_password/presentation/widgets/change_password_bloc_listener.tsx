/*
 * Turns the bloc's request status into a loading dialog and navigation, without drawing anything
 * itself.
 */
import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';

/** The loading dialog while the change runs; once changed, back to the page beneath. */
export function ChangePasswordBlocListener(): null {
  const navigation = useAppNavigation();
  // The last argument lets only status changes through. Without it, tapping an eye during loading
  // would ask for the dialog again.
  useBlocListener(
    ChangePasswordBloc,
    (state) => {
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.status === BlocStatus.success) {
        // The dialog is closed before the page is popped. The initial status that follows matches
        // no branch.
        closeLoadingDialogIfVisible();
        navigation.pop();
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}
