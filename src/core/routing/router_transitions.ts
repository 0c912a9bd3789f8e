import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteKind } from './route_row';

/** Custom page transitions run 300 ms each way. */
const CUSTOM_DURATION_MS = 300;

/**
 * How each kind of route comes in, as native-stack options. Every route is a full-screen, opaque card
 * that keeps its state while covered, without the stack's header (screens draw their own app bars).
 * A popped page leaves the way it came. Where the stack has no animation of the exact curve or effect,
 * the nearest one stands in (docs/decisions.md, "Routes and navigation").
 */
export const RouterTransitions: Readonly<Record<RouteKind, NativeStackNavigationOptions>> = {
  // The platform's standard page transition.
  platform: { animation: 'default' },
  default: { animation: 'default' },
  // Opacity from 0 to 1.
  fade: { animation: 'fade', animationDuration: CUSTOM_DURATION_MS },
  // One page height below its place to its place.
  vertical: { animation: 'slide_from_bottom', animationDuration: CUSTOM_DURATION_MS },
  // One page width to the right of its place, in both directions of text.
  horizontal: { animation: 'slide_from_right', animationDuration: CUSTOM_DURATION_MS },
  // The stack cannot grow a page from its centre; a fade is the nearest centred, undirected entrance.
  scale: { animation: 'fade', animationDuration: CUSTOM_DURATION_MS },
};

/** The options every route shares. */
export const routeOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
};
