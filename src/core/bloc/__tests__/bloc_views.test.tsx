/*
 * Checks how the views and providers for state holders behave when rendered. The tests render a
 * view, publish states through a cubit, then compare the text on screen with a list recorded
 * inside a builder or listener. The recorded lists matter because a needless redraw leaves the
 * same text on screen and shows up only as an extra entry. The provider tests add the life of a
 * holder: when it is created and started, who closes it, and which provider a lookup finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { valueRecord } from '@/core/utils/value_record';
import { Bloc } from '../bloc';
import { BlocProvider, MultiBlocProvider } from '../bloc_provider';
import { useBloc } from '../bloc_scope';
import { BlocBuilder, BlocConsumer, BlocListener, BlocSelector } from '../bloc_views';
import { Cubit } from '../cubit';
import { deferred } from './support';

interface PanelFields {
  readonly count: number;
  readonly label: string;
  readonly items: readonly string[];
}
class PanelState extends valueRecord<PanelFields>('PanelState', {
  count: 'required',
  label: 'required',
  items: 'required',
}) {
  /**
   * Shared by the tests as a starting value. Changes go through copyWith, which makes a new state,
   * so this one stays as it is.
   */
  static readonly initial = new PanelState({ count: 0, label: 'start', items: [] });
}

class PanelCubit extends Cubit<PanelState> {
  constructor(initial: PanelState = PanelState.initial) {
    super(initial);
  }
  change(changes: Partial<PanelFields>): void {
    // Fields missing from changes keep their present value. A copy equal to the current state is
    // not published, which the repeated changes below rely on.
    this.emit(this.state.copyWith(changes));
  }
}

class Start extends valueRecord('Start') {}
class LoadCubit extends Bloc<Start, string> {
  constructor() {
    super('idle');
    // Emits without waiting, so a started holder moves from 'idle' to 'started' in a single step.
    this.on(Start, (_event, emit) => emit('started'));
  }
}

function change(cubit: PanelCubit, changes: Partial<PanelFields>): Promise<void> {
  // The change runs inside act so that the redraws it causes are finished before the caller goes
  // on to its expectations. Callers must await the result.
  return act(() => cubit.change(changes));
}

describe('BlocBuilder', () => {
  it('redraws only for the states for which buildWhen holds', async () => {
    const cubit = new PanelCubit();
    const drawn: number[] = [];
    await render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => previous.count !== current.count}
        builder={(state) => {
          // Recorded on each builder call, so the list counts draws and not published states.
          drawn.push(state.count);
          return <Text>{`${state.count} ${state.label}`}</Text>;
        }}
      />,
    );

    // The count stays 0, so buildWhen is false and the old text remains, although the cubit
    // already holds the label 'renamed'.
    await change(cubit, { label: 'renamed' });
    expect(screen.getByText('0 start')).toBeOnTheScreen();
    // The count goes from 0 to 1, which allows a draw. The builder gets the whole current state,
    // so the label change skipped earlier appears now.
    await change(cubit, { count: 1 });
    expect(screen.getByText('1 renamed')).toBeOnTheScreen();
    // Equal to the current state, so nothing is published and no third draw is recorded.
    await change(cubit, { count: 1 });

    expect(drawn).toEqual([0, 1]);
  });

  it('compares buildWhen with the previous published state, not the last drawn one', async () => {
    const cubit = new PanelCubit();
    await render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, _current) => previous.label === 'go'}
        builder={(state) => <Text>{state.label}</Text>}
      />,
    );
    // Here previous.label is 'start', so this state is published but not drawn.
    await change(cubit, { label: 'go' });
    // Now previous.label is 'go' and the draw happens. Had previous meant the last drawn state, it
    // would still be 'start' and 'after go' would never appear.
    await change(cubit, { label: 'after go' });
    expect(screen.getByText('after go')).toBeOnTheScreen();
  });
});

