import React, { useSyncExternalStore } from 'react';

import { LoadingDialog } from '@/core/utils/loading_dialog';
import { LoadingModal } from './dialogs/modal_views';

/**
 * Draws the loading dialog while one is open: a modal barrier that taps do not close, holding the
 * spinner. The system back button closes it, as it closes any dialog. Mount it once, under the root view.
 */
export function LoadingDialogHost(): React.JSX.Element | null {
  const visible = useSyncExternalStore(
    LoadingDialog.subscribe,
    LoadingDialog.isVisible,
    LoadingDialog.isVisible,
  );
  if (!visible) return null;
  return <LoadingModal onBack={LoadingDialog.close} />;
}
