/** Whether the app opens on another route than its first one (a web address); never on a device. */
export function opensAwayFromFirstRoute(): boolean {
  return false;
}
