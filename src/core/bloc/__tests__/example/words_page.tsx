// The example screen of docs/state_holders.md.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BlocProvider } from '../../bloc_provider';
import { useBloc } from '../../bloc_scope';
import { BlocBuilder, BlocListener } from '../../bloc_views';
import { SaveWord, SearchWords, WordsBloc, type WordsRepository } from './words_bloc';

/** What the route builder does: provide the screen's holder and send its start event. */
export function WordsRoute({ repository }: { readonly repository: WordsRepository }): React.JSX.Element {
  // The holder is created when WordsPage first looks it up, and start then sends the empty query
  // that loads the words.
  return (
    <BlocProvider
      type={WordsBloc}
      create={() => new WordsBloc(repository)}
      start={(bloc) => bloc.add(new SearchWords({ query: '' }))}
    >
      <WordsPage />
    </BlocProvider>
  );
}

/**
 * Splits reactions by field: the listener turns saveStatus into a notice, while the builder
 * follows status and words. Changes of saveStatus alone do not redraw the list.
 */
function WordsPage(): React.JSX.Element {
  const bloc = useBloc(WordsBloc);
  // Kept outside the bloc because saveStatus returns to 'initial' right after a save, while the
  // message should stay visible.
  const [notice, setNotice] = useState('');
  return (
    <BlocListener
      type={WordsBloc}
      listenWhen={(previous, current) => previous.saveStatus !== current.saveStatus}
      listener={(state) => {
        // The listener also runs for 'loading' and 'initial'. Neither matches a branch, so the
        // current notice is left in place.
        if (state.saveStatus === 'success') setNotice('Saved');
        // An empty text shows no notice, which covers an error state that carries no failure.
        if (state.saveStatus === 'error') setNotice(state.failure?.statusMessage ?? '');
      }}
    >
      <View>
        <BlocBuilder
          type={WordsBloc}
          buildWhen={(previous, current) =>
            previous.status !== current.status || previous.words !== current.words
          }
          builder={(state) =>
            state.status === 'error' ? (
              <Text>{state.failure?.statusMessage}</Text>
            ) : (
              <Text>{state.words.join(', ')}</Text>
            )
          }
        />
        <Pressable testID="save" onPress={() => bloc.add(new SaveWord({ word: 'new' }))}>
          <Text>Save</Text>
        </Pressable>
        {notice !== '' && <Text>{notice}</Text>}
      </View>
    </BlocListener>
  );
}
