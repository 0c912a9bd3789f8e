import { createContext } from 'react';
import type React from 'react';

/** Where the content stands over the barrier: centred (a dialog) or along the bottom edge (a sheet). */
export type DialogPlacement = 'center' | 'bottom';

/** A dialog shown by `showAppDialog`, while it is open. */
export interface OpenDialog {
  readonly id: number;
  readonly content: React.ReactNode;
  readonly barrierDismissible: boolean;
  readonly testID: string;
  readonly placement: DialogPlacement;
  /** The key of the route it was opened over: it is shown while that route is on top. */
  readonly owner: string | undefined;
  close(result?: unknown): void;
  isOpen(): boolean;
}

/** The dialog around a view drawn inside one. */
export const DialogContext = createContext<OpenDialog | undefined>(undefined);
