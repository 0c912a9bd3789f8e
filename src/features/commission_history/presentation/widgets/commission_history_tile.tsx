/*
 * Draws a centred title over a value that stays on one line, with the value's style adjusted by
 * the shared price direction hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { usePriceDirection } from '@/core/widgets/start_align';

/** A title over its value, both centred; the value on one line, cut with an ellipsis. */
export function CommissionHistoryTile({ title, value }: { title: string; value: string }): React.JSX.Element {
  // Placed last in the value's style array, so it wins over the font and centring styles wherever
  // they set the same property.
  const priceDirection = usePriceDirection();
  return (
    <View style={styles.tile} testID="commission_tile">
      <Text style={[TextStyles.font12Gray400Light, styles.centred]}>{title}</Text>
      <Text
        style={[TextStyles.font12DarkGrayRegular, styles.centred, priceDirection]}
        numberOfLines={1}
        testID="commission_tile_value"
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: 6 },
  centred: { textAlign: 'center' },
});
