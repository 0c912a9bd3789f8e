import type { TextStyle } from 'react-native';

import { useTextDirection } from '@/generated/l10n';

const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };

/**
 * A text aligned at the start side of the interface. Without it a line keeps to the side of its own
 * script, so a Latin name would sit on the left in Arabic too.
 */
export function useStartAlign(): TextStyle {
  return useTextDirection() === 'rtl' ? RIGHT : LEFT;
}
