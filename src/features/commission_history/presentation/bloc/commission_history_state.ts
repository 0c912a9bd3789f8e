import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { CommissionHistory } from '../../domain/entities/commission_history';

export interface CommissionHistoryStateFields {
  /** The first page: `loading` while it is asked for, `error` when it failed. */
  readonly status: BlocStatus;
  /** True once the first page came and the list's scroll listener was attached. */
  readonly isListenerAdded: boolean;
  readonly commissionHistory: PaginationStateData<CommissionHistory>;
}

export class CommissionHistoryState extends valueRecord<CommissionHistoryStateFields>(
  'CommissionHistoryState',
  {
    status: 'required',
    isListenerAdded: 'required',
    commissionHistory: 'required',
  },
) {
  static readonly initial = new CommissionHistoryState({
    status: BlocStatus.initial,
    isListenerAdded: false,
    commissionHistory: PaginationStateData.initial<CommissionHistory>(),
  });
}
