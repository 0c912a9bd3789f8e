import type { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

/** The button and the confirmation's keyboard action: every field shows its message; only a valid, lit form is sent. */
export function submitCompleteProfileData(bloc: CompleteProfileDataBloc, phoneNumber: string): void {
  const valid = bloc.formKey.validate();
  if (valid && bloc.state.isButtonActive) bloc.completeProfileData(phoneNumber);
}
