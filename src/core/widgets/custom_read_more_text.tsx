import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useS } from '@/generated/l10n';
import { TextStyles } from '@/core/theming';
import { paddingStyle, type Insets } from './app_text_button';
import { useStartAlign } from './start_align';

export const READ_MORE_LINES = 3;
export const READ_MORE_DELIMITER = '...';

/** What the measuring is at: the whole text, then a search for the longest kept part that fits. */
type Fit =
  { kind: 'whole' } | { kind: 'search'; lo: number; hi: number } | { kind: 'done'; cut: number | null };

/** The collapsed text's kept part for a cut position. */
export function keptPart(text: string, cut: number): string {
  return text.slice(0, cut).trimEnd();
}

/**
 * A long text cut to three lines, ending with "..." and a "View more" link; the link (or the delimiter)
 * shows the whole text followed by "View less". Lines are counted by measuring the text at the available
 * width against the height of one line.
 */
export function CustomReadMoreText({
  text,
  padding = 0,
  textStyle = TextStyles.font16Gray400Regular,
  linkStyle = TextStyles.font16OrangeRegular,
}: {
  text: string;
  padding?: Insets;
  textStyle?: TextStyle;
  linkStyle?: TextStyle;
}): React.JSX.Element {
  const s = useS();
  // The text comes from the service or a user: it starts at the interface's start side, whatever its script.
  const align = useStartAlign();
  const bodyStyle = [textStyle, align];
  const [width, setWidth] = useState<number | null>(null);
  const [lineHeight, setLineHeight] = useState<number | null>(null);
  const [measured, setMeasured] = useState<{ key: string; fit: Fit } | null>(null);
  const [expanded, setExpanded] = useState(false);
  // A new text, width or language measures again.
  const key = `${text}\u0000${width}\u0000${s.viewMore}`;
  const fit: Fit = measured?.key === key ? measured.fit : { kind: 'whole' };
  const setFit = (next: Fit) => setMeasured({ key, fit: next });

  const limit = lineHeight === null ? 0 : lineHeight * READ_MORE_LINES + 0.5;
  const probeText: React.ReactNode =
    fit.kind === 'whole' ? (
      text
    ) : fit.kind === 'search' ? (
      <>
        {keptPart(text, Math.ceil((fit.lo + fit.hi) / 2))}
        <Text style={linkStyle}>
          {READ_MORE_DELIMITER}
          {s.viewMore}
        </Text>
      </>
    ) : null;

  const onProbeLayout = (height: number) => {
    if (lineHeight === null) return;
    if (fit.kind === 'whole') {
      setFit(height <= limit ? { kind: 'done', cut: null } : { kind: 'search', lo: 0, hi: text.length });
    } else if (fit.kind === 'search') {
      const mid = Math.ceil((fit.lo + fit.hi) / 2);
      const next = height <= limit ? { lo: mid, hi: fit.hi } : { lo: fit.lo, hi: mid - 1 };
      setFit(next.lo >= next.hi ? { kind: 'done', cut: next.lo } : { kind: 'search', ...next });
    }
  };

  const toggle = () => setExpanded((e) => !e);
  let shown: React.ReactNode;
  if (fit.kind !== 'done') {
    shown = (
      <Text style={bodyStyle} numberOfLines={READ_MORE_LINES}>
        {text}
      </Text>
    );
  } else if (fit.cut === null) {
    shown = <Text style={bodyStyle}>{text}</Text>;
  } else if (expanded) {
    shown = (
      <Text style={bodyStyle}>
        {text}{' '}
        <Text style={linkStyle} onPress={toggle} testID="read_more_link">
          {s.viewLess}
        </Text>
      </Text>
    );
  } else {
    shown = (
      <Text style={bodyStyle}>
        {keptPart(text, fit.cut)}
        <Text style={linkStyle} onPress={toggle} testID="read_more_link">
          {READ_MORE_DELIMITER}
          {s.viewMore}
        </Text>
      </Text>
    );
  }

  return (
    <View style={paddingStyle(padding)} testID="custom_read_more_text">
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="read_more_body">
        {width !== null && fit.kind !== 'done' && (
          <View style={styles.probe} pointerEvents="none">
            <Text
              style={textStyle}
              numberOfLines={1}
              onLayout={(e) => setLineHeight(e.nativeEvent.layout.height)}
              testID="read_more_line_probe"
            >
              A
            </Text>
            {lineHeight !== null && (
              <Text
                key={fit.kind === 'search' ? `${fit.lo}-${fit.hi}` : 'whole'}
                style={textStyle}
                onLayout={(e) => onProbeLayout(e.nativeEvent.layout.height)}
                testID="read_more_probe"
              >
                {probeText}
              </Text>
            )}
          </View>
        )}
        {shown}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
