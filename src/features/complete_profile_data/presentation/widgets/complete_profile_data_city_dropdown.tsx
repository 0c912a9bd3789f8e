/*
 * Joins the cities and the chosen city held in the bloc to a generic drop-down; a choice goes back
 * through bloc.selectCity.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { CustomDropDown } from '@/core/widgets/inputs/custom_drop_down';
import type { City } from '@/features/profile/domain/entities/city';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

export function CompleteProfileDataCityDropdown(): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  // Both fields are compared by reference, so the bloc has to put a new array in the state; a list
  // changed in place would go unnoticed.
  const { cities, selectedCity } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.cities !== b.cities || a.selectedCity !== b.selectedCity,
  );
  const s = useS();
  return (
    <CustomDropDown<City>
      label={s.city}
      hint={s.selectCity}
      items={cities}
      itemAsString={(city) => city.name}
      selectedItem={selectedCity}
      onChanged={(city) => bloc.selectCity(city)}
      validator={(city) => (city ? null : s.fieldIsRequired)}
      testID="city_drop_down"
    />
  );
}
