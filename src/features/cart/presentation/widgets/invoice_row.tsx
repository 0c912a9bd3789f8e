/*
 * Lays out one line of an invoice from ready-made strings; formatting the amounts is left to the
 * caller. Optional parts that are null or empty are not drawn, and styles that are left out fall
 * back to those of the title or the value.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { FontWeight } from '@/core/theming/fonts';
import { CustomAutoSizeText } from '@/core/widgets/custom_auto_size_text';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { usePriceDirection } from '@/core/widgets/start_align';

/**
 * Used when the subtitle style names no font size.
 */
const SUBTITLE_SIZE = 12;

export interface InvoiceRowProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly value: string;
  readonly secondaryValue?: string | null;
  readonly titleStyle: TextStyle;
  readonly valueStyle: TextStyle;
  /**
   * Without a colour here the subtitle takes the title's, so one of the two has to set it. The
   * weight passes through `Number`, so it has to be numeric, such as "600"; a missing one becomes
   * 400.
   */
  readonly subtitleStyle?: TextStyle | null;
  /**
   * Falls back to `valueStyle`.
   */
  readonly secondaryValueStyle?: TextStyle | null;
  readonly testID?: string;
}

/**
 * A label and its amount at the two ends of one row; a subtitle after the label shrinks by up to 2 to
 * fit, and a secondary value follows the value.
 */
export function InvoiceRow({
  title,
  subtitle,
  value,
  secondaryValue,
  titleStyle,
  valueStyle,
  subtitleStyle,
  secondaryValueStyle,
  testID = 'invoice_row',
}: InvoiceRowProps): React.JSX.Element {
  // The upper bound of the automatic sizing: 12 may shrink to 10, and 14 to 12.
  const size = subtitleStyle?.fontSize ?? SUBTITLE_SIZE;
  const priceDirection = usePriceDirection();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <Text style={titleStyle}>{title}</Text>
        {!NullOrEmpty.isNullOrEmpty(subtitle) && (
          <View style={styles.subtitle}>
            <CustomAutoSizeText
              text={subtitle as string}
              fontSize={size}
              minFontSize={size - 2}
              maxFontSize={size}
              color={(subtitleStyle?.color as string | undefined) ?? (titleStyle.color as string)}
              fontWeight={Number(subtitleStyle?.fontWeight ?? 400) as FontWeight}
            />
          </View>
        )}
      </View>
      <Text style={[valueStyle, priceDirection]} numberOfLines={1}>
        {value}
      </Text>
      {!NullOrEmpty.isNullOrEmpty(secondaryValue) && (
        <Text style={[secondaryValueStyle ?? valueStyle, styles.secondary, priceDirection]} numberOfLines={1}>
          {secondaryValue}
        </Text>
      )}
    </View>
  );
}

/**
 * `start` grows to fill the row, which pushes the amounts to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  subtitle: { flexShrink: 1, marginStart: 4 },
  secondary: { marginStart: 4 },
});
