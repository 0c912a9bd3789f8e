import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import { useS, useTextDirection } from '@/generated/l10n';

/** The frame of a section header: 30 high, 20 in from both sides, a 2-wide line along its start edge. */
export function useSectionHeaderFrame(lineColor: string): ViewStyle[] {
  // Named by its physical side: a browser keeps a "start" border on the left in Arabic too.
  const line: ViewStyle =
    useTextDirection() === 'rtl'
      ? { borderRightWidth: 2, borderRightColor: lineColor, paddingRight: 8 }
      : { borderLeftWidth: 2, borderLeftColor: lineColor, paddingLeft: 8 };
  return [styles.frame, line];
}

/** A section's header: its title and, when `showAll`, the "All" link. */
export function HomeSectionRow({
  title,
  onAllTap,
  showAll,
}: {
  title: string;
  onAllTap: () => void;
  showAll: boolean;
}): React.JSX.Element {
  const s = useS();
  const frame = useSectionHeaderFrame(ColorsManager.orange);
  const align = useStartAlign();
  return (
    <View style={frame} testID="home_section_row">
      <Text style={[TextStyles.font14CustomDarkGrayRegular, styles.title, align]} numberOfLines={1}>
        {title}
      </Text>
      {showAll && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${s.all} ${title}`}
          onPress={onAllTap}
          style={styles.all}
          testID="home_section_all"
        >
          <Text style={[TextStyles.font12OrangeMedium, styles.underline]}>{s.all}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 30,
    marginHorizontal: 20,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
  all: { height: 20, alignSelf: 'flex-end', justifyContent: 'flex-end' },
  underline: {
    textDecorationLine: 'underline',
    textDecorationColor: ColorsManager.orange,
  },
});
