/** Writes a text for developers to the console of development builds; users never see it. */
export function debugText(text: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(text);
}
