/**
 * The one way the cart feature decodes large JSON (the stored cart list, the check's answer): through
 * here, so that the step can move onto the app's background worker without touching its callers.
 * The decoding function must stay self-contained (no closure over app state) and take one argument, as a
 * worker requires. For now it runs on the main loop, a task after the call, and its error rejects.
 */
export function decodeInBackground<A, R>(decode: (argument: A) => R, argument: A): Promise<R> {
  return Promise.resolve(argument).then(decode);
}
