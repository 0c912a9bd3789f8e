/**
 * Views that draw from or react to a state holder, given as `bloc` or looked up by `type`.
 *
 *     <BlocBuilder type={CartBloc} buildWhen={(a, b) => a.status !== b.status} builder={(state) => …} />
 */
import React, { type ReactElement, type ReactNode } from 'react';

import { type StateCondition, useBlocListener, useBlocSelector, useBlocState } from './bloc_hooks';
import type { AnyStateHolder, Kind, StateOf } from './state_holder';

/** Where a view finds its holder: given directly, or the nearest provided one of a type. */
export type HolderSource<H> =
  { readonly bloc: H; readonly type?: undefined } | { readonly type: Kind<H>; readonly bloc?: undefined };

function sourceOf<H>(props: HolderSource<H>): H | Kind<H> {
  if (props.bloc !== undefined) return props.bloc;
  return props.type as Kind<H>;
}

export type BlocBuilderProps<H extends AnyStateHolder> = HolderSource<H> & {
  /** Redraw only for states for which this holds (previous and published state); every state if absent. */
  readonly buildWhen?: StateCondition<StateOf<H>>;
  readonly builder: (state: StateOf<H>) => ReactNode;
};

export function BlocBuilder<H extends AnyStateHolder>(props: BlocBuilderProps<H>): ReactElement {
  const state = useBlocState(sourceOf<H>(props), props.buildWhen);
  return <>{props.builder(state)}</>;
}

export type BlocSelectorProps<H extends AnyStateHolder, T> = HolderSource<H> & {
  readonly selector: (state: StateOf<H>) => T;
  /** Called again only when the selection changed (value equality). */
  readonly builder: (selected: T) => ReactNode;
};

export function BlocSelector<H extends AnyStateHolder, T>(props: BlocSelectorProps<H, T>): ReactElement {
  const selected = useBlocSelector(sourceOf<H>(props), props.selector);
  return <>{props.builder(selected)}</>;
}

export type BlocListenerProps<H extends AnyStateHolder> = HolderSource<H> & {
  /** React only to states for which this holds; every state if absent. */
  readonly listenWhen?: StateCondition<StateOf<H>>;
  /** Shows toasts and dialogs or navigates; called once per published state. */
  readonly listener: (state: StateOf<H>) => void;
  readonly children?: ReactNode;
};

export function BlocListener<H extends AnyStateHolder>(props: BlocListenerProps<H>): ReactElement {
  useBlocListener(sourceOf<H>(props), props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export type BlocConsumerProps<H extends AnyStateHolder> = HolderSource<H> & {
  readonly buildWhen?: StateCondition<StateOf<H>>;
  readonly builder: (state: StateOf<H>) => ReactNode;
  readonly listenWhen?: StateCondition<StateOf<H>>;
  readonly listener: (state: StateOf<H>) => void;
};

/** A builder and a listener of the same holder. */
export function BlocConsumer<H extends AnyStateHolder>(props: BlocConsumerProps<H>): ReactElement {
  const source = sourceOf<H>(props);
  useBlocListener(source, props.listener, props.listenWhen);
  const state = useBlocState(source, props.buildWhen);
  return <>{props.builder(state)}</>;
}
