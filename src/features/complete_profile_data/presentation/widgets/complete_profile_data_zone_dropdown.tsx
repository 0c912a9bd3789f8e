/*
 * Offers the zones held in the bloc and returns a choice through bloc.selectZone.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { CustomDropDown } from '@/core/widgets/inputs/custom_drop_down';
import type { Zone } from '@/features/profile/domain/entities/city';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';

/** Nothing while the chosen city has no zones. */
export function CompleteProfileDataZoneDropdown(): React.JSX.Element | null {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { zones, selectedZone } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.zones !== b.zones || a.selectedZone !== b.selectedZone,
  );
  const s = useS();
  // The return comes after the hooks because React needs the same hooks in the same order at every
  // render. The required rule goes away with the drop-down, so a city without zones asks for no
  // zone.
  if (zones.length === 0) return null;
  return (
    <CustomDropDown<Zone>
      label={s.zone}
      hint={s.selectZone}
      items={zones}
      itemAsString={(zone) => zone.name}
      selectedItem={selectedZone}
      onChanged={(zone) => bloc.selectZone(zone)}
      validator={(zone) => (zone ? null : s.fieldIsRequired)}
      testID="zone_drop_down"
    />
  );
}
