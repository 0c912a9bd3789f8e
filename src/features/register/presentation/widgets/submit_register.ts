import type { RegisterBloc } from '../bloc/register_bloc';

/** The button and the phone field's keyboard action: every field shows its message; only a valid, lit form is sent. */
export function submitRegister(bloc: RegisterBloc): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.register();
}
