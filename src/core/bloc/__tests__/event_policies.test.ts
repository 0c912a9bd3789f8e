/*
 * Runs the same events through a bloc under each concurrency policy and compares what is started,
 * completed and published. Each request is a promise that the test resolves by id, so the order of
 * answers is fixed by the test and not by timing. The table test also plays its script through the
 * matching RxJS operator and expects the same output, which ties each policy to a known behaviour.
 * The remaining tests cover queues, reruns, cancelling and independence between event kinds.
 */
import { Observable, type OperatorFunction, Subject, concatMap, exhaustMap, mergeMap, switchMap } from 'rxjs';

import { valueRecord } from '@/core/utils/value_record';
import { Bloc } from '../bloc';
import { type EventTransformer, droppable, restartable, sequential } from '../event_transformers';
import { type Deferred, deferred, flush } from './support';

class Fetch extends valueRecord<{ readonly id: string }>('Fetch', { id: 'required' }) {}
class Note extends valueRecord<{ readonly text: string }>('Note', { text: 'required' }) {}
type ProbeEvent = Fetch | Note;

/** Each `Fetch` emits "<id>:start", waits for its request, then emits "<id>:end". */
class ProbeBloc extends Bloc<ProbeEvent, string> {
  /**
   * Filled on entry to the handler, so an event that a policy drops never appears here.
   */
  readonly started: string[] = [];
  readonly completed: string[] = [];
  /**
   * Keyed by event id, so a second run with the same id replaces the signal of the first.
   */
  readonly signals = new Map<string, AbortSignal>();

  constructor(
    private readonly requests: Map<string, Deferred<void>>,
    transformer: EventTransformer | undefined,
    private readonly afterRequest: (id: string, bloc: ProbeBloc) => void = () => {},
  ) {
    super('initial');
    this.on(
      Fetch,
      async (event, emit) => {
        this.started.push(event.id);
        this.signals.set(event.id, emit.signal);
        emit(`${event.id}:start`);
        await this.request(event.id);
        // Recorded before the last emit on purpose: a cancelled run still gets here after its
        // request answers, although its ':end' state is not published.
        this.completed.push(event.id);
        this.afterRequest(event.id, this);
        emit(`${event.id}:end`);
      },
      transformer,
    );
    // Registered without a transformer, so the policy under test applies to Fetch alone.
    this.on(Note, (event, emit) => emit(event.text));
  }

  private request(id: string): Promise<void> {
    return requestFor(this.requests, id).promise;
  }
}

/** The stand-in request of an id, made by whichever comes first: the handler or the test. */
function requestFor(requests: Map<string, Deferred<void>>, id: string): Deferred<void> {
  let request = requests.get(id);
  // Creating on demand lets a test answer a request before its handler has asked for it. The
  // handler then finds the resolved promise in the map and does not wait forever.
  if (request === undefined) {
    request = deferred();
    requests.set(id, request);
  }
  return request;
}

function probe(transformer?: EventTransformer, afterRequest?: (id: string, bloc: ProbeBloc) => void) {
  const requests = new Map<string, Deferred<void>>();
  const bloc = new ProbeBloc(requests, transformer, afterRequest);
  const published: string[] = [];
  // Subscribed before any event is added, so published holds every change but not the 'initial'
  // state.
  bloc.subscribe((state) => published.push(state));
  const settle = async (id: string): Promise<void> => {
    // Resolving only schedules the rest of the handler. The flush lets it run, so callers can
    // check results straight after awaiting settle.
    requestFor(requests, id).resolve();
    await flush();
  };
  return { bloc, published, settle };
}

/** The same script through the RxJS operator that a policy follows. */
type Project = (id: string) => Observable<string>;

async function throughRxjs(operator: (project: Project) => OperatorFunction<string, string>) {
  const requests = new Map(['a', 'b'].map((id) => [id, deferred()]));
  const published: string[] = [];
  const events = new Subject<string>();
  events
    .pipe(
      operator(
        (id) =>
          new Observable<string>((subscriber) => {
            subscriber.next(`${id}:start`);
            // A promise that is already resolved still calls back. This matters for concatMap,
            // which subscribes to b only after a ends, when b's request has long been answered.
            void requests.get(id)?.promise.then(() => {
              subscriber.next(`${id}:end`);
              // concatMap and exhaustMap treat an inner observable as running until it completes,
              // so without this concatMap would never reach b.
              subscriber.complete();
            });
          }),
      ),
    )
    .subscribe((state) => published.push(state));
  events.next('a');
  events.next('b');
  // Answers b before a, the same order that the bloc is given in the table test.
  requests.get('b')?.resolve();
  await flush();
  requests.get('a')?.resolve();
  await flush();
  return published;
}

