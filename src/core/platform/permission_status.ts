/** The answer of a platform permission; `permanentlyDenied` means the system no longer asks. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** Maps an Expo permission answer onto `PermissionStatus`. */
export function permissionStatusOf(answer: { status: string; canAskAgain: boolean }): PermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
