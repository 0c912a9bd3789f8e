import { Bloc, restartable, type Emitter } from '@/core/bloc';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import type { Notification } from '../../domain/entities/notification';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { GetNotifications, type NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

/**
 * The user's notifications, page by page. A new load takes over from the one running (its later changes
 * are dropped), so a refresh during a page's load shows only the new first page. Nothing is marked read.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  /** The scroll position of the list, which the list's events keep up to date. */
  readonly notificationsScrollController = new ListScrollController();
  private removeScrollListener?: () => void;
  /** A next page was asked for by scrolling and its load has not started yet. */
  private nextPageAsked = false;

  constructor(private readonly repository: NotificationsRepository) {
    super(NotificationsState.initial);
    this.on(GetNotifications, (event, emit) => this.onGetNotifications(event, emit), restartable());
  }

  getNotifications({ reInitialData = false }: { reInitialData?: boolean } = {}): void {
    this.add(new GetNotifications({ reInitialData }));
  }

  /** Asks for the next page when the list is scrolled to its end and more may come. */
  readonly notificationsScrollListener = (): void => {
    const { notifications } = this.state;
    if (this.nextPageAsked) return;
    if (
      PaginationStateDataHelper.shouldGetMoreData(
        notifications.isFinished,
        notifications.isLoading,
        notifications.items,
        this.notificationsScrollController,
      )
    ) {
      this.nextPageAsked = true;
      this.getNotifications();
    }
  };

  protected override onClose(): void {
    this.removeScrollListener?.();
    this.notificationsScrollController.dispose();
  }

  private async onGetNotifications(
    event: GetNotifications,
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    this.nextPageAsked = false;
    if (event.reInitialData) {
      emit(this.state.copyWith({ notifications: PaginationStateData.initial<Notification>() }));
    }
    const { notifications } = this.state;
    const page = notifications.currentPage;
    emit(
      page === 1
        ? this.state.copyWith({ status: BlocStatus.loading })
        : this.state.copyWith({ notifications: notifications.copyWith({ isLoading: true }) }),
    );
    const result = await this.repository.getNotifications(page);
    result.match(
      (found) => {
        const { isListenerAdded, notifications: now } = this.state;
        emit(
          this.state.copyWith({
            status: BlocStatus.success,
            isListenerAdded: true,
            notifications: now.copyWith({
              items: isListenerAdded ? [...now.items, ...found.items] : found.items,
              currentPage: now.currentPage + 1,
              isLoading: false,
              isFinished: found.isLastPage,
            }),
          }),
        );
        if (!isListenerAdded && !emit.isDone && this.removeScrollListener === undefined) {
          this.removeScrollListener = this.notificationsScrollController.addListener(
            this.notificationsScrollListener,
          );
        }
      },
      () => {
        const now = this.state;
        emit(
          now.copyWith({
            status: page === 1 ? BlocStatus.error : now.status,
            notifications: now.notifications.copyWith({ isLoading: false }),
          }),
        );
      },
    );
  }
}
