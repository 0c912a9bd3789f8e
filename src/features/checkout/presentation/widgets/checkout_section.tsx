import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';

/** A white card of the checkout page: a title row (with `trailing` at its end), a divider, the content. */
export function CheckoutSection({
  title,
  trailing,
  children,
  testID,
}: {
  title: string;
  trailing?: React.ReactNode;
  children?: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[TextStyles.font16BlackMedium, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {trailing}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** The round tick of a choice: dark with a white check when chosen, a dark ring otherwise. */
export function RoundTick({ isTicked }: { isTicked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.tick, isTicked ? styles.tickOn : styles.tickOff]}>
      {isTicked ? <Text style={styles.check}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorsManager.white,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorsManager.gray200 },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: ColorsManager.darkGray },
  tickOff: { backgroundColor: ColorsManager.white, borderWidth: 2, borderColor: ColorsManager.darkGray },
  check: { color: ColorsManager.white, fontSize: 11, lineHeight: 13 },
});
