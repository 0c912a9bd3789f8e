/*
 * Holds the loaded payments and carries out the confirm or cancel of one of them. The public
 * methods only add events; the handlers registered in the constructor do the work, loads through
 * the inherited `fetch` and both decisions through `decide`. The protected methods let the shared
 * list base read and write this state and ask this repository for a page.
 */
import type { Emitter } from '@/core/bloc';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BlocStatus, PaymentStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import type { Result } from '@/core/utils/result';
import {
  HistoryListBloc,
  type HistoryListFields,
} from '@/features/histories/presentation/bloc/history_list_bloc';
import { S } from '@/generated/l10n';
import type { PaymentsHistory } from '../../domain/entities/payments_history';
import type { PaymentsHistoryRepository } from '../../domain/repositories/payments_history_repository';
import {
  CancelPayment,
  ConfirmPayment,
  GetPaymentsHistory,
  type PaymentsHistoryEvent,
} from './payments_history_event';
import { PaymentsHistoryState } from './payments_history_state';

/** What a confirm or a cancel asks of the service, and what the payment becomes when it is accepted. */
interface Decision {
  readonly send: (id: number) => Promise<Result<string | undefined, Failure>>;
  readonly status: PaymentStatus;
  /**
   * A function, so that the text is looked up in `S.current` once the service has accepted, not
   * when the request starts.
   */
  readonly label: () => string;
}

/** The marketer's payments, page by page, and the confirm and cancel of a pending one. */
export class PaymentsHistoryBloc extends HistoryListBloc<
  PaymentsHistoryEvent,
  PaymentsHistoryState,
  PaymentsHistory
> {
  constructor(readonly repository: PaymentsHistoryRepository) {
    super(PaymentsHistoryState.initial);
    this.on(GetPaymentsHistory, (event, emit) => this.fetch(event.reInitialData, emit));
    this.on(ConfirmPayment, (event, emit) =>
      this.decide(event.index, emit, {
        send: (id) => this.repository.confirmPayment(id),
        status: PaymentStatus.paid,
        label: () => S.current.paid,
      }),
    );
    this.on(CancelPayment, (event, emit) =>
      this.decide(event.index, emit, {
        send: (id) => this.repository.cancelPayment(id),
        status: PaymentStatus.cancelled,
        label: () => S.current.cancelled,
      }),
    );
  }

  getPaymentsHistory({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetPaymentsHistory({ reInitialData }));
  }

  confirmPayment(index: number): void {
    this.add(new ConfirmPayment({ index }));
  }

  cancelPayment(index: number): void {
    this.add(new CancelPayment({ index }));
  }

  protected fieldsOf(state: PaymentsHistoryState): HistoryListFields<PaymentsHistory> {
    return { status: state.status, isListenerAdded: state.isListenerAdded, list: state.paymentsHistories };
  }

  /**
   * The base speaks of `list` where this state has `paymentsHistories`, so the field is renamed
   * here and renamed back in `fieldsOf`. The other fields have the same name on both sides and
   * pass straight through. A field added to only one of the two methods would be lost on the way.
   */
  protected withFields(
    state: PaymentsHistoryState,
    { list, ...rest }: Partial<HistoryListFields<PaymentsHistory>>,
  ): PaymentsHistoryState {
    return state.copyWith({ ...rest, paymentsHistories: list });
  }

  protected requestPage(page: number): Promise<Result<PaginationList<PaymentsHistory>, Failure>> {
    return this.repository.getPaymentsHistory(page);
  }

  protected askNextPage(): void {
    this.getPaymentsHistory();
  }

  /**
   * Confirms or cancels the payment at `index`. The payment is the one at that position when asked: on
   * success the entry with its id changes, wherever it stands then (nothing changes when it is gone).
   */
  private async decide(
    index: number,
    emit: Emitter<PaymentsHistoryState>,
    decision: Decision,
  ): Promise<void> {
    const payment = this.state.paymentsHistories.items[index];
    // An index outside the list, such as 8 in a list of 8, ends here before anything is emitted,
    // so no loader appears and nothing is sent.
    if (payment === undefined) return;
    emit(this.state.copyWith({ confirmPaymentStatus: BlocStatus.loading }));
    const result = await decision.send(payment.id);
    result.match(
      (message) => {
        // Read again after the wait: a page may have been added or the list restarted meanwhile,
        // and building on the list from before the request would undo that.
        const list = this.state.paymentsHistories;
        const items = list.items.map((item) =>
          item.id === payment.id
            ? item.copyWith({ status: decision.status, statusLabel: decision.label() })
            : item,
        );
        // The outcome and the changed entry go out in one state, so when a listener sees `success`
        // the list already shows the new status.
        emit(
          this.state.copyWith({
            confirmPaymentStatus: BlocStatus.success,
            paymentsHistories: list.copyWith({ items }),
          }),
        );
        showToastMessage(message);
      },
      (failure) => {
        // The list is left alone, so the payment stays pending and can be decided again.
        emit(this.state.copyWith({ confirmPaymentStatus: BlocStatus.error }));
        showToastMessage(failure.statusMessage, { isError: true });
      },
    );
    // Reached after both outcomes: `success` and `error` are passing signals and do not stay
    // behind in the state.
    emit(this.state.copyWith({ confirmPaymentStatus: BlocStatus.initial }));
  }
}
