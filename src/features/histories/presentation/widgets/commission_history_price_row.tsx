/*
 * Renders one line of a history card from two ready-made strings; no formatting of amounts happens
 * here. The title takes the free width and may wrap, while the value is held to one line at the
 * end.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextStyles } from '@/core/theming';
import { usePriceDirection } from '@/core/widgets/start_align';

/** A label at the start, taking the free width, and its value at the end on one line. */
export function CommissionHistoryPriceRow({
  title,
  value,
  valueStyle,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Replaces the default grey style of the value instead of adding to it. The price direction
   * still comes after it in the style array, so it wins where both set the same property.
   */
  valueStyle?: TextStyle;
  /**
   * Marks the row; the value's text gets the same id plus "_value", so "fee" also gives
   * "fee_value". When absent, neither view has an id.
   */
  testID?: string;
}): React.JSX.Element {
  const priceDirection = usePriceDirection();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[TextStyles.font14DarkGrayRegular, styles.title]}>{title}</Text>
      <Text
        style={[valueStyle ?? TextStyles.font14DarkGrayRegular, priceDirection]}
        numberOfLines={1}
        testID={testID && `${testID}_value`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
