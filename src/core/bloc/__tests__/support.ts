/*
 * Helpers for testing state holders without real requests or timers. A test holds work open with a
 * hand-settled promise, lets queued continuations run, then checks the lines the observer gathered
 * or waits for a state.
 */
import { BlocObserver, type AnyStateHolder, type Change, type Transition } from '../state_holder';

/** A promise the test settles by hand, standing in for a request. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its continuations. */
export function flush(): Promise<void> {
  // The microtask queue empties before a setImmediate callback runs, so events queued by `add` are
  // handled too.
  return new Promise((resolve) => setImmediate(resolve));
}

/** Records what the observer is told, as short lines. */
export class RecordingObserver extends BlocObserver {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];

  /**
   * Runs inside the base constructor, before subclass fields are initialised.
   */
  override onCreate(holder: AnyStateHolder): void {
    this.lines.push(`create ${holder.constructor.name}`);
  }
  override onEvent(_bloc: AnyStateHolder, event: unknown): void {
    this.lines.push(`event ${String(event)}`);
  }
  override onChange(_holder: AnyStateHolder, change: Change<unknown>): void {
    this.lines.push(`change ${String(change.currentState)} -> ${String(change.nextState)}`);
  }
  /**
   * Precedes the change line: event `inc` taking 0 to 1 logs `transition inc: 0 -> 1`, then
   * `change 0 -> 1`.
   */
  override onTransition(_bloc: AnyStateHolder, transition: Transition<unknown, unknown>): void {
    this.lines.push(
      `transition ${String(transition.event)}: ${String(transition.currentState)} -> ${String(transition.nextState)}`,
    );
  }
  override onError(_holder: AnyStateHolder, error: unknown): void {
    this.errors.push(error);
    this.lines.push(`error ${error instanceof Error ? error.message : String(error)}`);
  }
  override onClose(holder: AnyStateHolder): void {
    this.lines.push(`close ${holder.constructor.name}`);
  }
}

/** Resolves with the holder's state once it satisfies `done` (now or later). */
export function untilState<S>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  done: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    // Subscribing does not replay the current state, so it is tested first. If the holder closes
    // before a match, the promise stays pending.
    if (done(holder.state)) return resolve(holder.state);
    const stop = holder.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}
