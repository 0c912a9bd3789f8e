/**
 * What a view remembers of a state holder between renders; pure, so the React bindings and the
 * benchmarks share it.
 */
import { valueEquals } from '@/core/utils/value_record';

/** Decides, for each published state, whether a view takes it (builders' `buildWhen`, listeners' `listenWhen`). */
export class StateGate<S> {
  private seen: S;
  private accepted: S;

  constructor(initial: S) {
    this.seen = initial;
    this.accepted = initial;
  }

  /** The last state the view took. */
  get current(): S {
    return this.accepted;
  }

  /**
   * Offers a state; `when` gets the previously seen state and this one. True when the view takes it.
   * Offering the state seen last again does nothing.
   */
  offer(state: S, when: ((previous: S, current: S) => boolean) | undefined): boolean {
    if (state === this.seen) return false;
    const previous = this.seen;
    this.seen = state;
    if (when !== undefined && !when(previous, state)) return false;
    this.accepted = state;
    return true;
  }
}

/** Keeps a view's selection from a state; an equal selection keeps the previous value (and its identity). */
export class Selection<S, T> {
  private fromState: S | undefined;
  private fromSelector: ((state: S) => T) | undefined;
  private selected: T | undefined;
  private hasSelection = false;

  /** The last selection (undefined before the first). */
  get current(): T | undefined {
    return this.selected;
  }

  /** The selection of `state`, computed only when the state or the selector changed. */
  select(state: S, selector: (state: S) => T): T {
    if (this.hasSelection && state === this.fromState && selector === this.fromSelector)
      return this.selected as T;
    const next = selector(state);
    this.fromState = state;
    this.fromSelector = selector;
    if (!this.hasSelection || !valueEquals(next, this.selected)) this.selected = next;
    this.hasSelection = true;
    return this.selected as T;
  }
}
