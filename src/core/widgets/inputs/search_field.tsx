import React from 'react';
import type { ColorValue } from 'react-native';

import { useS } from '@/generated/l10n';
import { CustomTextField } from './custom_text_field';
import type { TextEditingController } from './text_editing_controller';

/** The one-line "Search" field on top of a list of choices. */
export function SearchField({
  controller,
  icon,
  suffixIcon,
  onChanged,
  onTap,
  fillColor,
  testID,
}: {
  controller: TextEditingController;
  icon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  fillColor?: ColorValue;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <CustomTextField
      hint={s.search}
      controller={controller}
      keyboardType="text"
      textInputAction="search"
      maxLines={1}
      prefixIcon={icon}
      suffixIcon={suffixIcon}
      onChanged={onChanged}
      onTap={onTap}
      fillColor={fillColor}
      testID={testID}
    />
  );
}
