/**
 * Runs `task` once the frame being drawn is on screen: after the browser's next frame, so that what it
 * asks for does not hold that frame back.
 */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