describe('event concurrency policies', () => {
  // Script: Fetch a, Fetch b while a waits, then b's request answers before a's.
  it.each([
    {
      policy: 'concurrent (the default)',
      transformer: undefined,
      operator: (project: Project) => mergeMap(project),
      published: ['a:start', 'b:start', 'b:end', 'a:end'],
      started: ['a', 'b'],
      completed: ['b', 'a'],
    },
    {
      policy: 'sequential',
      transformer: sequential(),
      operator: (project: Project) => concatMap(project),
      published: ['a:start', 'a:end', 'b:start', 'b:end'],
      started: ['a', 'b'],
      completed: ['a', 'b'],
    },
    {
      policy: 'droppable',
      transformer: droppable(),
      operator: (project: Project) => exhaustMap(project),
      published: ['a:start', 'a:end'],
      started: ['a'],
      completed: ['a'],
    },
    {
      policy: 'restartable',
      transformer: restartable(),
      operator: (project: Project) => switchMap(project),
      published: ['a:start', 'b:start', 'b:end'],
      started: ['a', 'b'],
      completed: ['b', 'a'],
    },
  ])(
    '$policy: runs $started, publishes $published',
    async ({ transformer, operator, published, started, completed }) => {
      const { bloc, published: seen, settle } = probe(transformer);

      bloc.add(new Fetch({ id: 'a' }));
      bloc.add(new Fetch({ id: 'b' }));
      // Under droppable no handler ever asks for b, and under sequential b has not started yet. In
      // both cases this call creates the request and resolves it.
      await settle('b');
      await settle('a');

      expect(seen).toEqual(published);
      expect(bloc.started).toEqual(started);
      // For restartable this is ['b', 'a']: the cancelled run of a still finishes its code, yet
      // 'a:end' is missing from the published states.
      expect(bloc.completed).toEqual(completed);
      expect(bloc.state).toBe(published[published.length - 1]);
      expect(await throughRxjs(operator)).toEqual(published);
    },
  );

  it('sequential keeps the order of arrival however the requests answer', async () => {
    const { bloc, published, settle } = probe(sequential());
    for (const id of ['a', 'b', 'c']) bloc.add(new Fetch({ id }));
    await flush();
    // c and b are answered while a is still running, so neither has started. Once a is answered, b
    // and c run through in turn without further waiting.
    await settle('c');
    await settle('b');
    expect(published).toEqual(['a:start']);
    await settle('a');
    expect(published).toEqual(['a:start', 'a:end', 'b:start', 'b:end', 'c:start', 'c:end']);
  });

  it('droppable runs again once the running event has finished', async () => {
    const { bloc, published, settle } = probe(droppable());
    bloc.add(new Fetch({ id: 'a' }));
    // Arrives while the first a is running and is dropped, not queued, so started holds a single
    // 'a'.
    bloc.add(new Fetch({ id: 'a' }));
    await settle('a');
    bloc.add(new Fetch({ id: 'b' }));
    await settle('b');
    expect(bloc.started).toEqual(['a', 'b']);
    expect(published).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('restartable aborts the cancelled run, keeps what it emitted, and handles the events it adds', async () => {
    const { bloc, published, settle } = probe(restartable(), (id, holder) => {
      // Called after a's request answers, which in this test is after b has cancelled that run.
      if (id === 'a') holder.add(new Note({ text: 'added by a' }));
    });
    bloc.add(new Fetch({ id: 'a' }));
    await flush();
    expect(bloc.signals.get('a')?.aborted).toBe(false);
    bloc.add(new Fetch({ id: 'b' }));
    await flush();
    expect(bloc.signals.get('a')?.aborted).toBe(true);
    expect(bloc.signals.get('b')?.aborted).toBe(false);

    // The cancelled run resumes and adds its Note, which is handled, but its own 'a:end' is
    // suppressed. Cancelling stops a run's emits, not its code or the events it adds.
    await settle('a');
    expect(bloc.completed).toEqual(['a']);
    expect(published).toEqual(['a:start', 'b:start', 'added by a']);

    await settle('b');
    expect(published).toEqual(['a:start', 'b:start', 'added by a', 'b:end']);
  });

  it('policies apply per event kind: another kind is not held up', async () => {
    const { bloc, published, settle } = probe(sequential());
    bloc.add(new Fetch({ id: 'a' }));
    // Fetch a is still waiting and its policy is sequential, yet the note is published at once
    // because it is of another kind.
    bloc.add(new Note({ text: 'note' }));
    await flush();
    expect(published).toEqual(['a:start', 'note']);
    await settle('a');
    expect(published).toEqual(['a:start', 'note', 'a:end']);
  });
});
