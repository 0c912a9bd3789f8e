/**
 * The common base of `Bloc` and `Cubit`: the current state, its subscribers, the global observer and
 * closing. A state equal to the current one (value equality) is never published.
 */
import { valueEquals } from '@/core/utils/value_record';

/** A class whose instances are of type T (an event kind, a state holder type). */
export type Kind<T> = abstract new (...args: never[]) => T;

/** What views and observers see of a state holder. */
export interface StateHolderLike<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<S>, onDone?: () => void): () => void;
  close(): Promise<void>;
}

/** A state holder of any state. */
export type AnyStateHolder = StateHolderLike<unknown>;

/** The state type of a state holder type. */
export type StateOf<H> = H extends StateHolderLike<infer S> ? S : never;

/** A published change of state. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A published change of state caused by an event. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/**
 * Sees what every state holder does. Install one with `Bloc.observer = new MyObserver()` (or
 * `Cubit.observer`, the same slot); the default ignores everything.
 */
export class BlocObserver {
  onCreate(_holder: AnyStateHolder): void {}
  onEvent(_bloc: AnyStateHolder, _event: unknown): void {}
  onChange(_holder: AnyStateHolder, _change: Change<unknown>): void {}
  onTransition(_bloc: AnyStateHolder, _transition: Transition<unknown, unknown>): void {}
  onError(_holder: AnyStateHolder, _error: unknown): void {}
  onClose(_holder: AnyStateHolder): void {}
}

let globalObserver: BlocObserver = new BlocObserver();

type ObserverMethod = Exclude<keyof BlocObserver, 'constructor'>;

/** Calls the observer; an observer that throws must not break the holder that reported to it. */
export function tellObserver<M extends ObserverMethod>(
  method: M,
  ...args: Parameters<BlocObserver[M]>
): void {
  try {
    (globalObserver[method] as (...params: Parameters<BlocObserver[M]>) => void)(...args);
  } catch (error) {
    console.error('BlocObserver failed', error);
  }
}

/** Called for each published state. */
export type StateListener<S> = (state: S) => void;

interface Subscription<S> {
  readonly next: StateListener<S>;
  readonly done: (() => void) | undefined;
  active: boolean;
}

/** Publishes a state on behalf of a subclass; not part of the public surface of the folder. */
export const publishState = Symbol('publishState');

/** Tells a subclass which change an event caused, before it is published. */
export const transitioned = Symbol('transitioned');

export abstract class StateHolder<State> implements StateHolderLike<State> {
  /** The one observer of every state holder. */
  static get observer(): BlocObserver {
    return globalObserver;
  }

  static set observer(observer: BlocObserver) {
    globalObserver = observer;
  }

  private current: State;
  private closed = false;
  private closing: Promise<void> | undefined;
  private subscriptions: readonly Subscription<State>[] = [];
  private delivering = false;
  private readonly pending: State[] = [];
  private completeAfterDelivery = false;

  protected constructor(initialState: State) {
    this.current = initialState;
    tellObserver('onCreate', this);
  }

  /** The current state. */
  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Calls `listener` with every state published from now on, in order (not with the current one), and
   * `onDone` once the holder is closed. Returns the function that ends the subscription.
   */
  subscribe(listener: StateListener<State>, onDone?: () => void): () => void {
    if (this.closed) {
      onDone?.();
      return () => {};
    }
    const subscription: Subscription<State> = { next: listener, done: onDone, active: true };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  /**
   * Closes the holder: later events and emits do nothing, handlers still waiting deliver nothing,
   * `onClose` frees what the holder owns, and subscribers are told they are done.
   */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    this.stopWork();
    const finish = (): void => {
      tellObserver('onClose', this);
      if (this.delivering) this.completeAfterDelivery = true;
      else this.completeSubscribers();
    };
    let freeing: void | Promise<void> = undefined;
    try {
      freeing = this.onClose();
    } catch (error) {
      this.addError(error);
    }
    if (freeing instanceof Promise) {
      this.closing = freeing.then(finish, (error: unknown) => {
        this.addError(error);
        finish();
      });
    } else {
      finish();
      this.closing = Promise.resolve();
    }
    return this.closing;
  }

  /** Frees controllers, timers and players that the holder owns. Runs once, when it is closed. */
  protected onClose(): void | Promise<void> {}

  /** Cancels running work when the holder closes (Bloc cancels its handlers). */
  protected stopWork(): void {}

  /** Reports an error to the observer without changing the state. */
  protected addError(error: unknown): void {
    this.onError(error);
  }

  protected onChange(change: Change<State>): void {
    tellObserver('onChange', this, change);
  }

  protected onError(error: unknown): void {
    tellObserver('onError', this, error);
  }

  /** Publishes `next` unless the holder is closed or `next` equals the current state. */
  [publishState](next: State, event?: unknown, byEvent = false): void {
    if (this.closed) return;
    const currentState = this.current;
    if (valueEquals(next, currentState)) return;
    this.current = next;
    const change: Change<State> = { currentState, nextState: next };
    if (byEvent) this[transitioned](change, event);
    this.onChange(change);
    this.deliver(next);
  }

  [transitioned](_change: Change<State>, _event: unknown): void {}

  /** Tells every subscriber, in order; a state published by a subscriber waits for the current round. */
  private deliver(state: State): void {
    if (this.delivering) {
      this.pending.push(state);
      return;
    }
    this.delivering = true;
    try {
      let next: State | undefined = state;
      let hasNext = true;
      while (hasNext) {
        for (const subscription of this.subscriptions) {
          if (!subscription.active) continue;
          try {
            subscription.next(next as State);
          } catch (error) {
            this.addError(error);
          }
        }
        hasNext = this.pending.length > 0;
        next = this.pending.shift();
      }
    } finally {
      this.delivering = false;
      if (this.completeAfterDelivery) this.completeSubscribers();
    }
  }

  private completeSubscribers(): void {
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of subscriptions) {
      if (!subscription.active) continue;
      subscription.active = false;
      try {
        subscription.done?.();
      } catch (error) {
        this.addError(error);
      }
    }
  }
}
