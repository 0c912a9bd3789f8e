/*
 * Fits the shared HistoryListBloc to purchases. A call to getPurchaseHistory adds an event, its
 * handler runs the inherited fetch, and the overrides below supply the request and translate
 * between the base's general fields and this state.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import {
  HistoryListBloc,
  type HistoryListFields,
} from '@/features/histories/presentation/bloc/history_list_bloc';
import type { PurchaseHistory } from '../../domain/entities/purchase_history';
import type { PurchaseHistoryRepository } from '../../domain/repositories/purchase_history_repository';
import { GetPurchaseHistory, type PurchaseHistoryEvent } from './purchase_history_event';
import { PurchaseHistoryState } from './purchase_history_state';

/** The user's purchases, page by page. */
export class PurchaseHistoryBloc extends HistoryListBloc<
  PurchaseHistoryEvent,
  PurchaseHistoryState,
  PurchaseHistory
> {
  constructor(readonly repository: PurchaseHistoryRepository) {
    super(PurchaseHistoryState.initial);
    this.on(GetPurchaseHistory, (event, emit) => this.fetch(event.reInitialData, emit));
  }

  /**
   * Callable with no argument at all, which means false: go on with the list instead of starting
   * it over.
   */
  getPurchaseHistory({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetPurchaseHistory({ reInitialData }));
  }

  protected fieldsOf(state: PurchaseHistoryState): HistoryListFields<PurchaseHistory> {
    return { status: state.status, isListenerAdded: state.isListenerAdded, list: state.purchaseHistories };
  }

  protected withFields(
    state: PurchaseHistoryState,
    { list, ...rest }: Partial<HistoryListFields<PurchaseHistory>>,
  ): PurchaseHistoryState {
    // The base's list is stored as purchaseHistories. When the base changes only other fields,
    // list is undefined, so copyWith has to read undefined as "keep the old list".
    return state.copyWith({ ...rest, purchaseHistories: list });
  }

  protected requestPage(page: number): Promise<Result<PaginationList<PurchaseHistory>, Failure>> {
    return this.repository.getPurchaseHistory(page);
  }

  /**
   * Goes through an event like a call from outside, so that the next page is fetched by the same
   * handler.
   */
  protected askNextPage(): void {
    this.getPurchaseHistory();
  }
}
