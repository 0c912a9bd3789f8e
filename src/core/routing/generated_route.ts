import type { ReactElement } from 'react';

import type { RouteKind, RouteRow } from './route_row';

/** What a push asks the router for: a route name (may be absent) and an argument (may be absent). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A route the router built for a name and an argument. */
export interface GeneratedRoute {
  /** The table's name of the route, under which the navigator keeps it. */
  readonly rowName: string;
  /** The name the route carries (the screen name); absent for a route without name. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** The argument as pushed. */
  readonly argument: unknown;
  /**
   * The argument's JSON form, kept in the navigation state and the web address; absent when there is
   * none or when it holds objects that live only in memory.
   */
  readonly argumentJson: unknown;
  /** The screen under the provider of its state holder. May throw when the argument is of the wrong type. */
  page(): ReactElement;
}

/**
 * What the navigation operations need of the router: its rows and the routes it generates. Kept apart
 * from the router itself, so that screens may navigate without depending on the route table.
 */
export interface RouteGenerator {
  readonly table: readonly RouteRow[];
  generateRoute(settings: RouteSettings): GeneratedRoute | null;
  /** False while later rows are not loaded. */
  readonly isComplete: boolean;
  /** Completes once every row is in the table (loading the later rows). */
  complete(): Promise<void>;
}
