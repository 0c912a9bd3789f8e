import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press landed on a text field. In a browser the click on a field also reaches every
 * touchable around it; the element it was made on tells.
 */
export function pressLandedOnTextField(event: GestureResponderEvent): boolean {
  const target =
    (event as unknown as { target?: unknown }).target ??
    (event.nativeEvent as unknown as { target?: unknown }).target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
