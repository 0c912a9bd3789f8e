/*
 * Turns status changes of the registration bloc into side effects, a loading dialog and a push of
 * the code screen, and renders nothing itself. It has to be mounted for these to happen.
 */
import { useBloc, useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus, VerifyType } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { VerificationCodePageParams } from '@/features/verification_code/presentation/verification_code_page_params';
import { RegisterBloc } from '../bloc/register_bloc';

/** The loading dialog while the code is asked for; on success the code screen above the authentication page. */
export function RegisterBlocListener(): null {
  const navigation = useAppNavigation();
  const bloc = useBloc(RegisterBloc);
  // The last argument lets through only states whose status differs, so a new state from typing
  // neither opens another dialog nor pushes the code screen again.
  useBlocListener(
    RegisterBloc,
    (state) => {
      if (state.status === BlocStatus.loading) showLoadingDialog();
      else if (state.status === BlocStatus.error) closeLoadingDialogIfVisible();
      else if (state.status === BlocStatus.success) {
        // The dialog closes before the push, so the code screen does not open over it.
        closeLoadingDialogIfVisible();
        void navigation.pushNamed(Routes.verificationCodePage, {
          arguments: new VerificationCodePageParams({
            verifyType: VerifyType.register,
            phoneNumber: bloc.fullPhoneNumber,
          }),
        });
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}
