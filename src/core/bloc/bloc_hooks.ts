/**
 * Hooks that read a state holder. Each subscribes through `useSyncExternalStore`, so a view redraws only
 * when what it reads changed. `source` is a holder or the type of a provided one.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useHolder } from './bloc_scope';
import type { AnyStateHolder, Kind, StateOf } from './state_holder';
import { Selection, StateGate } from './view_trackers';

export type StateCondition<S> = (previous: S, current: S) => boolean;

/** Keeps one binding per holder: a new holder starts a new one. */
function usePerHolder<H, T>(holder: H, make: (holder: H) => T): T {
  const [kept, setKept] = useState(() => ({ holder, value: make(holder) }));
  if (kept.holder === holder) return kept.value;
  const next = { holder, value: make(holder) };
  setKept(next);
  return next.value;
}

/** A builder's view of a holder: the state it draws, moved on by the states `buildWhen` accepts. */
class BuilderBinding<S> {
  private buildWhen: StateCondition<S> | undefined;
  private readonly gate: StateGate<S>;

  constructor(
    private readonly holder: AnyStateHolder,
    buildWhen: StateCondition<S> | undefined,
  ) {
    this.gate = new StateGate(holder.state as S);
    this.buildWhen = buildWhen;
  }

  readonly subscribe = (changed: () => void): (() => void) =>
    this.holder.subscribe((state) => {
      if (this.gate.offer(state as S, this.buildWhen)) changed();
    });

  update(buildWhen: StateCondition<S> | undefined): void {
    this.buildWhen = buildWhen;
  }

  readonly snapshot = (): S => {
    this.gate.offer(this.holder.state as S, this.buildWhen);
    return this.gate.current;
  };
}

/** The state to draw: follows the published states for which `buildWhen` (if given) holds. */
export function useBlocState<H extends AnyStateHolder>(
  source: H | Kind<H>,
  buildWhen?: StateCondition<StateOf<H>>,
): StateOf<H> {
  const holder = useHolder(source);
  const binding = usePerHolder(holder, (h) => new BuilderBinding<StateOf<H>>(h, buildWhen));
  useLayoutEffect(() => {
    binding.update(buildWhen);
  });
  return useSyncExternalStore(binding.subscribe, binding.snapshot, binding.snapshot);
}

/** A selector's view of a holder: redraws only when the selection changes. */
class SelectorBinding<S, T> {
  private selector: (state: S) => T;
  private readonly selection = new Selection<S, T>();

  constructor(
    private readonly holder: AnyStateHolder,
    selector: (state: S) => T,
  ) {
    this.selector = selector;
  }

  readonly subscribe = (changed: () => void): (() => void) =>
    this.holder.subscribe((state) => {
      const before = this.selection.current;
      if (this.selection.select(state as S, this.selector) !== before) changed();
    });

  update(selector: (state: S) => T): void {
    this.selector = selector;
  }

  select(selector: (state: S) => T): T {
    return this.selection.select(this.holder.state as S, selector);
  }
}

/** A part of the state; the view redraws only when the selection changes (value equality). */
export function useBlocSelector<H extends AnyStateHolder, T>(
  source: H | Kind<H>,
  selector: (state: StateOf<H>) => T,
): T {
  const holder = useHolder(source);
  const binding = usePerHolder(holder, (h) => new SelectorBinding<StateOf<H>, T>(h, selector));
  useLayoutEffect(() => {
    binding.update(selector);
  });
  const snapshot = (): T => binding.select(selector);
  return useSyncExternalStore(binding.subscribe, snapshot, snapshot);
}

/** A listener's view of a holder: hears each published state that `listenWhen` accepts, once. */
class ListenerBinding<S> {
  private listener: (state: S) => void;
  private listenWhen: StateCondition<S> | undefined;
  private readonly gate: StateGate<S>;

  constructor(
    private readonly holder: AnyStateHolder,
    listener: (state: S) => void,
    listenWhen: StateCondition<S> | undefined,
  ) {
    this.gate = new StateGate(holder.state as S);
    this.listener = listener;
    this.listenWhen = listenWhen;
  }

  update(listener: (state: S) => void, listenWhen: StateCondition<S> | undefined): void {
    this.listener = listener;
    this.listenWhen = listenWhen;
  }

  /** Subscribes; a state published since the first render is heard at once. */
  readonly listen = (): (() => void) => {
    this.hear(this.holder.state as S);
    return this.holder.subscribe((state) => this.hear(state as S));
  };

  private hear(state: S): void {
    if (this.gate.offer(state, this.listenWhen)) this.listener(state);
  }
}

/** Calls `listener` once for each published state for which `listenWhen` (if given) holds; never redraws. */
export function useBlocListener<H extends AnyStateHolder>(
  source: H | Kind<H>,
  listener: (state: StateOf<H>) => void,
  listenWhen?: StateCondition<StateOf<H>>,
): void {
  const holder = useHolder(source);
  const binding = usePerHolder(holder, (h) => new ListenerBinding<StateOf<H>>(h, listener, listenWhen));
  useLayoutEffect(() => {
    binding.update(listener, listenWhen);
  });
  useLayoutEffect(() => binding.listen(), [binding]);
}
