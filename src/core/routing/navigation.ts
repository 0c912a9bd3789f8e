/**
 * The four navigation operations, acting on the app's one navigator through its key, from a screen
 * (`useAppNavigation()`) or from outside any screen (`AppNavigation.of(getIt.get(NavigatorKey))`).
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { NavigatorKey } from '@/core/di/global_keys';
import type { GeneratedRoute, RouteGenerator } from './generated_route';
import type { PushArguments, TypedRouteName } from './route_arguments';

/**
 * What the navigation state keeps of a route: the argument's JSON form (what a reload or a link
 * rebuilds the route from) and the id of the pushed route in memory, which holds the argument itself.
 */
export interface RouteParams {
  readonly argument?: unknown;
  readonly ref?: string;
}

/** A route as the predicate of `pushNamedAndRemoveUntil` sees it. */
export interface RouteInfo {
  /** The name the route carries; absent for a route without name. */
  readonly name: string | undefined;
}

/** The options of a route opened by a name and an argument read at run time (a link, a notification). */
export interface UncheckedPushOptions {
  readonly arguments?: unknown;
}

interface PushedRoute {
  readonly route: GeneratedRoute;
  readonly settle: (result: unknown) => void;
  result: unknown;
  /** Whether the navigation state has held it (a route that leaves it afterwards is settled). */
  seen: boolean;
}

/**
 * What a mounted navigator shares with the navigation operations: its router, the routes pushed in this
 * run with their arguments and pending results, and the overlays (dialogs, sheets) open above it.
 */
export class NavigatorSession {
  private readonly pushed = new Map<string, PushedRoute>();
  /** The open overlays, the last on top, each with the key of the route it was opened over. */
  private readonly overlays: { close: (result: unknown) => void; owner: string | undefined }[] = [];
  private readonly topListeners = new Set<() => void>();
  private topKey: string | undefined;
  private readonly run = Math.random().toString(36).slice(2, 10);
  private count = 0;

  constructor(
    readonly router: RouteGenerator,
    /** Where a route that cannot be rebuilt from an address is sent instead. */
    readonly initialRoute: string,
  ) {}

  /** Generates the route of a push; null (and a warning) for a name outside the table. */
  prepare(
    name: string,
    argument: unknown,
  ): { rowName: string; params: RouteParams; result: Promise<unknown> } | null {
    const route = this.router.generateRoute({ name, arguments: argument });
    if (route === null) {
      if (__DEV__) console.warn(`No route is named ${JSON.stringify(name)}: nothing was opened`);
      return null;
    }
    const ref = `${this.run}-${++this.count}`;
    const result = new Promise<unknown>((settle) => {
      this.pushed.set(ref, { route, settle, result: undefined, seen: false });
    });
    const params: RouteParams =
      route.argumentJson === undefined ? { ref } : { argument: route.argumentJson, ref };
    return { rowName: route.rowName, params, result };
  }

  /**
   * The route the navigator shows under `rowName`: the one pushed in this run, or one rebuilt from the
   * argument's JSON form (a reload or a link). Null when it cannot be rebuilt.
   */
  routeFor(rowName: string, params: RouteParams | undefined): GeneratedRoute | null {
    const pushed = params?.ref === undefined ? undefined : this.pushed.get(params.ref);
    if (pushed !== undefined) return pushed.route;
    const row = this.router.table.find((r) => r.name === rowName);
    if (row === undefined) return null;
    try {
      return this.router.generateRoute({
        name: rowName,
        arguments: row.argument.fromJson(rowName, params?.argument),
      });
    } catch (error) {
      console.warn(`${rowName} cannot be rebuilt from the address: ${String(error)}`);
      return null;
    }
  }

  /** The name that the route kept under `rowName` carries. */
  carriedName(rowName: string): string | undefined {
    const row = this.router.table.find((r) => r.name === rowName);
    if (row === undefined || row.routeName === null) return undefined;
    return row.routeName ?? row.name;
  }

