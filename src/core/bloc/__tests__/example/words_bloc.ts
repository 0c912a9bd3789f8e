// The example state holder of docs/state_holders.md: the shape every feature's holder follows.
import type { Result } from '@/core/utils/result';
import { valueRecord } from '@/core/utils/value_record';
import { Bloc, type Emitter } from '../../bloc';
import { droppable, restartable } from '../../event_transformers';

// domain: the repository interface answers with a two-armed result, never with an exception.
export class WordsFailure extends valueRecord<{ readonly statusMessage: string }>('WordsFailure', {
  statusMessage: 'required',
}) {}

export interface WordsRepository {
  getWords(query: string, signal?: AbortSignal): Promise<Result<readonly string[], WordsFailure>>;
  saveWord(word: string): Promise<Result<void, WordsFailure>>;
}

// presentation: events, state and the holder.
export type Status = 'initial' | 'loading' | 'success' | 'error';

export class SearchWords extends valueRecord<{ readonly query: string }>('SearchWords', {
  query: 'required',
}) {}
export class SaveWord extends valueRecord<{ readonly word: string }>('SaveWord', { word: 'required' }) {}
export type WordsEvent = SearchWords | SaveWord;

interface WordsFields {
  readonly status: Status;
  readonly words: readonly string[];
  readonly saveStatus: Status;
  readonly failure?: WordsFailure;
}

export class WordsState extends valueRecord<WordsFields>('WordsState', {
  status: 'required',
  words: 'required',
  saveStatus: 'required',
  failure: 'optional',
}) {
  static readonly initial = new WordsState({ status: 'initial', words: [], saveStatus: 'initial' });
}

export class WordsBloc extends Bloc<WordsEvent, WordsState> {
  constructor(private readonly repository: WordsRepository) {
    super(WordsState.initial);
    this.on(SearchWords, (event, emit) => this.search(event, emit), restartable());
    this.on(SaveWord, (event, emit) => this.save(event, emit), droppable());
  }

  private async search(event: SearchWords, emit: Emitter<WordsState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.repository.getWords(event.query, emit.signal);
    // Read this.state again: other handlers may have changed it while the request ran.
    result.match(
      (words) => emit(this.state.copyWith({ status: 'success', words })),
      (failure) => emit(this.state.copyWith({ status: 'error', failure })),
    );
  }

  private async save(event: SaveWord, emit: Emitter<WordsState>): Promise<void> {
    emit(this.state.copyWith({ saveStatus: 'loading' }));
    const result = await this.repository.saveWord(event.word);
    result.match(
      () => emit(this.state.copyWith({ saveStatus: 'success', words: [...this.state.words, event.word] })),
      (failure) => emit(this.state.copyWith({ saveStatus: 'error', failure })),
    );
    // A one-shot status goes back to initial in the next state, so a listener reacts once.
    emit(this.state.copyWith({ saveStatus: 'initial' }));
  }
}
