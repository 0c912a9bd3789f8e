/*
 * Draws a text button that fills its share of a row. The flexible box sits outside the button, so
 * the row decides the width while colour, padding and taps belong to `AppTextButton`.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTextButton } from '@/core/widgets/app_text_button';

/** One of two equal buttons of a row, in the default orange unless given a colour. */
export function PaymentButton({
  text,
  textStyle,
  color,
  paddingVertical,
  onTap,
  testID,
}: {
  text: string;
  textStyle: TextStyle;
  color?: string;
  paddingVertical: number;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.button}>
      <AppTextButton
        onTap={onTap}
        color={color}
        borderRadius={12}
        inkBorderRadius={12}
        padding={{ vertical: paddingVertical }}
        alignment="center"
        testID={testID}
      >
        <Text style={textStyle}>{text}</Text>
      </AppTextButton>
    </View>
  );
}

/**
 * Two of these in a row 300 wide with a gap of 12 get (300 - 12) / 2 = 144 each.
 */
const styles = StyleSheet.create({ button: { flex: 1 } });
