import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontWeight } from '@/core/theming';
import { LightText } from './light_views';
import { sharedStyle } from './shared_style';

/**
 * The font size of a one-line text: `fontSize` held between the bounds when the text fits at it, else the
 * largest whole size from `minFontSize` up at which it fits, else `minFontSize`. A text's width grows in
 * step with its font size, so one measurement at `fontSize` tells the width at every size.
 */
export function autoFontSize(options: {
  fontSize: number;
  minFontSize: number;
  maxFontSize: number;
  /** The text's width at `fontSize`. */
  widthAtFontSize: number;
  availableWidth: number;
}): number {
  const { fontSize, minFontSize, maxFontSize, widthAtFontSize, availableWidth } = options;
  const start = Math.min(Math.max(fontSize, minFontSize), maxFontSize);
  const widthAt = (size: number) => (widthAtFontSize * size) / fontSize;
  if (widthAt(start) <= availableWidth) return start;
  const largest = minFontSize + Math.floor((availableWidth * fontSize) / widthAtFontSize - minFontSize);
  return largest >= minFontSize ? Math.min(largest, start) : minFontSize;
}

export interface CustomAutoSizeTextProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  maxFontSize: number;
  color: string;
  fontWeight: FontWeight;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'clip' | 'ellipsis';
  maxLines?: number;
  /**
   * The text's width at `fontSize` and the width it has, when the caller knows both: the size is then
   * chosen at once, without the measuring pass (a hidden copy of the text and two layout reports), and
   * the text is drawn alone, without a box around it.
   */
  known?: { textWidth: number; availableWidth: number };
}

/** A one-line text that shrinks its font to fit its width. */
export function CustomAutoSizeText({
  text,
  fontSize,
  minFontSize,
  maxFontSize,
  color,
  fontWeight,
  textAlign,
  overflow = 'clip',
  maxLines = 1,
  known,
}: CustomAutoSizeTextProps): React.JSX.Element {
  const [measuredAvailable, setAvailable] = useState<number | null>(null);
  const [measuredNatural, setNatural] = useState<number | null>(null);
  const available = known?.availableWidth ?? measuredAvailable;
  const natural = known?.textWidth ?? measuredNatural;
  const base = { color, fontFamily: fontFamilyFor(fontWeight), fontWeight: String(fontWeight) as '400' };
  const size =
    available !== null && natural !== null && natural > 0
      ? autoFontSize({
          fontSize,
          minFontSize,
          maxFontSize,
          widthAtFontSize: natural,
          availableWidth: available,
        })
      : Math.min(Math.max(fontSize, minFontSize), maxFontSize);
  if (known)
    return (
      <LightText
        style={sharedStyle({ ...base, fontSize: size, textAlign })}
        numberOfLines={maxLines}
        ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
        testID="custom_auto_size_shown"
      >
        {text}
      </LightText>
    );
  return (
    <View onLayout={(e) => setAvailable(e.nativeEvent.layout.width)} testID="custom_auto_size_text">
      <View style={styles.probe} pointerEvents="none">
        <Text
          style={[base, { fontSize }, styles.natural]}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
          testID="custom_auto_size_probe"
        >
          {text}
        </Text>
      </View>
      <Text
        style={[base, { fontSize: size, textAlign }]}
        numberOfLines={maxLines}
        ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
        testID="custom_auto_size_shown"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, width: 100000, top: 0, left: 0, flexDirection: 'row' },
  natural: { alignSelf: 'flex-start' },
});
