/*
 * Pins down the rules of blocs and cubits without any views: when a state is published, in what
 * order subscribers hear it, what closing stops, and how failures are reported. Small holders
 * cover the cases, and a recording observer, replaced before each test, keeps the reports as lines
 * and errors. Cubit calls are checked directly, since they publish at once, while bloc events need
 * a flush before their effects can be seen.
 */
import { valueRecord } from '@/core/utils/value_record';
import { Bloc, type Emitter } from '../bloc';
import { Cubit } from '../cubit';
import { droppable, restartable, sequential } from '../event_transformers';
import { BlocObserver, StateHolder } from '../state_holder';
import { type Deferred, RecordingObserver, deferred, flush } from './support';

interface CountFields {
  readonly count: number;
  readonly tags: readonly string[];
}
class CountState extends valueRecord<CountFields>('CountState', { count: 'required', tags: 'required' }) {
  static readonly initial = new CountState({ count: 0, tags: [] });
}

/**
 * The record name 'Set' is the text that appears in observer lines and error messages, so the
 * expectations use it and not the class name.
 */
class Set_ extends valueRecord<{ readonly count: number }>('Set', { count: 'required' }) {}
class Wait extends valueRecord('Wait') {}
class Fail extends valueRecord<{ readonly async: boolean }>('Fail', { async: 'required' }) {}
type CountEvent = Set_ | Wait | Fail;

class CountBloc extends Bloc<CountEvent, CountState> {
  /**
   * One promise shared by all Wait runs of this bloc, answered by the test.
   */
  readonly request: Deferred<number> = deferred<number>();
  /**
   * Counts calls of onClose, so a test can tell closing once from closing twice.
   */
  freed = 0;
  /**
   * Kept after the handler has paused, so a test can inspect its signal and isDone from outside.
   */
  lastEmitter: Emitter<CountState> | undefined;

  constructor(failPolicy = droppable()) {
    super(CountState.initial);
    this.on(Set_, (event, emit) => emit(this.state.copyWith({ count: event.count })));
    this.on(
      Wait,
      async (_event, emit) => {
        this.lastEmitter = emit;
        const count = await this.request.promise;
        // Reads the state after the wait, so changes made by other handlers in the meantime are
        // kept in the copy.
        emit(this.state.copyWith({ count }));
      },
      restartable(),
    );
    this.on(
      Fail,
      async (event, emit) => {
        // Thrown before any emit or wait. Since the handler is async, it still leaves as a
        // rejected promise.
        if (!event.async) throw new Error('thrown at once');
        await Promise.resolve();
        // Publishes before failing, so tests can see that a later error does not take back a state
        // already emitted.
        emit(this.state.copyWith({ count: -1 }));
        throw new Error('thrown after a wait');
      },
      failPolicy,
    );
  }

  protected override onClose(): void {
    this.freed++;
  }
}

class CountCubit extends Cubit<CountState> {
  constructor() {
    super(CountState.initial);
  }
  set(count: number): void {
    this.emit(this.state.copyWith({ count }));
  }
  tag(...tags: string[]): void {
    // Replaces the whole list. The rest parameter is a new array on every call, so equal tags are
    // never the same object.
    this.emit(this.state.copyWith({ tags }));
  }
  async setLater(request: Promise<number>): Promise<void> {
    const count = await request;
    this.emit(this.state.copyWith({ count }));
  }
}

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  // Set before a test creates its holders, because creation is reported too. A new recorder also
  // keeps lines from one test out of the next.
  Bloc.observer = observer;
});
afterAll(() => {
  // The observer is shared by all holders, so a plain one is put back when these tests end.
  Bloc.observer = new BlocObserver();
});

