import type { ChangePasswordBloc } from '../bloc/change_password_bloc';

/** The button and the confirmation's action key: every field shows its message; only a lit form sends. */
export function submitChangePassword(bloc: ChangePasswordBloc): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.changePassword();
}
