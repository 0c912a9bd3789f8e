/**
 * A state holder driven by events. Subclasses register one handler per event kind in their constructor:
 *
 *     this.on(GetStore, (event, emit) => this.getStore(event, emit), restartable());
 *
 * A handler receives the event and an `emit` bound to its own run, and reads `this.state` afresh at each
 * step: other handlers may have changed it while it waited.
 */
import { type EventTransformer, concurrent } from './event_transformers';
import {
  type Change,
  type Kind,
  type Transition,
  StateHolder,
  publishState,
  tellObserver,
  transitioned,
} from './state_holder';

/** Publishes states for one run of a handler. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run completed, was cancelled, or the holder closed: emits do nothing then. */
  readonly isDone: boolean;
  /** Aborted when the run is cancelled or the holder closes; pass it on to stop a request. */
  readonly signal: AbortSignal;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Run {
  finished: boolean;
  cancelled: boolean;
  controller: AbortController | undefined;
  readonly event: unknown;
  emitter: { isDone: boolean } | undefined;
}

interface Registration<E, S> {
  readonly kind: Kind<E>;
  readonly handler: EventHandler<E, S>;
  readonly transformer: EventTransformer;
  readonly running: Set<Run>;
  readonly queue: E[];
  draining: boolean;
}

function isAbortError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'CanceledError';
}

function describeEvent(event: unknown): string {
  const kind = (event as { constructor?: { recordName?: string; name?: string } } | null)?.constructor;
  return kind?.recordName ?? kind?.name ?? String(event);
}

export abstract class Bloc<Event, State> extends StateHolder<State> {
  // Typed loosely so that one list holds the registrations of every event kind.
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly byConstructor = new Map<unknown, Registration<Event, State>[]>();

  protected constructor(initialState: State) {
    super(initialState);
  }

  /**
   * Queues `event`: right after the code that added it (in a microtask, in order of arrival), every
   * handler registered for its kind (or a kind it extends) takes it under its policy. So a handler
   * that adds an event finishes its current step before the new event is handled.
   */
  add(event: Event): void {
    if (this.isClosed) return;
    this.onEvent(event);
    queueMicrotask(() => this.handle(event));
  }

  /**
   * Settles once the events added before the call have been taken by their handlers: a handler that does
   * not wait has emitted by then (one that waits, for the service say, may still be running).
   */
  eventsTaken(): Promise<void> {
    return new Promise((resolve) => queueMicrotask(resolve));
  }