function published<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('publishing states', () => {
  it.each([
    ['the same count', (h: CountCubit) => h.set(0)],
    ['an equal list in a new array', (h: CountCubit) => h.tag('x', 'y')],
  ])('an emit equal to the current state (%s) reaches no listener and no observer', (_name, act) => {
    const cubit = new CountCubit();
    // Prepares both rows: the count is still 0 for the first, and the tags already equal ['x',
    // 'y'] for the second.
    cubit.tag('x', 'y');
    const states = published(cubit);
    // Drops the lines for creation and for the tag change above, so anything left at the end comes
    // from the call under test.
    observer.lines.length = 0;

    act(cubit);

    expect(states).toEqual([]);
    expect(observer.lines).toEqual([]);
  });

  it('tells every subscriber every state in order, also when a subscriber emits in reply', () => {
    const cubit = new CountCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((state) => {
      first.push(state.count);
      // Emits while state 1 is still being delivered. If 2 went out at once, the second subscriber
      // would hear 2 before 1, so it has to wait until 1 has reached everyone.
      if (state.count === 1) cubit.set(2);
    });
    cubit.subscribe((state) => second.push(state.count));

    cubit.set(1);

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });

  it('keeps telling the other subscribers when one throws, and reports it', () => {
    const cubit = new CountCubit();
    // Subscribed first, so its error comes before the other subscriber has been told.
    cubit.subscribe(() => {
      throw new Error('bad view');
    });
    const states = published(cubit);
    cubit.set(1);
    expect(states.map((s) => s.count)).toEqual([1]);
    expect(observer.lines).toContain('error bad view');
  });

  it('reports creation, events, transitions, changes and closing to the global observer', async () => {
    expect(Cubit.observer).toBe(observer);
    const bloc = new CountBloc();
    bloc.add(new Set_({ count: 3 }));
    await flush();
    await bloc.close();
    // Fixes the order as well as the content: the transition, which names the event, comes before
    // the plain change.
    expect(observer.lines).toEqual([
      'create CountBloc',
      'event Set{count: 3}',
      'transition Set{count: 3}: CountState{count: 0, tags: []} -> CountState{count: 3, tags: []}',
      'change CountState{count: 0, tags: []} -> CountState{count: 3, tags: []}',
      'close CountBloc',
    ]);
  });
});

describe('adding events', () => {
  it('an event added by a handler is handled after that handler step, so a one-shot status is reset first', async () => {
    class Submit extends valueRecord('Submit') {}
    class Refresh extends valueRecord('Refresh') {}
    class Form extends Bloc<Submit | Refresh, string> {
      constructor() {
        super('initial');
        this.on(Submit, (_event, emit) => {
          emit('success');
          // Handled only after this handler step ends. If it ran on the spot, 'refreshing' would
          // come between 'success' and 'initial'.
          this.add(new Refresh());
          emit('initial');
        });
        this.on(Refresh, (_event, emit) => emit('refreshing'));
      }
    }
    const bloc = new Form();
    const states = published(bloc);
    bloc.add(new Submit());
    // Adding an event publishes nothing by itself. The handler's states arrive during the flush.
    expect(states).toEqual([]);
    await flush();
    expect(states).toEqual(['success', 'initial', 'refreshing']);
  });
});

describe('closing', () => {
  it('a handler still waiting delivers nothing; later events do nothing; subscribers complete; resources are freed once', async () => {
    const bloc = new CountBloc();
    const states = published(bloc);
    let completed = 0;
    bloc.subscribe(
      () => {},
      () => completed++,
    );
    bloc.add(new Wait());
    await flush();
    // Taken while the run is still waiting, so the check below shows that closing aborts the
    // signal the handler already holds.
    const signal = bloc.lastEmitter?.signal;

    await bloc.close();
    // A second close must neither free resources again nor complete subscribers again, hence the
    // expected counts of 1.
    await bloc.close();
    bloc.request.resolve(7);
    await flush();
    bloc.add(new Set_({ count: 9 }));

    expect(states).toEqual([]);
    // Compared by identity: neither the answer 7 nor the event with count 9 has replaced the first
    // state.
    expect(bloc.state).toBe(CountState.initial);
    expect(bloc.isClosed).toBe(true);
    expect(bloc.lastEmitter?.isDone).toBe(true);
    expect(signal?.aborted).toBe(true);
    expect(completed).toBe(1);
    expect(bloc.freed).toBe(1);
    // The event added after closing is not even reported to the observer.
    expect(observer.lines.filter((line) => line.startsWith('event'))).toEqual(['event Wait{}']);
  });

  it('a cubit method still waiting delivers nothing', async () => {
    const cubit = new CountCubit();
    const request = deferred<number>();
    const pending = cubit.setLater(request.promise);
    // Closes while setLater waits. Its later emit neither throws into pending nor changes the
    // state.
    await cubit.close();
    request.resolve(5);
    await pending;
    expect(cubit.state.count).toBe(0);
  });

  it('a subscriber that closes the holder still lets the others hear that state', async () => {
    const cubit = new CountCubit();
    // Closes the holder in the middle of a delivery. The subscriber added after it must still hear
    // state 1 before completing.
    cubit.subscribe(() => void cubit.close());
    const states = published(cubit);
    let done = false;
    cubit.subscribe(
      () => {},
      () => (done = true),
    );
    cubit.set(1);
    await flush();
    expect(states.map((s) => s.count)).toEqual([1]);
    expect(done).toBe(true);
  });

  it('waits for an asynchronous onClose and reports its failure', async () => {
    class Leaky extends CountCubit {
      protected override async onClose(): Promise<void> {
        // The failure comes after a wait, so it can be reported only if close awaits the promise
        // that onClose returns.
        await Promise.resolve();
        throw new Error('player would not stop');
      }
    }
    const cubit = new Leaky();
    let done = false;
    cubit.subscribe(
      () => {},
      () => (done = true),
    );
    await cubit.close();
    expect(done).toBe(true);
    // The error comes before the close line, and subscribers still complete, so a failing onClose
    // does not leave the holder half closed.
    expect(observer.lines.slice(-2)).toEqual(['error player would not stop', 'close Leaky']);
  });
});

