import { Bloc, type Emitter } from '@/core/bloc';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { BlocStatus, NotificationType, OrderStatus, DeliveryType } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { PaginationStateDataHelper } from '@/core/utils/pagination_state_data_helper';
import { PageController } from '@/core/widgets/page_controller';
import { notificationTargetOf } from '@/features/notifications/data/models/remote_notification_model';
import type { MyOrder } from '../../domain/entities/my_order';
import type { MyOrdersRepository } from '../../domain/repositories/my_orders_repository';
import {
  ChangePageIndex,
  GetMyOrders,
  GetMyScheduledOrders,
  SetOrderStatusCancelled,
  type MyOrdersEvent,
} from './my_orders_event';
import { MyOrdersState } from './my_orders_state';

/** One of the two lists: current orders (delivered as soon as possible) or scheduled orders. */
type OrderList = 'current' | 'scheduled';

/** The fields of the state that one list keeps. */
const FIELDS = {
  current: { status: 'status', orders: 'myOrders' },
  scheduled: { status: 'scheduledOrdersStatus', orders: 'myScheduledOrders' },
} as const;

/** The load of one list under way: a reload from page 1 takes over from it, anything else waits. */
interface ListLoad {
  /** Counts the loads started; an answer to an older one is dropped. */
  generation: number;
  running: boolean;
}

/**
 * The My Orders tab: the current and the scheduled orders in two paged lists, the list shown, the
 * scroll positions of both lists and the page controller between them. A push message about an order
 * reloads each list holding it; the order details page reports a cancellation, marked here locally.
 */
export class MyOrdersBloc extends Bloc<MyOrdersEvent, MyOrdersState> {
  readonly myOrdersScrollController = new ListScrollController();
  readonly myScheduledOrdersScrollController = new ListScrollController();
  readonly pageController = new PageController(0);

  private readonly loads: Record<OrderList, ListLoad> = {
    current: { generation: 0, running: false },
    scheduled: { generation: 0, running: false },
  };
  private readonly stopListening: (() => void)[];

  constructor(
    private readonly repository: MyOrdersRepository,
    pushMessaging: PushMessaging,
  ) {
    super(MyOrdersState.initial);
    this.stopListening = [
      this.myOrdersScrollController.addListener(() => this.onListScrolled('current')),
      this.myScheduledOrdersScrollController.addListener(() => this.onListScrolled('scheduled')),
      pushMessaging.onForegroundMessage((message) => this.onForegroundMessage(message)),
    ];
    // Loads keep their own policy (see `getOrders`), so they are registered as concurrent.
    this.on(GetMyOrders, (event, emit) => this.getOrders('current', event.reInitialData, emit));
    this.on(GetMyScheduledOrders, (event, emit) => this.getOrders('scheduled', event.reInitialData, emit));
    this.on(ChangePageIndex, (event, emit) => this.changePageIndex(event.pageIndex, emit));
    this.on(SetOrderStatusCancelled, (event, emit) => this.setOrderStatusCancelled(event, emit));
  }

  protected override onClose(): void {
    for (const stop of this.stopListening) stop();
    this.myOrdersScrollController.dispose();
    this.myScheduledOrdersScrollController.dispose();
    this.pageController.dispose();
  }

  private listOf(list: OrderList): PaginationStateData<MyOrder> {
    return this.state[FIELDS[list].orders];
  }

  private withList(
    list: OrderList,
    orders: PaginationStateData<MyOrder>,
    status?: BlocStatus,
  ): MyOrdersState {
    const fields = FIELDS[list];
    return this.state.copyWith({ [fields.orders]: orders, [fields.status]: status });
  }

  private loadEvent(list: OrderList, reInitialData?: boolean): MyOrdersEvent {
    return list === 'current'
      ? new GetMyOrders({ reInitialData })
      : new GetMyScheduledOrders({ reInitialData });
  }

  /**
   * Loads the list's next page. While a load of the list runs, another next-page load is ignored; a
   * reload (`reInitialData` true: a retry, a pull or a push) empties the list and starts again at page 1,
   * and the answer of the load it took over from is dropped, so a reload is never lost.
   */
  private async getOrders(
    list: OrderList,
    reInitialData: boolean | null | undefined,
    emit: Emitter<MyOrdersState>,
  ): Promise<void> {
    const load = this.loads[list];
    const reload = reInitialData === true;
    if (load.running && !reload) return;
    load.generation += 1;
    load.running = true;
    const generation = load.generation;
    if (reload) emit(this.withList(list, PaginationStateData.initial<MyOrder>()));
    const before = this.listOf(list);
    const page = before.currentPage;
    emit(
      page === 1
        ? this.withList(list, before, BlocStatus.loading)
        : this.withList(list, before.copyWith({ isLoading: true })),
    );
    const result = await this.repository.getMyOrders(page, list === 'scheduled');
    if (generation !== load.generation) return;
    load.running = false;
    // Applied to the state as it is now, so that a cancel marked meanwhile stays.
    const now = this.listOf(list);
    result.match(
      (found) =>
        emit(
          this.withList(
            list,
            now.copyWith({
              items: [...now.items, ...found.items],
              currentPage: page + 1,
              isLoading: false,
              isFinished: found.isLastPage,
            }),
            BlocStatus.success,
          ),
        ),
      () =>
        emit(
          this.withList(
            list,
            now.copyWith({ isLoading: false }),
            page === 1 ? BlocStatus.error : this.state[FIELDS[list].status],
          ),
        ),
    );
  }

  private changePageIndex(pageIndex: number, emit: Emitter<MyOrdersState>): void {
    emit(this.state.copyWith({ pageIndex }));
    const list: OrderList | undefined =
      pageIndex === 0 ? 'current' : pageIndex === 1 ? 'scheduled' : undefined;
    if (list === undefined) return;
    const orders = this.listOf(list);
    if (orders.items.length === 0 && !orders.isFinished) this.add(this.loadEvent(list));
  }

  /** Marks the order cancelled in the list of its delivery type; an order no longer listed changes nothing. */
  private setOrderStatusCancelled(event: SetOrderStatusCancelled, emit: Emitter<MyOrdersState>): void {
    const list: OrderList = event.order.deliveryType === DeliveryType.scheduled ? 'scheduled' : 'current';
    const orders = this.listOf(list);
    const at = orders.items.findIndex((order) => order.id === event.order.id);
    if (at === -1) return;
    const items = [...orders.items];
    items[at] = items[at].copyWith({
      status: OrderStatus.cancelled,
      cancellationReason: event.cancellationReason,
    });
    emit(this.withList(list, orders.copyWith({ items })));
  }

  private onListScrolled(list: OrderList): void {
    const { isFinished, isLoading, items } = this.listOf(list);
    const position =
      list === 'current' ? this.myOrdersScrollController : this.myScheduledOrdersScrollController;
    if (PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, position)) {
      this.add(this.loadEvent(list));
    }
  }

  /**
   * A push message received in the foreground: one about an order reloads each list holding it. A
   * message without a readable "extra" object, or of another kind, is ignored; a fault here is logged and
   * the next message is heard as before.
   */
  private onForegroundMessage(message: PushMessage): void {
    try {
      const target = notificationTargetOf(message.data ?? {});
      if (target?.type !== NotificationType.order || target.id === undefined) return;
      const id = target.id;
      for (const list of ['current', 'scheduled'] as const) {
        if (this.listOf(list).items.some((order) => order.id === id)) this.add(this.loadEvent(list, true));
      }
    } catch (error) {
      console.warn('My orders could not handle a push message', error);
    }
  }
}
