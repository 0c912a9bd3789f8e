import { createContext, useContext } from 'react';

/** How long a change of the sheet's maximum height takes. */
export const SHEET_HEIGHT_MS = 300;

export interface SheetControls {
  /** Closes the sheet with `result` (none for a close without a choice). */
  close(result?: unknown): void;
  /** The most the sheet may take of the screen's height; it animates to a new value. */
  setMaxHeight(height: number | undefined): void;
}

export const SheetContext = createContext<SheetControls | undefined>(undefined);

/** The sheet around the calling view, if it is inside one. */
export function useBottomSheet(): SheetControls | undefined {
  return useContext(SheetContext);
}