  /** The value the route completes with when it leaves the navigator. */
  setResult(params: RouteParams | undefined, result: unknown): void {
    const pushed = params?.ref === undefined ? undefined : this.pushed.get(params.ref);
    if (pushed !== undefined) pushed.result = result;
  }

  /** Follows the navigation state: a pushed route that has left it completes with its result. */
  track(state: NavigationState | undefined): void {
    const present = new Set<string>();
    const keys = new Set<string>();
    for (const route of state?.routes ?? []) {
      keys.add(route.key);
      const ref = (route.params as RouteParams | undefined)?.ref;
      if (ref !== undefined) present.add(ref);
    }
    const top = state === undefined ? undefined : state.routes[state.index]?.key;
    // An overlay whose route has left the stack has nothing left to stand over: it closes.
    for (const overlay of [...this.overlays]) {
      if (overlay.owner !== undefined && !keys.has(overlay.owner)) overlay.close(undefined);
    }
    if (top !== this.topKey) {
      this.topKey = top;
      for (const listener of [...this.topListeners]) listener();
    }
    for (const [ref, pushed] of this.pushed) {
      if (present.has(ref)) pushed.seen = true;
      else if (pushed.seen) {
        this.pushed.delete(ref);
        pushed.settle(pushed.result);
      }
    }
  }

  /** Calls `listener` whenever another route comes on top; returns the removal. */
  onTopRouteChange(listener: () => void): () => void {
    this.topListeners.add(listener);
    return () => this.topListeners.delete(listener);
  }

  /**
   * Registers an overlay (a dialog or a sheet) over the route `owner`, which `pop` closes before that route;
   * returns its removal. The overlay closes when its route leaves the stack.
   */
  addOverlay(close: (result: unknown) => void, owner: string | undefined): () => void {
    const overlay = { close, owner };
    this.overlays.push(overlay);
    return () => {
      const index = this.overlays.lastIndexOf(overlay);
      if (index >= 0) this.overlays.splice(index, 1);
    };
  }

  /**
   * Closes the overlay opened last, if it stands over the route on top; false when there is none (a route
   * pushed from a sheet is popped before the sheet it came from).
   */
  closeTopOverlay(result: unknown, topKey: string | undefined): boolean {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay === undefined) return false;
    if (overlay.owner !== undefined && overlay.owner !== topKey) return false;
    this.overlays.pop();
    overlay.close(result);
    return true;
  }
}

const sessions = new WeakMap<NavigatorKey, NavigatorSession>();

/** Ties a mounted navigator's session to its key; returns the undoing. */
export function attachSession(key: NavigatorKey, session: NavigatorSession): () => void {
  sessions.set(key, session);
  return () => {
    if (sessions.get(key) === session) sessions.delete(key);
  };
}

export class NavigatorNotReadyError extends Error {
  constructor() {
    super('The navigator is not mounted yet');
    this.name = 'NavigatorNotReadyError';
  }
}

/**
 * Navigation by route name. A name outside the route table opens nothing (the returned promise completes
 * without a value at once); a row that checks its argument while generated throws `RouteArgumentError`
 * for an argument of the wrong type, and nothing is pushed. Each pushed route's promise completes with
 * the value it is popped with, or without a value when it is replaced or removed.
 */
export class AppNavigation {
  constructor(private readonly navigator: NavigatorKey) {}

  static of(navigator: NavigatorKey): AppNavigation {
    return new AppNavigation(navigator);
  }

  /** Pushes the named route on top, with the argument its row expects. */
  pushNamed<N extends TypedRouteName, T = unknown>(
    name: N,
    ...options: PushArguments<N>
  ): Promise<T | undefined> {
    return this.pushNamedUnchecked<T>(name, options[0]);
  }

  /**
   * Pushes a route whose name and argument were read at run time (an app link, a notification): the type
   * checker cannot know them, so the router alone checks the argument when it generates the route.
   */
  pushNamedUnchecked<T = unknown>(name: string, options: UncheckedPushOptions = {}): Promise<T | undefined> {
    return this.open(name, options, (route) => StackActions.push(route.name, route.params));
  }