describe('BlocSelector', () => {
  it('redraws only when its selection changes by value', async () => {
    const cubit = new PanelCubit();
    const drawn: string[][] = [];
    await render(
      <BlocSelector
        bloc={cubit}
        selector={(state) => state.items.filter((item) => item !== 'hidden')}
        builder={(items) => {
          // The selector's filter returns a new array on every call, so comparing selections by
          // identity would add an entry here for each published state.
          drawn.push([...items]);
          return <Text>{items.join(',') || 'none'}</Text>;
        }}
      />,
    );

    // The selection is [] before and after this change, and again after the next one, because
    // 'hidden' is filtered out. Neither causes a draw.
    await change(cubit, { count: 5 });
    await change(cubit, { items: ['hidden'] });
    // The selection becomes ['a'], which gives the second draw. Removing 'hidden' in the next step
    // changes the state but leaves the selection at ['a'].
    await change(cubit, { items: ['a', 'hidden'] });
    await change(cubit, { items: ['a'] });

    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(drawn).toEqual([[], ['a']]);
  });

  it('uses the selector of the latest render', async () => {
    const cubit = new PanelCubit(PanelState.initial.copyWith({ items: ['x', 'y'] }));
    // The selector closes over index, so a press changes what is selected while the cubit's state
    // stays the same.
    function Pick(): React.JSX.Element {
      const [index, setIndex] = useState(0);
      return (
        <Pressable onPress={() => setIndex(1)} testID="next">
          <BlocSelector
            bloc={cubit}
            selector={(state) => state.items[index]}
            builder={(item) => <Text>{item}</Text>}
          />
        </Pressable>
      );
    }
    await render(<Pick />);
    expect(screen.getByText('x')).toBeOnTheScreen();
    // No state is published here. The text can change from 'x' to 'y' only if the selector of the
    // new render is applied to the current state.
    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('y')).toBeOnTheScreen();
  });
});

describe('BlocListener and BlocConsumer', () => {
  it('a listener hears each accepted change once and never redraws its child', async () => {
    const cubit = new PanelCubit();
    const heard: string[] = [];
    let childDraws = 0;
    function Child(): React.JSX.Element {
      // Counts renders of the child, so the final value of 1 means the first render was the only
      // one.
      childDraws++;
      return <Text>child</Text>;
    }
    await render(
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) => previous.label !== current.label}
        listener={(state) => heard.push(state.label)}
      >
        <Child />
      </BlocListener>,
    );

    // The label goes from 'start' to 'saved' and is heard. The count change fails listenWhen, the
    // second 'saved' equals the current state and is not published, and 'again' is heard.
    await change(cubit, { label: 'saved' });
    await change(cubit, { count: 2 });
    await change(cubit, { label: 'saved' });
    await change(cubit, { label: 'again' });

    expect(heard).toEqual(['saved', 'again']);
    expect(childDraws).toBe(1);
  });

  it('a consumer draws and listens with their own conditions', async () => {
    const cubit = new PanelCubit();
    const heard: number[] = [];
    await render(
      <BlocConsumer
        bloc={cubit}
        listenWhen={(previous, current) => previous.count !== current.count && current.count > 1}
        listener={(state) => heard.push(state.count)}
        buildWhen={(previous, current) => previous.label !== current.label}
        builder={(state) => <Text>{`${state.label} ${state.count}`}</Text>}
      />,
    );
    // The count changes but is not above 1, so the listener is skipped. The next change, from 1 to
    // 2, meets both parts of listenWhen.
    await change(cubit, { count: 1 });
    await change(cubit, { count: 2 });
    // Only the label differs, so the builder draws and the listener stays silent. The draw also
    // brings in the count of 2 that buildWhen had held back.
    await change(cubit, { label: 'done' });
    expect(heard).toEqual([2]);
    expect(screen.getByText('done 2')).toBeOnTheScreen();
  });
});

