import { Bloc, droppable, type Emitter } from '@/core/bloc';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { BlocStatus, NotificationType, OrderStatus } from '@/core/utils/enums';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { notificationTargetOf } from '@/features/notifications/data/models/remote_notification_model';
import type { OrderDetailsRepository } from '../../domain/repositories/order_details_repository';
import {
  CancelOrder,
  CheckCancellationReasonButtonStatus,
  GetOrderCancellationReasons,
  GetOrderDetails,
  OnChangeProductIsExpanded,
  SelectCancellationReasons,
  type OrderDetailsEvent,
} from './order_details_event';
import { OrderDetailsState } from './order_details_state';

/**
 * One order's details: the order, the reasons a pending order may be cancelled for, the chosen or typed
 * reason and its cancellation, the opened product panels. A push about this order, heard while the app is
 * in the foreground, loads it again.
 */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  /** The form around the typed reason, validated by the confirm button. */
  readonly reasonFormKey = new FormKey();
  /** The typed reason; kept for the life of the page, also across openings of the sheet. */
  readonly reasonController = new TextEditingController();
  private readonly onOrderDetailsSubscription: () => void;

  constructor(
    readonly orderDetailsRepository: OrderDetailsRepository,
    readonly orderId: number,
    pushMessaging: PushMessaging,
  ) {
    super(OrderDetailsState.initial);
    this.onOrderDetailsSubscription = pushMessaging.onForegroundMessage((message) =>
      this.onReceiveOrderNotification(message),
    );
    this.on(GetOrderDetails, (_, emit) => this.getOrderDetails(emit));
    this.on(GetOrderCancellationReasons, (_, emit) => this.getOrderCancellationReasons(emit));
    this.on(CancelOrder, (_, emit) => this.cancelOrder(emit), droppable());
    this.on(SelectCancellationReasons, (event, emit) => this.selectCancellationReason(event, emit));
    this.on(CheckCancellationReasonButtonStatus, (_, emit) => this.checkButtonStatus(emit));
    this.on(OnChangeProductIsExpanded, (event, emit) => this.changeProductIsExpanded(event, emit));
  }

  protected override onClose(): void {
    this.reasonController.dispose();
    this.onOrderDetailsSubscription();
  }

  private async getOrderDetails(emit: Emitter<OrderDetailsState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading, orderDetails: null }));
    const result = await this.orderDetailsRepository.getOrderDetails(this.orderId);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.error }));
      return;
    }
    const order = result.value;
    emit(this.state.copyWith({ status: BlocStatus.success, orderDetails: order }));
    if (order.status === OrderStatus.pending) this.add(new GetOrderCancellationReasons());
  }

  private async getOrderCancellationReasons(emit: Emitter<OrderDetailsState>): Promise<void> {
    emit(this.state.copyWith({ cancellationReasonsStatus: BlocStatus.loading, cancellationReasons: null }));
    const result = await this.orderDetailsRepository.getOrderCancellationReasons();
    emit(
      result.isOk()
        ? this.state.copyWith({
            cancellationReasonsStatus: BlocStatus.success,
            cancellationReasons: result.value,
          })
        : this.state.copyWith({ cancellationReasonsStatus: BlocStatus.error }),
    );
  }

  private selectCancellationReason(event: SelectCancellationReasons, emit: Emitter<OrderDetailsState>): void {
    if (this.state.cancelOrderStatus === BlocStatus.loading) return;
    emit(this.state.copyWith({ selectedCancellationReason: event.cancellationReason ?? null }));
    this.add(new CheckCancellationReasonButtonStatus());
  }

  private checkButtonStatus(emit: Emitter<OrderDetailsState>): void {
    const selected = this.state.selectedCancellationReason;
    const enabled = selected !== null && (!selected.isOther || this.reasonController.text.trim() !== '');
    emit(this.state.copyWith({ isCancellationReasonButtonEnabled: enabled }));
  }

  /** The reason sent: a listed reason's label, or the typed text exactly as typed. */
  private async cancelOrder(emit: Emitter<OrderDetailsState>): Promise<void> {
    const selected = this.state.selectedCancellationReason;
    if (selected === null) return;
    emit(this.state.copyWith({ cancelOrderStatus: BlocStatus.loading }));
    const reason = selected.isOther ? this.reasonController.text : selected.label;
    const result = await this.orderDetailsRepository.cancelOrder(this.orderId, reason);
    if (result.isOk()) {
      const order = this.state.orderDetails;
      emit(
        this.state.copyWith({
          cancelOrderStatus: BlocStatus.success,
          orderDetails: order?.copyWith({ status: OrderStatus.cancelled }),
          isCanceledOrder: true,
        }),
      );
    } else {
      emit(this.state.copyWith({ cancelOrderStatus: BlocStatus.error, cancelOrderFailure: result.error }));
    }
    emit(this.state.copyWith({ cancelOrderStatus: BlocStatus.initial, cancelOrderFailure: null }));
  }

  private changeProductIsExpanded(event: OnChangeProductIsExpanded, emit: Emitter<OrderDetailsState>): void {
    const order = this.state.orderDetails;
    if (order === null) return;
    const products = order.products.map((product, index) =>
      index === event.panelIndex ? product.copyWith({ isExpanded: event.isExpanded }) : product,
    );
    emit(this.state.copyWith({ orderDetails: order.copyWith({ products }) }));
  }

  /**
   * A push message heard in the foreground: one about this order loads it again. Ids count only as whole
   * numbers; a message without a readable "extra" object, or of another kind, is ignored. A fault here is
   * logged and the next message is heard as before.
   */
  private onReceiveOrderNotification(message: PushMessage): void {
    try {
      const data = message.data ?? {};
      if (Object.keys(data).length === 0) return;
      const target = notificationTargetOf(data);
      if (target?.type === NotificationType.order && target.id === this.orderId)
        this.add(new GetOrderDetails());
    } catch (error) {
      console.warn('The order details could not handle a push message', error);
    }
  }
}