  /** Replaces the top route with the named one; the replaced route completes without a value. */
  pushReplacementNamed<N extends TypedRouteName, T = unknown>(
    name: N,
    ...options: PushArguments<N>
  ): Promise<T | undefined> {
    return this.open(name, options[0] ?? {}, (route) => StackActions.replace(route.name, route.params));
  }

  /**
   * Pushes the named route and removes the routes below it, from the top down, until `keep` accepts one;
   * a predicate that accepts none leaves the new route alone on the stack.
   */
  pushNamedAndRemoveUntil<N extends TypedRouteName, T = unknown>(
    name: N,
    keep: (route: RouteInfo) => boolean,
    ...options: PushArguments<N>
  ): Promise<T | undefined> {
    return this.open(name, options[0] ?? {}, (route, session) => {
      const state = this.rootState();
      const kept = state.routes
        .slice(0, state.index + 1)
        .map(({ key, name: rowName, params }) => ({ key, name: rowName, params }));
      while (kept.length > 0 && !keep({ name: session.carriedName(kept[kept.length - 1].name) })) kept.pop();
      const next: PartialState<NavigationState> = { index: kept.length, routes: [...kept, route] };
      return CommonActions.reset(next);
    });
  }

  /**
   * Closes the dialog or sheet on top, or else pops the top route, completing its promise with `result`.
   * The last route stays: there is nothing beneath it to show.
   */
  pop(result?: unknown): void {
    const session = this.session();
    const state = this.rootState();
    if (session.closeTopOverlay(result, state.routes[state.index]?.key)) return;
    if (state.index === 0) return;
    session.setResult(state.routes[state.index].params as RouteParams | undefined, result);
    this.navigator.dispatch(StackActions.pop());
  }

  /** Whether a route lies below the top one, so that `pop` has somewhere to go back to. */
  canPop(): boolean {
    return this.rootState().index > 0;
  }

  /** Registers a dialog or sheet over the route on top, so that `pop` closes it first; returns its removal. */
  addOverlay(close: (result: unknown) => void): () => void {
    return this.session().addOverlay(close, this.topRouteKey());
  }

  /** The key of the route on top of the stack, counting a route just pushed that is not drawn yet. */
  topRouteKey(): string | undefined {
    this.session();
    const state = this.navigator.getRootState() as NavigationState | undefined;
    return state?.routes[state.index]?.key;
  }

  /** Calls `listener` whenever another route comes on top; returns the removal. */
  onTopRouteChange(listener: () => void): () => void {
    return this.session().onTopRouteChange(listener);
  }

  /**
   * Generates the named route and dispatches the action that opens it; nothing for a name outside the
   * table. A name the table may still get waits for its rows first.
   */
  private open<T>(
    name: string,
    options: UncheckedPushOptions,
    action: (route: { name: string; params: RouteParams }, session: NavigatorSession) => NavigationAction,
  ): Promise<T | undefined> {
    const session = this.session();
    const { router } = session;
    if (!router.isComplete && !router.table.some((r) => r.name === name)) {
      // A route of the features still coming in: opened once their rows are in (nothing if they fail).
      return router.complete().then(
        () => this.open<T>(name, options, action),
        (error: unknown) => {
          console.warn(`${name} could not be opened: the app's features did not load`, error);
          return undefined;
        },
      );
    }
    const pushed = session.prepare(name, options.arguments);
    if (pushed === null) return Promise.resolve(undefined);
    this.navigator.dispatch(action({ name: pushed.rowName, params: pushed.params }, session));
    return pushed.result as Promise<T | undefined>;
  }

  private rootState(): NavigationState {
    const state = this.navigator.getRootState() as NavigationState | undefined;
    if (state === undefined) throw new NavigatorNotReadyError();
    return state;
  }

  private session(): NavigatorSession {
    const session = sessions.get(this.navigator);
    if (session === undefined || !this.navigator.isReady()) throw new NavigatorNotReadyError();
    return session;
  }
}
