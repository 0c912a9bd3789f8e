import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useIsEnglishLocale } from './layout_hooks';

/** The text of the pill: "pics 2 / 5" in English, "2 / 5 pics" in other languages. */
export function mediaCounterText(current: number, count: number, pics: string, english: boolean): string {
  return english ? `${pics} ${current} / ${count}` : `${current} / ${count} ${pics}`;
}

/** The pill over media viewers that tells which picture is shown out of how many. */
export function MediaCounter({ current, count }: { current: number; count: number }): React.JSX.Element {
  const s = useS();
  const english = useIsEnglishLocale();
  return (
    <View style={styles.wrap}>
      <View style={styles.pill} testID="media_counter">
        <Text style={TextStyles.font10WhiteRegular} numberOfLines={1}>
          {mediaCounterText(current, count, s.pics, english)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  pill: { padding: 7, backgroundColor: ColorsManager.gray400, borderRadius: 24 },
});
