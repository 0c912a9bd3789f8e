/*
 * Connects the shared history list logic to the commission records. The base class drives the
 * paging through four small overrides that read the state, write it, request a page and ask for
 * the next one. Loads go through one event, whether they begin on the route, on a restart or from
 * the base class.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import {
  HistoryListBloc,
  type HistoryListFields,
} from '@/features/histories/presentation/bloc/history_list_bloc';
import type { CommissionHistory } from '../../domain/entities/commission_history';
import type { CommissionHistoryRepository } from '../../domain/repositories/commission_history_repository';
import { GetCommissionHistory, type CommissionHistoryEvent } from './commission_history_event';
import { CommissionHistoryState } from './commission_history_state';

/** The sales of the user's shared links, page by page. */
export class CommissionHistoryBloc extends HistoryListBloc<
  CommissionHistoryEvent,
  CommissionHistoryState,
  CommissionHistory
> {
  constructor(readonly repository: CommissionHistoryRepository) {
    super(CommissionHistoryState.initial);
    this.on(GetCommissionHistory, (event, emit) => this.fetch(event.reInitialData, emit));
  }

  /**
   * Called with no argument, as askNextPage does, it carries on with the paging; the page's
   * restart passes `true` to begin again.
   */
  getCommissionHistory({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetCommissionHistory({ reInitialData }));
  }

  protected fieldsOf(state: CommissionHistoryState): HistoryListFields<CommissionHistory> {
    return { status: state.status, isListenerAdded: state.isListenerAdded, list: state.commissionHistory };
  }

  protected withFields(
    state: CommissionHistoryState,
    { list, ...rest }: Partial<HistoryListFields<CommissionHistory>>,
  ): CommissionHistoryState {
    // The base class calls the records `list`, while this state calls them `commissionHistory`.
    // When no list is passed, copyWith receives that field as an explicit undefined.
    return state.copyWith({ ...rest, commissionHistory: list });
  }

  protected requestPage(page: number): Promise<Result<PaginationList<CommissionHistory>, Failure>> {
    return this.repository.getCommissionHistory(page);
  }

  protected askNextPage(): void {
    this.getCommissionHistory();
  }
}
