/** The ring around a focused button: its colour, its width and its gap to the button, in pixels. */
export interface FocusRingLook {
  readonly color: string;
  readonly width: number;
  readonly offset: number;
}

/**
 * Who draws the ring of a focused button. On a device only a keyboard or a D-pad gives a button the
 * focus, so the button draws its ring itself whenever it has the focus.
 */
export const focusRing = {
  /** Props that mark a button whose ring the shared style rule draws; none on a device. */
  marker: {} as Readonly<Record<string, unknown>>,
  /** Whether the button draws the ring itself while it has the focus. */
  drawnByButton: true,
};

/** Makes the shared rule that rings marked buttons; a device has none. */
export function installFocusRingRule(_look: FocusRingLook): void {}
