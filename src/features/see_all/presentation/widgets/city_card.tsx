/*
 * Draws a single selectable row of the zone picker, leaving the selection itself to its parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import type { Zone } from '@/features/profile/domain/entities/city';
import { ChoiceMark } from './filter_buttons';

/** A zone of the zone picker: its name and the round mark; a gap under every row but the last. */
export const CityCard = memo(function CityCard({
  zone,
  isSelected,
  index,
  length,
  onTap,
}: {
  zone: Zone;
  isSelected: boolean;
  /**
   * Position and count serve only the gap: with a length of 3, rows 0 and 1 get one and row 2 does
   * not.
   */
  index: number;
  length: number;
  /**
   * Receives the zone, so the parent can pass one stable function to all rows and memo can skip
   * those whose props are unchanged.
   */
  onTap: (zone: Zone) => void;
}): React.JSX.Element {
  const align = useStartAlign();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={zone.name}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onTap(zone)}
      style={[styles.row, index < length - 1 && styles.gap]}
      testID={`city_card_${zone.id}`}
    >
      <Text style={[TextStyles.font14DarkGrayRegular, styles.name, align]} numberOfLines={1}>
        {zone.name}
      </Text>
      <ChoiceMark checked={isSelected} />
    </Pressable>
  );
});

/**
 * A row takes 42 + 8 = 50 in height, the last one 42.
 */
const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginBottom: 8 },
  name: { flex: 1 },
});
