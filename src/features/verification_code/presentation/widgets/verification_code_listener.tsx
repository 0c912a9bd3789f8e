import { useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus, VerifyType } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { ResetPasswordPageParams } from '@/features/reset_password/presentation/reset_password_page_params';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';
import type { VerificationCodePageParams } from '../verification_code_page_params';

/**
 * The loading dialog while the code is checked; a correct code replaces this screen by the next one of
 * its flow, so that back returns to the screen that asked for the code.
 */
export function VerificationCodeListener({ params }: { params: VerificationCodePageParams }): null {
  const navigation = useAppNavigation();
  useBlocListener(
    VerificationCodeBloc,
    (state) => {
      if (state.verifyStatus === BlocStatus.loading) showLoadingDialog();
      else if (state.verifyStatus === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.verifyStatus === BlocStatus.success) {
        closeLoadingDialogIfVisible();
        if (params.verifyType === VerifyType.register) {
          void navigation.pushReplacementNamed(Routes.completeProfileDataPage, {
            arguments: params.phoneNumber,
          });
        } else {
          void navigation.pushReplacementNamed(Routes.resetPasswordPage, {
            arguments: new ResetPasswordPageParams({
              token: state.verifyForgetPasswordToken,
              phoneNumber: params.phoneNumber,
            }),
          });
        }
      }
    },
    (previous, next) => previous.verifyStatus !== next.verifyStatus,
  );
  return null;
}
