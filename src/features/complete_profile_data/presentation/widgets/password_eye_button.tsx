import React from 'react';
import { Pressable } from 'react-native';

import { VectorAsset } from '@/core/widgets/vector_asset';

/** The eye at the end of a password field: grey while the text is hidden, orange while shown. */
export function PasswordEyeButton({
  obscure,
  label,
  onPress,
  testID,
}: {
  obscure: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: !obscure }}
      onPress={onPress}
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
      testID={testID}
    >
      <VectorAsset
        path={obscure ? 'assets/icons/gray_eye.svg' : 'assets/icons/orange_eye.svg'}
        width={20}
        height={20}
      />
    </Pressable>
  );
}
