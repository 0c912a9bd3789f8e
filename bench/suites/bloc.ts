// Events per second through a state holder with one listener and N subscribed views, beside the same
// notifications made by a bare loop over N callbacks (the least that job can cost).
import { Bloc } from '@/core/bloc/bloc';
import { Selection, StateGate } from '@/core/bloc/view_trackers';
import { valueRecord } from '@/core/utils/value_record';
import { type Report, medianMs } from '../report';

class Tick extends valueRecord('Tick') {}
class CountState extends valueRecord<{ readonly count: number; readonly label: string }>('CountState', {
  count: 'required',
  label: 'required',
}) {}

class CountBloc extends Bloc<Tick, CountState> {
  constructor() {
    super(new CountState({ count: 0, label: 'bench' }));
    this.on(Tick, (_event, emit) => emit(this.state.copyWith({ count: this.state.count + 1 })));
  }
}

function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Milliseconds for `events` events through a holder with one listener and `views` selector views. */
async function throughHolder(views: number, events: number): Promise<number> {
  const bloc = new CountBloc();
  let heard = 0;
  const gate = new StateGate(bloc.state);
  bloc.subscribe((state) => {
    if (gate.offer(state, (previous, current) => previous.count !== current.count)) heard++;
  });
  let drawn = 0;
  for (let i = 0; i < views; i++) {
    const selection = new Selection<CountState, number>();
    const selector = (state: CountState): number => state.count;
    selection.select(bloc.state, selector);
    bloc.subscribe((state) => {
      const before = selection.current;
      if (selection.select(state, selector) !== before) drawn++;
    });
  }
  const start = performance.now();
  for (let i = 0; i < events; i++) bloc.add(new Tick());
  await settle();
  const elapsed = performance.now() - start;
  if (heard !== events || drawn !== events * views)
    throw new Error(`lost states: heard ${heard}, drawn ${drawn}`);
  await bloc.close();
  return elapsed;
}

/** The same notifications with a bare state object and a bare array of callbacks. */
function bareLoop(views: number, events: number): number {
  let state = { count: 0, label: 'bench' };
  const callbacks: ((s: typeof state) => void)[] = [];
  let drawn = 0;
  for (let i = 0; i <= views; i++) {
    let last = 0;
    callbacks.push((s) => {
      if (s.count !== last) {
        last = s.count;
        drawn++;
      }
    });
  }
  const start = performance.now();
  for (let i = 0; i < events; i++) {
    state = { ...state, count: state.count + 1 };
    for (const callback of callbacks) callback(state);
  }
  const elapsed = performance.now() - start;
  if (drawn !== events * (views + 1)) throw new Error('bare loop lost states');
  return elapsed;
}

export async function run(report: Report): Promise<void> {
  const perEvent: Record<number, number> = {};
  for (const views of [1, 1000]) {
    const events = views === 1 ? 50_000 : 1_000;
    await throughHolder(views, events); // warm-up
    const holderMs = await medianMs(7, () => throughHolder(views, events));
    const bareMs = await medianMs(7, () => bareLoop(views, events));
    perEvent[views] = holderMs / events;
    report.compare(
      `bloc_events_${views}_views`,
      (events / holderMs) * 1000,
      (events / bareMs) * 1000,
      'events/s',
    );
  }
  // Linear cost: each extra view adds a fixed amount to an event.
  report.figure('bloc_cost_per_view', ((perEvent[1000] - perEvent[1]) / 999) * 1e6, 'ns/event');
}
