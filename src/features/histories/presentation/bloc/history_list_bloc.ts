import { Bloc, type Emitter } from '@/core/bloc';
import type { PaginationList } from '@/core/entities/pagination_list';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { Failure } from '@/core/error/failures';
import { BlocStatus } from '@/core/utils/enums';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Result } from '@/core/utils/result';
import { ScrollController } from './scroll_controller';

/** What every history state holds: the first page's status, the listener flag and the paged list. */
export interface HistoryListFields<T> {
  readonly status: BlocStatus;
  readonly isListenerAdded: boolean;
  readonly list: PaginationStateData<T>;
}

/**
 * The paged list of a history screen: pages of 8 asked for one after another, the first load and every
 * restart (pull to refresh, Retry) at page 1, the next page when the list is scrolled to its end. A
 * restart starts a new round: an answer of an earlier round that is still on its way is dropped.
 */
export abstract class HistoryListBloc<Event, State, Item> extends Bloc<Event, State> {
  /** The scroll position of the page's list, which the list's events keep up to date. */
  readonly scrollController = new ScrollController();
  private round = 0;
  private moreAsked = false;

  protected constructor(initialState: State) {
    super(initialState);
  }

  /** The history's shared fields in `state`. */
  protected abstract fieldsOf(state: State): HistoryListFields<Item>;
  /** `state` with the given shared fields changed. */
  protected abstract withFields(state: State, changes: Partial<HistoryListFields<Item>>): State;
  /** One page of the history from the repository. */
  protected abstract requestPage(page: number): Promise<Result<PaginationList<Item>, Failure>>;
  /** Adds the fetch event of the history without a restart. */
  protected abstract askNextPage(): void;

  protected override onClose(): void {
    this.scrollController.dispose();
  }

  private readonly onScrollChange = (): void => {
    const { list } = this.fieldsOf(this.state);
    if (this.moreAsked) return;
    if (
      PaginationStateDataHelper.shouldGetMoreData(
        list.isFinished,
        list.isLoading,
        list.items,
        this.scrollController.position,
      )
    ) {
      this.moreAsked = true;
      this.askNextPage();
    }
  };

  /** The handler of the fetch event. */
  protected async fetch(reInitialData: boolean, emit: Emitter<State>): Promise<void> {
    this.moreAsked = false;
    if (reInitialData) {
      this.round += 1;
      emit(this.withFields(this.state, { list: PaginationStateData.initial<Item>() }));
    }
    const round = this.round;
    const list = this.fieldsOf(this.state).list;
    const page = list.currentPage;
    if (page === 1) emit(this.withFields(this.state, { status: BlocStatus.loading }));
    else emit(this.withFields(this.state, { list: list.copyWith({ isLoading: true }) }));
    const result = await this.requestPage(page);
    if (round !== this.round) return;
    result.match(
      (found) => {
        const current = this.fieldsOf(this.state);
        const first = !current.isListenerAdded;
        emit(
          this.withFields(this.state, {
            status: BlocStatus.success,
            isListenerAdded: true,
            list: current.list.copyWith({
              items: first ? found.items : [...current.list.items, ...found.items],
              currentPage: current.list.currentPage + 1,
              isLoading: false,
              isFinished: found.isLastPage,
            }),
          }),
        );
        if (first) this.scrollController.addListener(this.onScrollChange);
      },
      () => {
        const current = this.fieldsOf(this.state);
        emit(
          this.withFields(this.state, {
            status: page === 1 ? BlocStatus.error : current.status,
            list: current.list.copyWith({ isLoading: false }),
          }),
        );
      },
    );
  }
}
