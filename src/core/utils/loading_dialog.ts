import { getIt } from '@/core/di/container';
import { LoadingDialogKey } from '@/core/di/global_keys';

/** What the loading-dialog key holds while the dialog is on screen. */
export interface LoadingDialogEntry {
  readonly kind: 'loadingDialog';
}

type Listener = () => void;
const listeners = new Set<Listener>();

function key(): LoadingDialogKey {
  return getIt.get(LoadingDialogKey);
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The modal loading indicator, tracked by the container's loading-dialog key: the key holds an entry
 * exactly while the dialog is showing, so at most one is ever open. The loading-dialog host of the root
 * view draws it.
 */
export const LoadingDialog = {
  isVisible(): boolean {
    // Before the container is filled no dialog can have been opened.
    return getIt.isRegistered(LoadingDialogKey) && key().current != null;
  },

  open(): void {
    const k = key();
    if (k.current != null) return;
    k.current = { kind: 'loadingDialog' } satisfies LoadingDialogEntry;
    notify();
  },

  close(): void {
    const k = key();
    if (k.current == null) return;
    k.current = null;
    notify();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
