/** Whether the page was loaded at the address of another route than the first one ("/"). */
export function opensAwayFromFirstRoute(): boolean {
  return typeof window !== 'undefined' && window.location.pathname !== '/';
}
