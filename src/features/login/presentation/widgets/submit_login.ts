import type { LoginBloc } from '../bloc/login_bloc';

/** The button and the password's keyboard action: every field shows its message; only a valid, lit form is sent. */
export function submitLogin(bloc: LoginBloc): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.login();
}
