/**
 * Every route of the app: the argument it expects, how its page comes in, the screen, the provider of the
 * screen's state holder and the start events that holder gets. A built feature keeps its rows in its
 * module (`routes`), listed in `startRouteTable` (the splash screen, drawn first) or `featureRouteTable`
 * (the rest, which come with the features' code), with the real screen, state holder and start events
 * (`screen(StorePage)`, `created({ type: StoreBloc, create: (params, c) => new StoreBloc(...), start: ...
 * })`). Dependencies of constructed holders come from the container (`c.get`).
 * The app starts with `startRouteTable` alone; this whole table serves the checks below, the tests and
 * the test builds.
 */
import { featureRouteTable } from './feature_route_table';
import { type ArgumentsOfRows, type RouteRow } from './route_row';
import { inRouteOrder, type RouteName } from './routes';
import { startRouteTable } from './start_route_table';

/** The route rows of the features. */
const allRows = [...startRouteTable, ...featureRouteTable];

/** Every route of the app, in the order of `Routes`, whichever list its row comes from. */
export const appRouteTable: readonly RouteRow[] = inRouteOrder(allRows);

declare module './route_arguments' {
  // The name and argument type of every row: what the navigation operations check a push against.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArguments extends ArgumentsOfRows<(typeof allRows)[number]> {}
}

/** Every route name has a row, and every row has a typed name (a plain `RouteRow` would lose the types). */
type Unlisted = Exclude<RouteName, keyof ArgumentsOfRows<(typeof allRows)[number]>>;
type Untyped = string extends (typeof allRows)[number]['name'] ? true : false;
export const everyRouteIsTyped: [Unlisted, Untyped] extends [never, false] ? true : never = true;
