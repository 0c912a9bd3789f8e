import type { VerificationCodeBloc } from '../bloc/verification_code_bloc';
import type { VerificationCodePageParams } from '../verification_code_page_params';

/** The button, the done key and a completed code: the field shows its message; only a valid, lit code is sent. */
export function submitCode(bloc: VerificationCodeBloc, params: VerificationCodePageParams): void {
  if (bloc.isClosed) return;
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.verify(params.phoneNumber, params.verifyType);
}
