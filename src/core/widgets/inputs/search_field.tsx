import React from 'react';

import { useS } from '@/generated/l10n';
import { CustomTextField } from './custom_text_field';
import type { TextEditingController } from './text_editing_controller';

/** The one-line "Search" field on top of a list of choices. */
export function SearchField({
  controller,
  icon,
  testID,
}: {
  controller: TextEditingController;
  icon?: React.ReactNode;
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
      testID={testID}
    />
  );
}
