/**
 * Concurrency policies of an event kind, named after the RxJS operator whose semantics each follows.
 * A kind registered without one is concurrent.
 */
export type EventPolicy = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

export interface EventTransformer {
  readonly policy: EventPolicy;
}

const transformers: Record<EventPolicy, EventTransformer> = {
  concurrent: Object.freeze({ policy: 'concurrent' }),
  sequential: Object.freeze({ policy: 'sequential' }),
  droppable: Object.freeze({ policy: 'droppable' }),
  restartable: Object.freeze({ policy: 'restartable' }),
};

/** Each event starts its handler at once; runs overlap (mergeMap). */
export const concurrent = (): EventTransformer => transformers.concurrent;

/** Events wait in a queue and are handled one at a time, in order (concatMap). */
export const sequential = (): EventTransformer => transformers.sequential;

/** Events that arrive while one of the kind is handled are ignored (exhaustMap). */
export const droppable = (): EventTransformer => transformers.droppable;

/**
 * A new event cancels the running handler of its kind (switchMap): the cancelled run's later emits are
 * dropped, what it emitted before stays, work it already started still completes, and its
 * `emit.signal` is aborted so that it may stop a request it passed the signal to.
 */
export const restartable = (): EventTransformer => transformers.restartable;
