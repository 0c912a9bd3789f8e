import type { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import type { ResetPasswordPageParams } from '../reset_password_page_params';

/** The button and the confirmation's action key: the fields show their messages; only a lit form sends. */
export function submitResetPassword(bloc: ResetPasswordBloc, params: ResetPasswordPageParams): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.resetPassword(params.phoneNumber, params.token);
}
