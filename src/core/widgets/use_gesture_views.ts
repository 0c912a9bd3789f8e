import { use } from 'react';

/** What the lazily loaded gesture file offers: its views, and the animation and gesture libraries. */
export type GestureViews = typeof import('./gesture_views');

let loading: Promise<GestureViews> | undefined;
let loaded: GestureViews | undefined;

/**
 * Loads the gesture file once (later calls share the first load). A route whose page animates loads it
 * together with the page, so that the page draws at once when it comes:
 * `lazyScreen(() => withGestureViews(import('./presentation/pages/x_page')), 'XPage')`.
 */
export function loadGestureViews(): Promise<GestureViews> {
  loading ??= import('./gesture_views').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** `page` once both it and the gesture file are in. */
export async function withGestureViews<M>(page: Promise<M>): Promise<M> {
  const [module] = await Promise.all([page, loadGestureViews()]);
  return module;
}

/**
 * The gesture file's views and libraries, for a component that animates or handles gestures:
 * `const { Animated, useSharedValue } = useGestureViews();`. Until the file is in, the component waits
 * (suspends) under the nearest loading placeholder; a page loaded with `withGestureViews` never waits.
 */
export function useGestureViews(): GestureViews {
  return loaded ?? use(loadGestureViews());
}
