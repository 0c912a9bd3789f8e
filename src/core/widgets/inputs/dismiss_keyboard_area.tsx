import React from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressLandedOnTextField } from '@/core/platform/text_field_target';

/**
 * An area whose taps put the keyboard away, except a tap on a text field inside it: that one gives the
 * field its focus, and the field keeps it.
 */
export function DismissKeyboardArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      style={style}
      accessible={false}
      onPress={(event) => {
        if (!pressLandedOnTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
