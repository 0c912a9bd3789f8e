import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { PurchaseHistory } from '../../domain/entities/purchase_history';

export interface PurchaseHistoryStateFields {
  /** The first page: starts `loading`, so the placeholders show from the first frame. */
  readonly status: BlocStatus;
  /** True once the first page came and the list's scroll listener was attached. */
  readonly isListenerAdded: boolean;
  readonly purchaseHistories: PaginationStateData<PurchaseHistory>;
}

export class PurchaseHistoryState extends valueRecord<PurchaseHistoryStateFields>('PurchaseHistoryState', {
  status: 'required',
  isListenerAdded: 'required',
  purchaseHistories: 'required',
}) {
  static readonly initial = new PurchaseHistoryState({
    status: BlocStatus.loading,
    isListenerAdded: false,
    purchaseHistories: PaginationStateData.initial<PurchaseHistory>(),
  });
}
