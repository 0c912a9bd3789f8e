import type { FocusRingLook } from './focus_ring';

export type { FocusRingLook } from './focus_ring';

const RULE_ID = 'app-focus-ring';

/**
 * Who draws the ring of a focused button: in a browser one style rule, for the keyboard's focus only
 * (`:focus-visible`). A button clicked or tapped has the focus too, and shows no ring for it.
 */
export const focusRing = {
  marker: { dataSet: { focusRing: 'app' } } as Readonly<Record<string, unknown>>,
  drawnByButton: false,
};

/** Adds the rule to the page once. The ring follows the button's rounded corners. */
export function installFocusRingRule(look: FocusRingLook): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent =
    '[data-focus-ring="app"]:focus{outline:none}' +
    `[data-focus-ring="app"]:focus-visible{outline:${look.width}px solid ${look.color};` +
    `outline-offset:${look.offset}px}`;
  document.head.appendChild(style);
}
