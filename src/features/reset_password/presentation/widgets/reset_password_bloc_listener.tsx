import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import { showSuccessResetPasswordDialog } from './success_reset_password_dialog';

/** The loading dialog while the reset runs; on success the dialog that leads to the log-in. */
export function ResetPasswordBlocListener(): null {
  const navigation = useAppNavigation();
  useBlocListener(
    ResetPasswordBloc,
    (state) => {
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.status === BlocStatus.success) {
        closeLoadingDialogIfVisible();
        void showSuccessResetPasswordDialog(navigation);
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}
