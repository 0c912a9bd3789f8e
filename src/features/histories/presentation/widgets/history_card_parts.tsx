import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useTextDirection } from '@/generated/l10n';
import { createdAtHalves } from '../history_texts';

/** The creation time of a record: the date at the start, taking the free width, and the time at the end. */
export function HistoryCreatedAtRow({ text }: { text: string }): React.JSX.Element {
  const [date, time] = createdAtHalves(text);
  // A date holds no letters, so it would keep to the left in Arabic too: it is put on the start side.
  const startSide = useTextDirection() === 'rtl' ? styles.right : styles.left;
  return (
    <View style={styles.row} testID="history_created_at">
      <Text style={[TextStyles.font12Gray400Light, styles.start, startSide]} numberOfLines={1}>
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
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: ColorsManager.gray200 },
});
