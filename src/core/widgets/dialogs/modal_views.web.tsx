import React, { lazy, Suspense, type ComponentProps } from 'react';

import type * as Modals from './dialog_modals';

// In a browser the modal views (and the toolkit's modal) load after the first frame (`preloadModalViews`)
// or with the first dialog shown, if that comes first: the first screen shows none. Nothing is drawn until
// they are in.
const load = (): Promise<typeof Modals> => import('./dialog_modals');

/** Starts loading the modal views, so that the first dialog is drawn at once. */
export function preloadModalViews(): void {
  load().catch(() => undefined);
}
const LazyDialogModal = lazy(() => load().then((m) => ({ default: m.DialogModal })));
const LazyLoadingModal = lazy(() => load().then((m) => ({ default: m.LoadingModal })));

export function DialogModal(props: ComponentProps<typeof Modals.DialogModal>): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyDialogModal {...props} />
    </Suspense>
  );
}

export function LoadingModal(props: ComponentProps<typeof Modals.LoadingModal>): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyLoadingModal {...props} />
    </Suspense>
  );
}
