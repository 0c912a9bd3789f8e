/** Runs `task` once the frame being drawn is on screen; on a device, at once. */
export function afterPaint(task: () => void): void {
  task();
}
