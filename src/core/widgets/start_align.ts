import { StyleSheet, type TextStyle } from 'react-native';

import { useTextDirection } from '@/generated/l10n';

const { LEFT, RIGHT, RUNS_LTR, RUNS_RTL } = StyleSheet.create({
  LEFT: { textAlign: 'left' },
  RIGHT: { textAlign: 'right' },
  RUNS_LTR: { writingDirection: 'ltr' },
  RUNS_RTL: { writingDirection: 'rtl' },
});

/**
 * A text aligned at the start side of the interface. Without it a line keeps to the side of its own
 * script, so a Latin name would sit on the left in Arabic too.
 */
export function useStartAlign(): TextStyle {
  return useTextDirection() === 'rtl' ? RIGHT : LEFT;
}

/**
 * A price text runs in the interface's direction. "12.5 $" and "10%" hold no letter, so left to
 * themselves they run left to right while "1500 ل.س" runs right to left, and "$" and "ل.س" would
 * stand on opposite sides of their amounts in Arabic.
 */
export function usePriceDirection(): TextStyle {
  return useTextDirection() === 'rtl' ? RUNS_RTL : RUNS_LTR;
}