  /**
   * Registers the handler of an event kind, with its concurrency policy (concurrent unless given).
   * Each kind is registered once.
   */
  protected on<E extends Event>(
    kind: Kind<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.registrations.some((r) => r.kind === kind)) {
      throw new Error(`${this.constructor.name} already handles ${kind.name}`);
    }
    const registration: Registration<E, State> = {
      kind,
      handler,
      transformer,
      running: new Set(),
      queue: [],
      draining: false,
    };
    this.registrations.push(registration as unknown as Registration<Event, State>);
    this.byConstructor.clear();
  }

  protected onEvent(event: Event): void {
    tellObserver('onEvent', this, event);
  }

  protected onTransition(transition: Transition<Event, State>): void {
    tellObserver('onTransition', this, transition);
  }

  override [transitioned](change: Change<State>, event: unknown): void {
    this.onTransition({
      currentState: change.currentState,
      event: event as Event,
      nextState: change.nextState,
    });
  }

  protected override stopWork(): void {
    for (const registration of this.registrations) {
      for (const run of registration.running) this.cancel(run);
      registration.running.clear();
      registration.queue.length = 0;
    }
  }

  private handle(event: Event): void {
    if (this.isClosed) return;
    const registrations = this.registrationsOf(event);
    if (registrations.length === 0) {
      this.addError(new Error(`${this.constructor.name} has no handler for ${describeEvent(event)}`));
      return;
    }
    for (const registration of registrations) this.dispatch(registration, event);
  }

  private registrationsOf(event: Event): Registration<Event, State>[] {
    const key = (event as { constructor?: unknown } | null)?.constructor;
    let found = this.byConstructor.get(key);
    if (found === undefined) {
      found = this.registrations.filter((r) => event instanceof r.kind);
      this.byConstructor.set(key, found);
    }
    return found;
  }

  private dispatch(registration: Registration<Event, State>, event: Event): void {
    switch (registration.transformer.policy) {
      case 'concurrent':
        this.start(registration, event);
        break;
      case 'sequential':
        registration.queue.push(event);
        this.drain(registration);
        break;
      case 'droppable':
        if (registration.running.size === 0) this.start(registration, event);
        break;
      case 'restartable':
        for (const run of registration.running) this.cancel(run);
        registration.running.clear();
        this.start(registration, event);
        break;
    }
  }

  /** Starts queued events one at a time; the loop (not recursion) carries handlers that end at once. */
  private drain(registration: Registration<Event, State>): void {
    if (registration.draining) return;
    registration.draining = true;
    try {
      while (registration.running.size === 0 && registration.queue.length > 0 && !this.isClosed) {
        this.start(registration, registration.queue.shift() as Event);
      }
    } finally {
      registration.draining = false;
    }
  }

  private start(registration: Registration<Event, State>, event: Event): void {
    const run: Run = { finished: false, cancelled: false, controller: undefined, event, emitter: undefined };
    registration.running.add(run);
    let outcome: void | PromiseLike<void>;
    try {
      outcome = registration.handler.call(this, event, this.emitterFor(run));
    } catch (error) {
      this.fail(registration, run, error);
      return;
    }
    if (typeof (outcome as PromiseLike<void> | undefined)?.then === 'function') {
      (outcome as PromiseLike<void>).then(
        () => this.finish(registration, run),
        (error: unknown) => this.fail(registration, run, error),
      );
    } else {
      this.finish(registration, run);
    }
  }

  private finish(registration: Registration<Event, State>, run: Run): void {
    run.finished = true;
    if (run.emitter !== undefined) run.emitter.isDone = true;
    if (registration.running.delete(run) && registration.transformer.policy === 'sequential') {
      this.drain(registration);
    }
  }

  private fail(registration: Registration<Event, State>, run: Run, error: unknown): void {
    if (!((run.cancelled || this.isClosed) && isAbortError(error))) this.addError(error);
    this.finish(registration, run);
  }

  private cancel(run: Run): void {
    if (run.finished || run.cancelled) return;
    run.cancelled = true;
    if (run.emitter !== undefined) run.emitter.isDone = true;
    run.controller?.abort();
  }

  private emitterFor(run: Run): Emitter<State> {
    const emit = ((state: State): void => this.emitFor(run, state)) as MutableEmitter<State>;
    emit.isDone = false;
    emit.run = run;
    run.emitter = emit;
    return Object.defineProperty(emit, 'signal', signalProperty);
  }

  private emitFor(run: Run, state: State): void {
    if (run.cancelled || this.isClosed) return;
    if (run.finished) {
      this.addError(
        new Error(
          `emit after the handler of ${describeEvent(run.event)} completed: await the work it starts`,
        ),
      );
      return;
    }
    this[publishState](state, run.event, true);
  }
}

type MutableEmitter<S> = { -readonly [K in keyof Emitter<S>]: Emitter<S>[K] } & ((state: S) => void) & {
    run: Run;
  };

/** Every emitter's `signal`: created on first use, already aborted if its run has ended by then. */
const signalProperty: PropertyDescriptor = {
  get(this: { run: Run }): AbortSignal {
    const run = this.run;
    if (run.controller === undefined) {
      run.controller = new AbortController();
      if (run.cancelled) run.controller.abort();
    }
    return run.controller.signal;
  },
};
