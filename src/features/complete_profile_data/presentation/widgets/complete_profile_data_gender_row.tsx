/*
 * Keeps no selection of its own: the bloc's gender goes down to the shared GenderRow and a choice
 * comes back through bloc.selectGender.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { GenderRow } from '@/features/register/presentation/widgets/gender_row';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

export function CompleteProfileDataGenderRow(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { gender } = useBlocState(CompleteProfileDataBloc, (a, b) => a.gender !== b.gender);
  return <GenderRow selectedGender={gender} onChanged={(chosen) => bloc.selectGender(chosen)} />;
}
