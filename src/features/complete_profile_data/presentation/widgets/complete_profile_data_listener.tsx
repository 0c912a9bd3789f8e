/*
 * Turns status changes of the bloc into dialogs and navigation, and draws nothing itself.
 */
import React from 'react';

import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { SuccessAuthDialog } from '@/features/verification_code/presentation/widgets/success_auth_dialog';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

/**
 * The loading dialog while the account is created; on success the welcome dialog, whose button replaces
 * this screen by the interests, so that back never returns here.
 */
export function CompleteProfileDataListener(): null {
  const navigation = useAppNavigation();
  useBlocListener(
    CompleteProfileDataBloc,
    (state) => {
      // A status outside these three branches, such as initial, leaves the dialogs as they are.
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.status === BlocStatus.success) {
        // Loading goes first, so that the welcome dialog isn't stacked on it; closeTopDialog below
        // is called once and would leave the other one open.
        closeLoadingDialogIfVisible();
        void showAppDialog(
          <SuccessAuthDialog
            onContinue={() => {
              // The dialog is closed before the page is swapped, so the interests open without it
              // on top.
              closeTopDialog();
              void navigation.pushReplacementNamed(Routes.interestsPage);
            }}
          />,
          { testID: 'success_auth_dialog_route' },
        );
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}
