import type { GestureResponderEvent } from 'react-native';

/** Whether a press landed on a text field. On a device a field takes its own presses, so never. */
export function pressLandedOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
