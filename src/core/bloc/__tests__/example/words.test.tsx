/*
 * Tests the example words holder alone and then together with its page. A fake repository hands
 * out unanswered promises, so each test decides when and in what order searches and saves are
 * answered. After an answer, flush or act lets the waiting handlers and redraws run before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type Result, err, ok } from '@/core/utils/result';
import { type Deferred, deferred, flush } from '../support';
import {
  SaveWord,
  SearchWords,
  WordsBloc,
  WordsFailure,
  type WordsRepository,
  WordsState,
} from './words_bloc';
import { WordsRoute } from './words_page';

/** A repository whose every call waits for the test to answer it. */
function fakeRepository() {
  const searches: { query: string; answer: Deferred<Result<readonly string[], WordsFailure>> }[] = [];
  const saves: Deferred<Result<void, WordsFailure>>[] = [];
  const repository: WordsRepository = {
    getWords(query) {
      const answer = deferred<Result<readonly string[], WordsFailure>>();
      // Calls are stored in order, so searches[0] is the first request made. A test must let the
      // handler run before using an index.
      searches.push({ query, answer });
      return answer.promise;
    },
    saveWord() {
      const answer = deferred<Result<void, WordsFailure>>();
      saves.push(answer);
      return answer.promise;
    },
  };
  return { repository, searches, saves };
}

function watch(bloc: WordsBloc): WordsState[] {
  const states: WordsState[] = [];
  // Collects changes from now on. The state held at the time of subscribing is not included.
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('WordsBloc', () => {
  it('a newer search replaces the one still waiting', async () => {
    const { repository, searches } = fakeRepository();
    const bloc = new WordsBloc(repository);
    bloc.add(new SearchWords({ query: 'a' }));
    bloc.add(new SearchWords({ query: 'ab' }));
    await flush();

    // The newer search is answered first and the replaced one afterwards. If the late answer still
    // counted, words would end as ['a', 'abc'].
    searches[1].answer.resolve(ok(['abc']));
    searches[0].answer.resolve(ok(['a', 'abc']));
    await flush();

    expect(bloc.state).toEqual(new WordsState({ status: 'success', words: ['abc'], saveStatus: 'initial' }));
  });

  it.each([
    ['succeeds', ok(undefined), ['loading', 'success', 'initial'], ['new']],
    ['fails', err(new WordsFailure({ statusMessage: 'No room' })), ['loading', 'error', 'initial'], []],
  ])(
    'a save that %s passes its status once and back to initial; a second tap meanwhile is ignored',
    async (_name, answer, statuses, words) => {
      const { repository, saves } = fakeRepository();
      const bloc = new WordsBloc(repository);
      const states = watch(bloc);
      bloc.add(new SaveWord({ word: 'new' }));
      // Added while the first save is waiting, so the droppable policy ignores it and saves keeps
      // a length of 1.
      bloc.add(new SaveWord({ word: 'new' }));
      await flush();
      saves[0].resolve(answer as Result<void, WordsFailure>);
      await flush();

      expect(saves).toHaveLength(1);
      // The closing 'initial' is a separate published state, so 'success' or 'error' is seen
      // exactly once as a change.
      expect(states.map((s) => s.saveStatus)).toEqual(statuses);
      expect(bloc.state.words).toEqual(words);
    },
  );

  it('delivers nothing once closed', async () => {
    const { repository, searches } = fakeRepository();
    const bloc = new WordsBloc(repository);
    bloc.add(new SearchWords({ query: '' }));
    await flush();
    await bloc.close();
    // The answer arrives after closing, so words stays at the empty list it started with.
    searches[0].answer.resolve(ok(['late']));
    await flush();
    expect(bloc.state.words).toEqual([]);
  });
});

describe('WordsRoute', () => {
  it('loads on start, shows the words, and tells once that a word was saved', async () => {
    const { repository, searches, saves } = fakeRepository();
    await render(<WordsRoute repository={repository} />);
    // Index 0 is the search sent by the route's start event. No test code adds it.
    await act(async () => searches[0].answer.resolve(ok(['one', 'two'])));
    expect(screen.getByText('one, two')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('save'));
    await act(async () => saves[0].resolve(ok(undefined)));
    // The new word is appended to the loaded ones, so saving keeps the search result.
    expect(screen.getByText('one, two, new')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