describe('failing handlers', () => {
  it.each([
    ['throws at once', false, droppable()],
    ['rejects after a wait', true, droppable()],
    ['rejects after a wait (sequential)', true, sequential()],
  ])('a handler that %s is reported and its kind keeps working', async (_name, async, policy) => {
    const bloc = new CountBloc(policy);
    const states = published(bloc);

    bloc.add(new Fail({ async }));
    await flush();
    // The same kind again. A second report appears only if the first failure did not leave its
    // policy stuck as still running.
    bloc.add(new Fail({ async }));
    await flush();
    bloc.add(new Set_({ count: 4 }));
    await flush();

    const expectedMessage = async ? 'thrown after a wait' : 'thrown at once';
    expect(observer.errors.map((e) => (e as Error).message)).toEqual([expectedMessage, expectedMessage]);
    // The async handler emits -1 before each failure, but the second -1 equals the current state
    // and is not published, so it appears once before 4.
    expect(states.map((s) => s.count)).toEqual(async ? [-1, 4] : [4]);
  });

  it('a cancelled run that stops with an abort error is not reported', async () => {
    class Aborting extends Bloc<Wait, number> {
      constructor() {
        super(0);
        this.on(
          Wait,
          (_event, emit) =>
            new Promise<void>((_resolve, reject) => {
              // Rejects when the signal aborts, in the way that cancellable requests do. The name
              // 'AbortError' marks it as a cancelled run and not a real failure.
              emit.signal.addEventListener('abort', () =>
                reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
              );
            }),
          restartable(),
        );
      }
    }
    const bloc = new Aborting();
    bloc.add(new Wait());
    // Cancels the first run, which then rejects. The second keeps waiting, so the first is the
    // only possible source of a report.
    bloc.add(new Wait());
    await flush();
    expect(observer.errors).toEqual([]);
  });

  it('reports an event without a handler and an emit after its handler completed', async () => {
    class Forgetful extends Bloc<Wait | Set_, number> {
      constructor() {
        super(0);
        this.on(Set_, (event, emit) => {
          // The promise is not returned, so the handler counts as completed before this emit runs.
          // The emit is refused and reported, and the state stays 0.
          void Promise.resolve().then(() => emit(event.count));
        });
      }
    }
    const bloc = new Forgetful();
    bloc.add(new Wait());
    bloc.add(new Set_({ count: 1 }));
    await flush();
    expect(bloc.state).toBe(0);
    expect(observer.errors.map((e) => (e as Error).message)).toEqual([
      'Forgetful has no handler for Wait',
      'emit after the handler of Set completed: await the work it starts',
    ]);
  });

  it('refuses a second handler for the same kind', () => {
    class Twice extends Bloc<Wait, number> {
      constructor() {
        super(0);
        this.on(Wait, () => {});
        // Throws while the constructor runs, so a holder with a duplicate registration cannot be
        // created.
        this.on(Wait, () => {});
      }
    }
    expect(() => new Twice()).toThrow('Twice already handles Wait');
  });
});
