/**
 * A state holder driven by events. Subclasses register one handler per event kind in their constructor:
 *
 *     this.on(GetStore, (event, emit) => this.getStore(event, emit), restartable());
 *
 * A handler receives the event and an `emit` bound to its own run, and reads `this.state` afresh at each
 * step: other handlers may have changed it while it waited.
 */
import { type EventTransformer, concurrent } from './event_transformers';
import { type Kind, type Transition, StateHolder, publishState, tellObserver } from './state_holder';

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

  /** Handles `event` with every handler registered for its kind (or a kind it extends). */
  add(event: Event): void {
    if (this.isClosed) return;
    this.onEvent(event);
    const registrations = this.registrationsOf(event);
    if (registrations.length === 0) {
      this.addError(new Error(`${this.constructor.name} has no handler for ${describeEvent(event)}`));
      return;
    }
    for (const registration of registrations) this.dispatch(registration, event);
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
    tellObserver((observer) => observer.onEvent(this, event));
  }

  protected onTransition(transition: Transition<Event, State>): void {
    tellObserver((observer) => observer.onTransition(this, transition));
  }

  protected override stopWork(): void {
    for (const registration of this.registrations) {
      for (const run of registration.running) this.cancel(run);
      registration.running.clear();
      registration.queue.length = 0;
    }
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
    const run: Run = { finished: false, cancelled: false, controller: undefined };
    registration.running.add(run);
    const finish = (): void => {
      run.finished = true;
      if (registration.running.delete(run) && registration.transformer.policy === 'sequential') {
        this.drain(registration);
      }
    };
    const fail = (error: unknown): void => {
      if (!((run.cancelled || this.isClosed) && isAbortError(error))) this.addError(error);
      finish();
    };
    let outcome: void | Promise<void>;
    try {
      outcome = registration.handler.call(this, event, this.emitterFor(run, event));
    } catch (error) {
      fail(error);
      return;
    }
    if (typeof (outcome as PromiseLike<void> | undefined)?.then === 'function') {
      (outcome as PromiseLike<void>).then(finish, fail);
    } else {
      finish();
    }
  }

  private cancel(run: Run): void {
    if (run.finished || run.cancelled) return;
    run.cancelled = true;
    run.controller?.abort();
  }

  private emitterFor(run: Run, event: Event): Emitter<State> {
    const emit = (state: State): void => {
      if (run.cancelled || this.isClosed) return;
      if (run.finished) {
        this.addError(
          new Error(`emit after the handler of ${describeEvent(event)} completed: await the work it starts`),
        );
        return;
      }
      this[publishState](state, (change) => this.onTransition({ ...change, event }));
    };
    Object.defineProperties(emit, {
      isDone: { get: () => run.finished || run.cancelled || this.isClosed },
      signal: {
        get: () => {
          if (run.controller === undefined) {
            run.controller = new AbortController();
            if (run.cancelled || this.isClosed) run.controller.abort();
          }
          return run.controller.signal;
        },
      },
    });
    return emit as Emitter<State>;
  }
}
