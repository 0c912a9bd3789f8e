import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Notification } from '../../domain/entities/notification';

export interface NotificationsStateFields {
  /** The first page: `loading` while it is asked for, `error` when it failed. */
  readonly status: BlocStatus;
  /** True once the first page came and the list's scroll listener was attached. */
  readonly isListenerAdded: boolean;
  readonly notifications: PaginationStateData<Notification>;
}

export class NotificationsState extends valueRecord<NotificationsStateFields>('NotificationsState', {
  status: 'required',
  isListenerAdded: 'required',
  notifications: 'required',
}) {
  static readonly initial = new NotificationsState({
    status: BlocStatus.loading,
    isListenerAdded: false,
    notifications: PaginationStateData.initial<Notification>(),
  });
}
