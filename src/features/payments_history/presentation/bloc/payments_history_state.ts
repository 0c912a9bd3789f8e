import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { PaymentsHistory } from '../../domain/entities/payments_history';

export interface PaymentsHistoryStateFields {
  /** The first page: `loading` while it is asked for, `error` when it failed. */
  readonly status: BlocStatus;
  /** True once the first page came and the list's scroll listener was attached. */
  readonly isListenerAdded: boolean;
  readonly paymentsHistories: PaginationStateData<PaymentsHistory>;
  /** The confirm or cancel under way: `loading`, then `success` or `error`, then `initial` again. */
  readonly confirmPaymentStatus: BlocStatus;
}

export class PaymentsHistoryState extends valueRecord<PaymentsHistoryStateFields>('PaymentsHistoryState', {
  status: 'required',
  isListenerAdded: 'required',
  paymentsHistories: 'required',
  confirmPaymentStatus: 'required',
}) {
  static readonly initial = new PaymentsHistoryState({
    status: BlocStatus.initial,
    isListenerAdded: false,
    paymentsHistories: PaginationStateData.initial<PaymentsHistory>(),
    confirmPaymentStatus: BlocStatus.initial,
  });
}
