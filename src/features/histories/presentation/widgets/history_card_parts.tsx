import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { createdAtHalves } from '../history_texts';

/** The creation time of a record: the date at the start, taking the free width, and the time at the end. */
export function HistoryCreatedAtRow({ text }: { text: string }): React.JSX.Element {
  const [date, time] = createdAtHalves(text);
  return (
    <View style={styles.row} testID="history_created_at">
      <Text style={[TextStyles.font12Gray400Light, styles.start]} numberOfLines={1}>
        {date}
      </Text>
      <Text style={TextStyles.font12Gray400Light} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

export function HistoryDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** The white outlined box of a payment or commission card, of a fixed height. */
export const historyCardStyles = StyleSheet.create({
  box: {
    backgroundColor: ColorsManager.white,
    borderWidth: 1,
    borderColor: ColorsManager.gray200,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorsManager.gray200 },
});
