/**
 * The parts of a row of the route table: the screen, the provider of its state holder with the start
 * events, the argument and the transition.
 */
import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyStateHolder, Kind } from '@/core/bloc';
import type { Lookup } from '@/core/di/container';
import { Loader } from '@/core/widgets/loader';
import type { RouteArgument } from './route_argument';

/** How the page of a route comes in; the native-stack animation of each is in `router_transitions`. */
export type RouteKind = 'platform' | 'default' | 'fade' | 'vertical' | 'horizontal' | 'scale';

/**
 * When a route first reads its argument and checks its type: while the route is generated (a wrong
 * argument fails the push itself), when its page is first built, or when its state holder is created.
 */
export type ArgumentReading = 'onGenerate' | 'onBuild' | 'onHolderCreation';

/** The screen of a row: a component, with the values it is built with (none when `props` is absent). */
export interface ScreenPart<A> {
  readonly component: ComponentType<object>;
  readonly props?: (argument: A, container: Lookup) => object;
}

/** A screen built with no values. */
export function screen<A>(component: ComponentType<Record<string, never>>): ScreenPart<A>;
/** A screen built with the values that `props` takes from the argument and the container. */
export function screen<A, P extends object>(
  component: ComponentType<P>,
  props: (argument: A, container: Lookup) => P,
): ScreenPart<A>;
export function screen<A, P extends object>(
  component: ComponentType<P>,
  props?: (argument: A, container: Lookup) => P,
): ScreenPart<A> {
  return { component: component as ComponentType<object>, props };
}

/** The values a component is built with. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** What stands for a screen whose code is still being loaded: the shared loader in the middle of the page. */
function ScreenLoading(): ReactElement {
  return createElement(View, { style: styles.loading }, createElement(Loader, { padding: 0 }));
}

/**
 * A screen whose code is loaded when its route is first opened, not with the app:
 * `lazyScreen(() => import('./presentation/pages/welcome_page'), 'WelcomePage')`, the page's module and the
 * name it exports the page under; the shared loader shows until the module is in. The web build puts the
 * module (and what only it imports) in a file of its own; Android evaluates it at first use.
 */
export function lazyScreen<A, M extends Record<K, ComponentType<Record<string, never>>>, K extends string>(
  load: () => Promise<M>,
  exportName: K,
): ScreenPart<A>;
/** A screen loaded when first opened, built with the values that `props` takes from the argument and the container. */
export function lazyScreen<A, M extends Record<K, ComponentType<never>>, K extends string>(
  load: () => Promise<M>,
  exportName: K,
  props: (argument: A, container: Lookup) => PropsOf<M[K]>,
): ScreenPart<A>;
export function lazyScreen<A>(
  load: () => Promise<Record<string, ComponentType<never>>>,
  exportName: string,
  props?: (argument: A, container: Lookup) => unknown,
): ScreenPart<A> {
  const component = lazyComponent(load, exportName) as ComponentType<object>;
  return { component, props: props as ScreenPart<A>['props'] };
}

/** The modules that each `load` function of `lazyComponent` has loaded. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

/** A promise-like that hands its value to `then` at once, which React's lazy components read in place. */
function resolvedAtOnce<T>(value: T): Promise<T> {
  const thenable = { then: (onLoaded: (value: T) => unknown) => void onLoaded(value) };
  return thenable as unknown as Promise<T>;
}

/**
 * A component whose code is loaded when it is first drawn (a tab's page, say), with the shared loader
 * until then: `lazyComponent(() => import('./presentation/pages/search_page'), 'SearchPage')`. Components
 * given the same `load` function share its module: once one of them is in, the others draw at once.
 */
export function lazyComponent<M extends Record<K, ComponentType<never>>, K extends string>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<PropsOf<M[K]>> {
  const Loaded = lazy(() => {
    const module = loadedModules.get(load) as M | undefined;
    const component = (from: M) => ({ default: from[exportName] as ComponentType<object> });
    // A module already loaded through the same `load` is handed over at once, so the component draws in
    // the same pass as its parent, without the loader.
    if (module !== undefined) return resolvedAtOnce(component(module));
    return load().then((loaded) => {
      loadedModules.set(load, loaded);
      return component(loaded);
    });
  });
  function LazyComponent(values: PropsOf<M[K]>): ReactElement {
    return createElement(
      Suspense,
      { fallback: createElement(ScreenLoading) },
      createElement(Loaded, values as object),
    );
  }
  LazyComponent.displayName = `lazy(${exportName})`;
  return LazyComponent;
}

/** Start events: what the router asks of a created state holder right after making it. */
export type StartEvents<H, A> = (holder: H, argument: A) => void;

