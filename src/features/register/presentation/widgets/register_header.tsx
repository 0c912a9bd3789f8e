/*
 * Fills the shared authentication title with the translated sign-up heading and a subtitle set to
 * two lines.
 */
import React from 'react';

import { AuthTitle } from '@/features/auth/presentation/widgets/auth_title';
import { useS } from '@/generated/l10n';

/** The sign-up page's title. */
export function RegisterHeader(): React.JSX.Element {
  const s = useS();
  return (
    <AuthTitle
      title={s.createAnAccount}
      subtitle={s.pleaseEnterTheFollowingInformationToCreateAnAccount}
      subtitleLines={2}
      testID="register_header"
    />
  );
}
