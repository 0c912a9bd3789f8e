/*
 * Draws the form's submit button, lit or unlit by the bloc's isButtonActive flag. A tap goes to
 * submitCompleteProfileData with the phone number from the props, so the rule for sending lives
 * there and not here.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { submitCompleteProfileData } from './submit_complete_profile_data';

/** Orange once every condition holds; a tap in either look checks the form first. */
export function CompleteProfileDataButton({ phoneNumber }: { phoneNumber: string }): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  // Only isButtonActive is compared; changes to other state fields don't count.
  const { isButtonActive } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <FormSubmitButton
      label={s.createAnAccount}
      active={isButtonActive}
      onTap={() => submitCompleteProfileData(bloc, phoneNumber)}
      testID="complete_profile_button"
    />
  );
}
