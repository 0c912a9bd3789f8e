import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** The font size a text style leaves unset. */
const DEFAULT_FONT_SIZE = 14;

/**
 * A centred text of at most `maxLines` lines, its cut last line ending in "…". A browser centres that
 * line as if the "…" took no room and then clips it at the text's edge, which leaves a lone "."; so the
 * text gets room for the "…" beside its lines (one font size on each side), taken back by an equal
 * negative margin: the lines wrap at the same width as without it.
 */
export function CentredLinesText({
  children,
  style,
  maxLines,
  testID,
}: {
  children: string;
  style: StyleProp<TextStyle>;
  maxLines: number;
  testID?: string;
}): React.JSX.Element {
  const room = StyleSheet.flatten(style).fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      style={[style, styles.centred, { paddingHorizontal: room, marginHorizontal: -room }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
