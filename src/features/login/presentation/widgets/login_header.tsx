/*
 * Fills the shared auth title with the log-in texts in the current language, holding the subtitle
 * to one line.
 */
import React from 'react';

import { AuthTitle } from '@/features/auth/presentation/widgets/auth_title';
import { useS } from '@/generated/l10n';

/** The log-in page's title. */
export function LoginHeader(): React.JSX.Element {
  const s = useS();
  return (
    <AuthTitle
      title={s.logIn}
      subtitle={s.pleaseEnterYourInformationToLogIn}
      subtitleLines={1}
      testID="login_header"
    />
  );
}
