import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { FlashList } from '@/core/widgets/flash_list';
import { SearchField, SearchIcon } from '@/core/widgets/inputs/search_field';
import { useControllerText, useTextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import { useS } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { CityCard } from './city_card';
import { FilterSheetFrame } from './filter_sheet_frame';


/**
 * The zones a search shows: all of them for a blank text, else those whose name holds the text as typed,
 * both lower-cased, in the city's order.
 */
export function zonesMatching(zones: readonly Zone[], text: string): readonly Zone[] {
  if (text.trim() === '') return zones;
  const wanted = text.toLowerCase();
  return zones.filter((zone) => zone.name.toLowerCase().includes(wanted));
}

/** The zone picker of `city`: a search over its zones and their rows, several at a time. */
export function CitiesBottomSheet({ city }: { city: City }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SeeAllBloc);
  const chosen = useBlocSelector(SeeAllBloc, (state) => state.filteredZones);
  const search = useTextEditingController();
  const text = useControllerText(search);
  // A zone hidden by the search keeps its place among the chosen ones.
  const shown = useMemo(() => zonesMatching(city.zones, text), [city, text]);
  const onTap = useCallback((zone: Zone) => bloc.selectFilterZone(zone), [bloc]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Zone>) => (
      <CityCard
        zone={item}
        isSelected={chosen.some((z) => z.equals(item))}
        index={index}
        length={shown.length}
        onTap={onTap}
      />
    ),
    [chosen, onTap, shown.length],
  );
  return (
    <FilterSheetFrame
      title={s.cities}
      onDelete={() => bloc.setFilterZonesList([])}
      onSave={() => bloc.setSelectedZonesList(bloc.state.filteredZones)}
      testID="cities_bottom_sheet"
    >
      <View style={styles.search}>
        <SearchField
          controller={search}
          icon={<SearchIcon />}
          testID="cities_bottom_sheet_search"
        />
      </View>
      <FlashList
        data={shown}
        extraData={chosen}
        renderItem={renderItem}
        keyExtractor={(zone) => String(zone.id)}
      />
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: 20 },
});
