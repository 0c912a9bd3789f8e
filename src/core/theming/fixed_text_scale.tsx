import React from 'react';
import type { Text as TextType, TextInput as TextInputType } from 'react-native';

type Views = { Text: typeof TextType; TextInput: typeof TextInputType };

const FIXED = Symbol.for('qavira.fixedTextScale');

/** `View` that always draws at its designed size, whatever the device's font-size setting. */
function fixedScale<P extends object>(View: React.ComponentType<P>, name: string): React.ComponentType<P> {
  function FixedScale(props: P): React.JSX.Element {
    return <View {...props} allowFontScaling={false} />;
  }
  FixedScale.displayName = name;
  // Keeps the statics (TextInput.State and the like) that callers reach through the component.
  return Object.assign(FixedScale, View);
}

/**
 * Switches text scaling off app-wide: every `Text` and `TextInput` taken from react-native from now on
 * ignores the device's font-size setting, as if each were given `allowFontScaling={false}`. Call it once,
 * before the first view is drawn; later calls do nothing.
 */
export function fixTextScale(): void {
  // The library's own export table: its entries are getters that stay configurable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const views = require('react-native') as Views & { [FIXED]?: true };
  if (views[FIXED]) return;
  const text = fixedScale(views.Text as React.ComponentType<object>, 'Text');
  const input = fixedScale(views.TextInput as React.ComponentType<object>, 'TextInput');
  Object.defineProperty(views, 'Text', { configurable: true, enumerable: true, value: text });
  Object.defineProperty(views, 'TextInput', { configurable: true, enumerable: true, value: input });
  Object.defineProperty(views, FIXED, { value: true });
}
