import React, { lazy, Suspense } from 'react';

import { showAppDialog } from './dialogs/app_dialog_host';

export { SHEET_HEIGHT_MS, useBottomSheet } from './bottom_sheet_context';

export interface BottomSheetOptions {
  /** Whether a tap outside the sheet closes it; true unless told. */
  readonly isDismissible?: boolean;
  /** Whether a drag down closes it; true unless told. */
  readonly enableDrag?: boolean;
  readonly testID?: string;
}

/**
 * The sheet's moving frame comes with the gesture and animation libraries, loaded at the first sheet
 * shown (they are no part of the first screen); nothing is drawn until then.
 */
const SheetFrame = lazy(async () => ({ default: (await import('./gesture_views')).SheetFrame }));

/**
 * Shows `content` in a white sheet rising from the bottom edge, over a dimmed barrier. The promise
 * completes with the value the sheet is closed with (`useBottomSheet().close(value)`); back, a tap
 * outside and a drag down close it with none. The navigator's `pop` closes the sheet on top first. The
 * content may limit the sheet's height (`setMaxHeight`), which then animates; an open keyboard lifts it.
 */
export function showModalBottomSheet<T = unknown>(
  content: React.ReactNode,
  { isDismissible = true, enableDrag = true, testID = 'bottom_sheet' }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return showAppDialog<T>(
    <Suspense fallback={null}>
      <SheetFrame enableDrag={enableDrag} testID={testID}>
        {content}
      </SheetFrame>
    </Suspense>,
    { barrierDismissible: isDismissible, testID: `${testID}_route`, placement: 'bottom' },
  );
}
