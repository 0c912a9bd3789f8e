/**
 * Route name to the type of the argument its route is opened with. The route table fills it in from its
 * rows (each row's name and argument), so that a screen opening a route is checked against the row it
 * opens: a wrong or missing argument does not compile, and a route without argument takes none.
 */
// Filled in by `route_table.ts`, which merges the names and argument types of its rows into it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** A route name of the table. */
export type TypedRouteName = keyof RouteArguments & string;

/** What a route is opened with: its argument, which a route whose argument may be absent does not need. */
export type PushOptions<N extends TypedRouteName> = undefined extends RouteArguments[N]
  ? { readonly arguments?: RouteArguments[N] }
  : { readonly arguments: RouteArguments[N] };

/** The options of a navigation operation: optional for a route without argument, required otherwise. */
export type PushArguments<N extends TypedRouteName> = undefined extends RouteArguments[N]
  ? [options?: PushOptions<N>]
  : [options: PushOptions<N>];