describe('providers', () => {
  function Counter(): React.JSX.Element {
    // Names its holder by type instead of passing a bloc, so it depends on a provider above it.
    return <BlocBuilder type={PanelCubit} builder={(state) => <Text>{`count ${state.count}`}</Text>} />;
  }

  it('creates its holder at the first lookup, starts it right after, and closes it on unmount', async () => {
    const created: LoadCubit[] = [];
    // Holds back the view that looks up LoadCubit until it is pressed, which separates mounting
    // the provider from the first lookup.
    function Gate(): React.JSX.Element {
      const [open, setOpen] = useState(false);
      return (
        <Pressable onPress={() => setOpen(true)} testID="open">
          {open ? (
            <BlocBuilder type={LoadCubit} builder={(state) => <Text>{state}</Text>} />
          ) : (
            <Text>closed</Text>
          )}
        </Pressable>
      );
    }
    await render(
      <BlocProvider
        type={LoadCubit}
        create={() => {
          const holder = new LoadCubit();
          created.push(holder);
          return holder;
        }}
        start={(holder) => holder.add(new Start())}
      >
        <Gate />
      </BlocProvider>,
    );
    // The provider is mounted, but nothing below it has asked for the holder yet.
    expect(created).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('started')).toBeOnTheScreen();
    expect(created).toHaveLength(1);
    expect(created[0].isClosed).toBe(false);

    await screen.unmount();
    // Gives pending promise work a turn after the unmount, before isClosed is read.
    await act(() => Promise.resolve());
    expect(created[0].isClosed).toBe(true);
  });

  it('a listener under a lazy provider hears every state of the start events', async () => {
    class Loading extends Bloc<Start, string> {
      constructor(private readonly request: Promise<void>) {
        super('initial');
        this.on(Start, async (_event, emit) => {
          // Emitted before the first wait, so a listener that subscribed too late would miss this
          // state and hear only 'loaded'.
          emit('loading');
          await this.request;
          emit('loaded');
        });
      }
    }
    const request = deferred();
    const heard: string[] = [];
    await render(
      <BlocProvider
        type={Loading}
        create={() => new Loading(request.promise)}
        start={(holder) => holder.add(new Start())}
      >
        <BlocListener type={Loading} listener={(state) => heard.push(state)}>
          <Text>page</Text>
        </BlocListener>
      </BlocProvider>,
    );
    await act(async () => request.resolve());
    // 'initial' is absent because it is the state the holder starts with, not a published change.
    expect(heard).toEqual(['loading', 'loaded']);
  });

  it('never closes a holder it was given', async () => {
    const cubit = new PanelCubit();
    await render(
      <BlocProvider.value value={cubit}>
        <Counter />
      </BlocProvider.value>,
    );
    await change(cubit, { count: 3 });
    expect(screen.getByText('count 3')).toBeOnTheScreen();

    await screen.unmount();
    // The same wait as in the test of a created holder, so a late close would be seen here as
    // well.
    await act(() => Promise.resolve());
    expect(cubit.isClosed).toBe(false);
  });

  it('MultiBlocProvider provides each holder, and the nearest provider of a type wins', async () => {
    const outer = new PanelCubit(PanelState.initial.copyWith({ count: 1 }));
    const inner = new PanelCubit(PanelState.initial.copyWith({ count: 2 }));
    function Both(): React.JSX.Element {
      // Both lookups are by type, so two providers of PanelCubit compete for the second one.
      const load = useBloc(LoadCubit);
      return <Text>{`${load.state} ${useBloc(PanelCubit).state.count}`}</Text>;
    }
    await render(
      <MultiBlocProvider
        providers={[
          <BlocProvider.value key="outer" value={outer} />,
          <BlocProvider key="load" type={LoadCubit} create={() => new LoadCubit()} />,
          <BlocProvider.value key="inner" type={PanelCubit} value={inner} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    // 'idle' shows that a provider without start sends no event. The 2 comes from inner: later
    // entries in the list sit closer to the child, so inner hides outer with its count of 1.
    expect(screen.getByText('idle 2')).toBeOnTheScreen();
  });

  it('a lookup without a provider fails with a message that names the type', async () => {
    // React logs errors thrown while rendering, so console.error is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Counter />)).rejects.toThrow('No PanelCubit is provided above this view');
  });
});
