import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { showSuccessDeleteAccountDialog } from './success_delete_account_dialog';

/**
 * The loading dialog over the question while the deletion runs; a refusal leaves the question open.
 * Once deleted: the question closes, the welcome page becomes the only route and the success dialog
 * stands above it.
 */
export function DeleteAccountBlocListener(): null {
  const navigation = useAppNavigation();
  useBlocListener(
    DeleteAccountBloc,
    (state) => {
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.status === BlocStatus.success) {
        closeLoadingDialogIfVisible();
        closeTopDialog();
        void navigation.pushNamedAndRemoveUntil(Routes.welcomePage, () => false);
        void showSuccessDeleteAccountDialog();
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}
