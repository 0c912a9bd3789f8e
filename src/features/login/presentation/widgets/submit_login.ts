import { settlePendingCheck } from '@/core/utils/debouncer';
import type { LoginBloc } from '../bloc/login_bloc';

/**
 * The button and the password's keyboard action: every field shows its message; only a valid, lit form
 * is sent. A check of the button still waiting for the typing to pause runs first, so a tap right after
 * the last keystroke judges the fields as they are.
 */
export async function submitLogin(bloc: LoginBloc): Promise<void> {
  await settlePendingCheck(bloc.debouncer, bloc);
  if (bloc.isClosed) return;
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.login();
}
