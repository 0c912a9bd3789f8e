import type { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { showDeleteAccountDialog } from './delete_account_dialog';

/** The continue button and the field's action key: the field shows its message; a lit one asks last. */
export function continueDeleteAccount(bloc: DeleteAccountBloc): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) void showDeleteAccountDialog(() => bloc.deleteAccount());
}
