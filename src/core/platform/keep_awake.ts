import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling view is shown. */
export function useScreenKeptAwake(tag: string): void {
  useKeepAwake(tag, { suppressDeactivateWarnings: true });
}