/**
 * A state holder made by the route at the screen's first lookup, given its start events at once, and
 * closed when the route leaves the navigator.
 */
export interface CreatedHolder<A, H extends AnyStateHolder = AnyStateHolder> {
  readonly ownership: 'created';
  /** The type the screen looks the holder up by. */
  readonly type: Kind<H>;
  /** Takes it from the container or constructs it with the argument and registered objects. */
  readonly create: (argument: A, container: Lookup) => H;
  readonly start: StartEvents<H, A> | undefined;
}

/** A state holder owned by the route that opened this one, handed over in the argument; never closed here. */
export interface SharedHolder<A, H extends AnyStateHolder = AnyStateHolder> {
  readonly ownership: 'shared';
  readonly type: Kind<H>;
  readonly from: (argument: A) => H;
}

/** The provider of a row: none, created, shared, or one of these chosen by the argument. */
export type HolderPart<A> =
  | { readonly ownership: 'none' }
  | CreatedHolder<A>
  | SharedHolder<A>
  | { readonly ownership: 'byArgument'; readonly choose: (argument: A) => HolderPart<A> };

export const noHolder: HolderPart<unknown> = { ownership: 'none' };

export function created<A, H extends AnyStateHolder>(part: {
  type: Kind<H>;
  create: (argument: A, container: Lookup) => H;
  start?: StartEvents<H, A>;
}): HolderPart<A> {
  return { ownership: 'created', ...part, start: part.start } as CreatedHolder<A>;
}

export function shared<A, H extends AnyStateHolder>(part: {
  type: Kind<H>;
  from: (argument: A) => H;
}): HolderPart<A> {
  return { ownership: 'shared', ...part } as SharedHolder<A>;
}

export function byArgument<A>(choose: (argument: A) => HolderPart<A>): HolderPart<A> {
  return { ownership: 'byArgument', choose };
}

/** One start call: an operation of the holder without arguments, or with one taken from the route's argument. */
export type StartCall<A> = string | readonly [operation: string, value: (argument: A) => unknown];

/**
 * Start events given as the holder's own operations, called in order: `calls('getStoreDetails',
 * ['setPageIndex', (params) => params.pageIndex])`. Each operation adds its event with its defaults.
 */
export function calls<A>(...steps: readonly StartCall<A>[]): StartEvents<AnyStateHolder, A> {
  return (holder, argument) => {
    for (const step of steps) {
      const [operation, value] = typeof step === 'string' ? [step, undefined] : step;
      const method = (holder as unknown as Record<string, unknown>)[operation];
      if (typeof method !== 'function') {
        throw new TypeError(`${holder.constructor.name} has no operation ${operation}`);
      }
      if (value === undefined) method.call(holder);
      else method.call(holder, value(argument));
    }
  };
}

/** One row of the route table, as written there. */
export interface RowSpec<A> {
  readonly kind: RouteKind;
  /** The name the built route carries; the row's own unless given; `null` for a route without name. */
  readonly routeName?: string | null;
  readonly argument: RouteArgument<A>;
  /** When the argument is read; only rows with an argument say it. */
  readonly reads?: ArgumentReading;
  readonly screen: ScreenPart<A>;
  readonly holder: HolderPart<A>;
}

/** A row of the table with its name; its argument type is no longer known to the router. */
export interface RouteRow extends RowSpec<unknown> {
  readonly name: string;
}

/** Carries a row's argument type for the type checker only; no row holds a value under it. */
declare const argumentType: unique symbol;

/**
 * A row as a feature writes it: to the router a `RouteRow`, to the type checker also its name and the type
 * of its argument, from which the navigation operations learn what each route must be opened with.
 */
export type TypedRouteRow<N extends string, A> = RouteRow & {
  readonly name: N;
  readonly [argumentType]?: (argument: A) => void;
};

export function row<const N extends string, A>(name: N, spec: RowSpec<A>): TypedRouteRow<N, A> {
  return { name, ...spec } as unknown as TypedRouteRow<N, A>;
}

/** The argument type of a typed row. */
export type ArgumentOfRow<R> = R extends { readonly [argumentType]?: (argument: infer A) => void }
  ? A
  : never;

/** Route name to argument type, for every typed row of `R` (a union of rows). */
export type ArgumentsOfRows<R extends RouteRow> = { [Row in R as Row['name']]: ArgumentOfRow<Row> };

/** Builds a screen part's element; the argument is read only when the screen is built with values. */
export function screenElement<A>(part: ScreenPart<A>, argument: () => A, container: Lookup): ReactElement {
  return createElement(part.component, part.props?.(argument(), container) ?? {});
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
