import React from 'react';
import { Pressable, type TextInput } from 'react-native';

import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import type { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { VectorAsset } from '@/core/widgets/vector_asset';

const ICON_LIMITS = { maxWidth: 48, maxHeight: 48 };

/**
 * A one-line password field: the lock icon at the start and, at the end, the eye that shows or hides the
 * text (gray while hidden, orange while shown). The eye's test id is the field's id followed by "_eye"
 * unless told.
 */
export function PasswordTextField({
  label,
  controller,
  obscureText,
  onToggleObscure,
  validator,
  onFieldSubmitted,
  focusNode,
  onTap,
  testID,
  eyeTestID = `${testID}_eye`,
}: {
  label: string;
  controller: TextEditingController;
  obscureText: boolean;
  onToggleObscure: () => void;
  validator: (text: string) => string | null;
  onFieldSubmitted: () => void;
  focusNode?: React.Ref<TextInput>;
  onTap?: () => void;
  testID: string;
  eyeTestID?: string;
}): React.JSX.Element {
  return (
    <CustomTextField
      label={label}
      hint={label}
      controller={controller}
      focusNode={focusNode}
      onTap={onTap}
      keyboardType="text"
      textInputAction="next"
      obscureText={obscureText}
      maxLines={1}
      validator={validator}
      onFieldSubmitted={onFieldSubmitted}
      borderRadius={16}
      prefixIcon={<VectorAsset path="assets/icons/password.svg" width={20} height={20} />}
      prefixIconConstraints={ICON_LIMITS}
      suffixIconConstraints={ICON_LIMITS}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ checked: !obscureText }}
          onPress={onToggleObscure}
          hitSlop={8}
          style={{ paddingHorizontal: 12 }}
          testID={eyeTestID}
        >
          <VectorAsset
            path={obscureText ? 'assets/icons/gray_eye.svg' : 'assets/icons/orange_eye.svg'}
            width={20}
            height={20}
          />
        </Pressable>
      }
      testID={testID}
    />
  );
}
