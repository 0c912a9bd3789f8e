import type { ForgetPasswordBloc } from '../bloc/forget_password_bloc';

/** The button and the done key: the field shows its message; only a valid, lit number is sent. */
export function submitForgetPassword(bloc: ForgetPasswordBloc): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.forgetPassword();
}
