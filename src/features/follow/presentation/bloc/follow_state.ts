import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Store } from '@/features/store/domain/entities/store';

export interface FollowStateFields {
  /** The first page: `loading` while it is asked for, `error` when it failed. */
  readonly status: BlocStatus;
  /** The stores loaded so far; `currentPage` is the next page to ask for. */
  readonly followedStores: PaginationStateData<Store>;
}

export class FollowState extends valueRecord<FollowStateFields>('FollowState', {
  status: 'required',
  followedStores: 'required',
}) {
  static readonly initial = new FollowState({
    status: BlocStatus.loading,
    followedStores: PaginationStateData.initial<Store>(),
  });
}
