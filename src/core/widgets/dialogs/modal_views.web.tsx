import React, { lazy, Suspense, type ComponentProps } from 'react';

import type * as Modals from './dialog_modals';

// In a browser the modal views (and the toolkit's modal) load with the first dialog shown: the first
// screen shows none. Nothing is drawn until they are in.
const load = (): Promise<typeof Modals> => import('./dialog_modals');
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
