/*
 * Shows the bloc's dateOfBirth in the button borrowed from registration and returns a pick through
 * bloc.selectDateOfBirth.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { SelectDateOfBirthButton } from '@/features/register/presentation/widgets/select_date_of_birth_button';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

export function CompleteProfileDataDateOfBirth(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  // Compared with !==, so a new date must replace the old one.
  const { dateOfBirth } = useBlocState(CompleteProfileDataBloc, (a, b) => a.dateOfBirth !== b.dateOfBirth);
  return (
    <SelectDateOfBirthButton
      selectedDate={dateOfBirth}
      onDateSelected={(date) => bloc.selectDateOfBirth(date)}
    />
  );
}
