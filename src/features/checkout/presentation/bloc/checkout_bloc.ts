/*
 * Drives a checkout by turning events into successive states: a handler emits its change first and
 * then queues the events that depend on it. Loading an address thus leads to a cost request, and
 * the cost's answer to a new judgement of the order button. The typed coupon and notes live in
 * controllers beside the state, so handlers read them at the moment they run. After waiting for a
 * request, handlers build on the current state rather than on one read before it, so edits made
 * meanwhile survive.
 */
import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { Debouncer } from '@/core/utils/debouncer';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus, DeliveryType } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import type { GetDefaultAddressUseCase } from '@/features/my_address/domain/use_cases/get_default_address_use_case';
import { S } from '@/generated/l10n';
import { PAYMENT_ON_DELIVERY } from '../../data/models/add_order_request';
import { AdditionalInfo } from '../../domain/entities/additional_info';
import type { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import {
  AddNewOrder,
  CheckAddNewOrderButtonStatus,
  CheckAdditionalInfoButtonStatus,
  CheckCoupon,
  CheckCouponButtonStatus,
  GetAdditionalInfo,
  GetDefaultAddress,
  GetDeliveryCost,
  SelectAdditionalInfo,
  SelectDefaultLocation,
  SelectDeliveryTypeEvent,
  SelectTemporaryAdditionalInfo,
  SetScheduledDateEvent,
  SetSelectedHourEvent,
  SetSelectedMinuteEvent,
  SetTimeFormatEvent,
  ToggleTemporaryAdditionalInfo,
  type CheckoutEvent,
} from './checkout_event';
import {
  canPlaceOrder,
  COUPON_MIN_LENGTH,
  deliveryInstructionsText,
  isBlank,
  OWN_INSTRUCTION_ID,
  scheduledAtText,
} from './checkout_rules';
import { CheckoutState } from './checkout_state';

/** The coupon field waits this long after the last keystroke before judging its length. */
export const COUPON_DEBOUNCE_MS = 500;

type Emit = Emitter<CheckoutState>;

/**
 * The checkout of one store's cart: the delivery address and its cost, the delivery time, the delivery
 * instructions, the coupon, and placing the order. "Confirm Order" is judged again whenever one of its
 * four conditions may have changed, and placing the order judges them afresh rather than trusting the
 * flag.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  /**
   * Typing changes no state by itself: the checks read this text when their event is handled, so
   * an event has to follow an edit before the flags catch up.
   */
  readonly couponController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly couponFormKey = new FormKey();
  readonly notesFormKey = new FormKey();
  readonly debouncer = new Debouncer(COUPON_DEBOUNCE_MS);

  /**
   * Construction only registers handlers; the address, its cost and the instructions are requested
   * once their events are added.
   */
  constructor(
    private readonly checkoutRepository: CheckoutRepository,
    private readonly getDefaultAddressUseCase: GetDefaultAddressUseCase,
    private readonly appCubit: AppCubit,
    private readonly deleteCartUseCase: DeleteCartUseCase,
    private readonly cart: Cart,
  ) {
    super(CheckoutState.initial);
    this.on(SelectDeliveryTypeEvent, (event, emit) => this.selectDeliveryType(event, emit));
    // The day and the half of the day may be cleared, so they are assigned through rebuild, where
    // undefined is an ordinary value; hour and minute always carry a number.
    this.on(SetScheduledDateEvent, (event, emit) =>
      emit(this.state.rebuild((draft) => void (draft.scheduledDate = event.scheduledDate))),
    );
    this.on(SetTimeFormatEvent, (event, emit) =>
      emit(this.state.rebuild((draft) => void (draft.selectedTimeFormat = event.timeFormat))),
    );
    this.on(SetSelectedHourEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedHour: event.selectedHour })),
    );
    this.on(SetSelectedMinuteEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedMinute: event.selectedMinute })),
    );
    this.on(GetDefaultAddress, (_event, emit) => this.getDefaultAddress(emit));
    this.on(SelectDefaultLocation, (event, emit) => this.selectDefaultLocation(event, emit));
    this.on(GetAdditionalInfo, (_event, emit) => this.getAdditionalInfo(emit));
    this.on(SelectAdditionalInfo, (event, emit) => this.selectAdditionalInfo(event, emit));
    // The emit has to come first, since the queued check reads temporaryAdditionalInfo from the
    // state.
    this.on(SelectTemporaryAdditionalInfo, (event, emit) => {
      emit(this.state.copyWith({ temporaryAdditionalInfo: event.additionalInfo }));
      this.add(new CheckAdditionalInfoButtonStatus());
    });
    this.on(ToggleTemporaryAdditionalInfo, (event, emit) => this.toggleTemporaryAdditionalInfo(event, emit));
    this.on(CheckAdditionalInfoButtonStatus, (_event, emit) => this.checkAdditionalInfoButtonStatus(emit));
    // A tap while a request is running is dropped, not queued, so it cannot send the order twice;
    // orderPlaced covers the taps after a success.
    this.on(AddNewOrder, (_event, emit) => this.addNewOrder(emit), droppable());
    this.on(CheckAddNewOrderButtonStatus, (_event, emit) => this.checkAddNewOrderButtonStatus(emit));
    // A newer check cancels the running one, so the answer for an earlier code or address is not
    // shown.
    this.on(CheckCoupon, (_event, emit) => this.checkCoupon(emit), restartable());
    // The cost of the address chosen last wins: an earlier answer never lands after it.
    this.on(GetDeliveryCost, (_event, emit) => this.getDeliveryCost(emit), restartable());
    this.on(CheckCouponButtonStatus, (_event, emit) => this.checkCouponButtonStatus(emit));
  }

  private selectDeliveryType(event: SelectDeliveryTypeEvent, emit: Emit): void {
    const scheduled = event.deliveryType === DeliveryType.scheduled;
    emit(
      this.state.rebuild((draft) => {
        draft.selectedDeliveryType = event.deliveryType;
        // Leaving scheduled delivery drops the day and the AM/PM half but keeps hour and minute.
        // Coming back to it therefore counts as incomplete until both are chosen again.
        if (!scheduled) {
          draft.scheduledDate = undefined;
          draft.selectedTimeFormat = undefined;
        }
      }),
    );
    this.add(new CheckAddNewOrderButtonStatus());
  }

  private async getDefaultAddress(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ defaultAddressStatus: BlocStatus.loading }));
    const result = await this.getDefaultAddressUseCase.call();
    // Returning here also skips the cost request, not just the emit.
    if (emit.isDone) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ defaultAddressStatus: BlocStatus.error }));
      return;
    }
    emit(
      this.state.rebuild((draft) => {
        draft.defaultAddress = result.value;
        draft.defaultAddressStatus = BlocStatus.success;
      }),
    );
    // Queued only after the emit, because getDeliveryCost takes the address from the state. An
    // error queues nothing and leaves the former address in place.
    this.add(new GetDeliveryCost());
  }

  private selectDefaultLocation(event: SelectDefaultLocation, emit: Emit): void {
    emit(
      this.state.rebuild((draft) => {
        draft.defaultAddress = event.location;
        draft.deliveryCostFailure = undefined;
      }),
    );
    this.add(new CheckAddNewOrderButtonStatus());
    // The coupon check sends the address id, so a coupon accepted for one address has to be
    // checked again for the next. With no location there is nothing to ask, and canPlaceOrder
    // already fails on the missing address.
    if (event.location !== undefined) {
      this.add(new CheckCoupon());
      this.add(new GetDeliveryCost());
    }
  }

  private async getDeliveryCost(emit: Emit): Promise<void> {
    // The old cost goes before the request starts, so the cost of a former address cannot satisfy
    // canPlaceOrder while the new one is awaited.
    emit(
      this.state.rebuild((draft) => {
        draft.deliveryCost = undefined;
        draft.failure = undefined;
      }),
    );
    // Without a known cost the order may not be placed.
    this.add(new CheckAddNewOrderButtonStatus());
    const address = this.state.defaultAddress;
    if (address === undefined) return;
    const result = await this.checkoutRepository.getDeliveryCost(this.cart.storeId, address.id);
    // A restarted request ends here; the newer run emits its own cost and queues its own button
    // check.
    if (emit.isDone) return;
    if (result.isErr()) {
      emit(
        this.state.rebuild((draft) => {
          draft.deliveryCost = undefined;
          draft.deliveryCostFailure = result.error;
        }),
      );
      this.add(new CheckAddNewOrderButtonStatus());
      return;
    }
    emit(this.state.copyWith({ deliveryCost: result.value }));
    this.add(new CheckAddNewOrderButtonStatus());
  }

  private async getAdditionalInfo(emit: Emit): Promise<void> {
    const result = await this.checkoutRepository.getAdditionalInfo();
    // A failed load leaves the list as it was and puts no failure in the state.
    if (emit.isDone || result.isErr()) return;
    // The customer's own entry is not part of the service's answer. It is appended last, with its
    // label in the language current at loading time.
    const own = new AdditionalInfo({ id: OWN_INSTRUCTION_ID, label: S.current.additionalInformation });
    emit(this.state.copyWith({ additionalInfo: [...result.value, own] }));
  }

  private toggleTemporaryAdditionalInfo(event: ToggleTemporaryAdditionalInfo, emit: Emit): void {
    const chosen = this.state.temporaryAdditionalInfo;
    const id = event.additionalInfo.id;
    // Entries are matched by id, not by object identity, and a new array is built either way.
    // Order follows the taps: with ids 3 and 5 chosen, toggling 3 twice gives [5] and then [5, 3],
    // and that order carries into the text sent if the list is applied.
    const next = chosen.some((info) => info.id === id)
      ? chosen.filter((info) => info.id !== id)
      : [...chosen, event.additionalInfo];
    emit(this.state.copyWith({ temporaryAdditionalInfo: next }));
    this.add(new CheckAdditionalInfoButtonStatus());
  }

  private selectAdditionalInfo(event: SelectAdditionalInfo, emit: Emit): void {
    // The applied list and the sheet's working copy are set together, so the sheet next starts
    // from what was applied.
    emit(
      this.state.copyWith({
        selectedAdditionalInfo: event.additionalInfo,
        temporaryAdditionalInfo: event.additionalInfo,
      }),
    );
    // The notes text belongs to the own entry; without that entry it is cleared, so it does not
    // reappear when the entry is chosen later.
    if (!this.state.selectedAdditionalInfo.some((info) => info.id === OWN_INSTRUCTION_ID)) {
      this.notesController.clear();
    }
  }

  private checkAdditionalInfoButtonStatus(emit: Emit): void {
    const ownChosen = this.state.temporaryAdditionalInfo.some((info) => info.id === OWN_INSTRUCTION_ID);
    // Only the own entry asks for text. An empty selection is therefore allowed, and the first
    // check turns the initially disabled button on.
    const enabled = !ownChosen || AppValidator.canNotBeEmpty(this.notesController.text) === null;
    if (!enabled && !this.state.isAdditionalInfoButtonEnabled) return;
    // An unchanged result emits nothing, except while the own entry is chosen and valid: then each
    // check goes on to the emit, which also clears the last failure.
    if (enabled && this.state.isAdditionalInfoButtonEnabled && !ownChosen) return;
    emit(
      this.state.rebuild((draft) => {
        draft.isAdditionalInfoButtonEnabled = enabled;
        draft.failure = undefined;
      }),
    );
  }

  private checkAddNewOrderButtonStatus(emit: Emit): void {
    const enabled = canPlaceOrder(this.state, this.couponController.text);
    // Staying disabled needs no emit; any other outcome is written to the state.
    if (!enabled && !this.state.isAddNewOrderButtonEnabled) return;
    emit(this.state.copyWith({ isAddNewOrderButtonEnabled: enabled }));
  }

  private checkCouponButtonStatus(emit: Emit): void {
    // Array.from counts code points, so an emoji outside the basic plane counts once where length
    // would give 2. "SAVE20" has 6 and disables the check; "SAVE2026" has 8 and enables it.
    if (Array.from(this.couponController.text).length < COUPON_MIN_LENGTH) {
      emit(this.clearedCoupon().copyWith({ isCouponButtonEnabled: false }));
      // A cleared coupon changes whether the order may be placed.
      this.add(new CheckAddNewOrderButtonStatus());
      return;
    }
    emit(
      this.state.rebuild((draft) => {
        draft.isCouponButtonEnabled = true;
        draft.failure = undefined;
      }),
    );
  }

  /** The state without a coupon, its failure or its check. */
  private clearedCoupon(): CheckoutState {
    // Builds the state without emitting it, so callers can add their own change and emit both at
    // once.
    return this.state.rebuild((draft) => {
      draft.couponFailure = undefined;
      draft.coupon = undefined;
      draft.couponStatus = BlocStatus.initial;
    });
  }

  private async checkCoupon(emit: Emit): Promise<void> {
    const address = this.state.defaultAddress;
    // The flag is set by checkCouponButtonStatus, so that event has to be handled before this one
    // or the check does nothing.
    if (!this.state.isCouponButtonEnabled || address === undefined) return;
    const code = this.couponController.text;
    // The text is measured again because it may have been edited since the flag was set.
    if (isBlank(code) || Array.from(code).length < COUPON_MIN_LENGTH) {
      emit(
        this.clearedCoupon().rebuild((draft) => {
          if (isBlank(code)) draft.failure = undefined;
        }),
      );
      this.add(new CheckAddNewOrderButtonStatus());
      return;
    }
    emit(
      this.state.rebuild((draft) => {
        draft.couponFailure = undefined;
        // Set directly instead of through canPlaceOrder: an earlier accepted coupon can still be
        // in the state here and would count as settled.
        draft.isAddNewOrderButtonEnabled = false;
        draft.couponStatus = BlocStatus.loading;
      }),
    );
    const result = await this.checkoutRepository.checkCoupon({
      code,
      storeId: this.cart.storeId,
      addressId: address.id,
      items: this.cart.products,
    });
    // A cancelled check shows nothing of its answer (emit is done), yet the flag is judged again.
    emit(
      this.state.rebuild((draft) => {
        if (result.isErr()) {
          draft.couponFailure = result.error;
          draft.coupon = undefined;
          draft.couponStatus = BlocStatus.error;
        } else {
          draft.couponFailure = undefined;
          draft.coupon = result.value;
          draft.couponStatus = BlocStatus.success;
        }
      }),
    );
    this.add(new CheckAddNewOrderButtonStatus());
  }

  /**
   * Whether an order of this checkout has been placed: once it has, the page's order is final, so later
   * taps on "Confirm Order" send nothing, whatever the moment the result dialog shows.
   */
  get hasPlacedOrder(): boolean {
    return this.orderPlaced;
  }

  /**
   * Kept outside the state, whose status returns to initial after each attempt. It is set only on
   * success, so a failed order can be tried again.
   */
  private orderPlaced = false;

  private async addNewOrder(emit: Emit): Promise<void> {
    if (this.orderPlaced) return;
    // The checks and the request share this one snapshot, and the request's arguments are all read
    // before the first await, so an edit made while it runs cannot alter what is sent.
    const state = this.state;
    const address = state.defaultAddress;
    if (address === undefined) {
      showToastMessage(S.current.pleaseAddDeliveryAddressToContinue);
      return;
    }
    if (state.selectedDeliveryType === undefined) {
      showToastMessage(S.current.pleaseSelectDeliveryOptionToContinue);
      return;
    }
    const couponText = this.couponController.text;
    // A missing address or delivery option is explained by a toast above; an incomplete time, an
    // unsettled coupon or an unknown cost ends here silently.
    if (!canPlaceOrder(state, couponText)) return;
    emit(
      state.rebuild((draft) => {
        draft.status = BlocStatus.loading;
        draft.failure = undefined;
      }),
    );
    // The code is sent only when it is typed and a coupon was accepted. A slot of 10:59 PM goes
    // out as the chosen day followed by 22:59, and without a day no slot is sent.
    const result = await this.checkoutRepository.addNewOrder({
      storeId: this.cart.storeId,
      addressId: address.id,
      deliveryType: state.selectedDeliveryType,
      paymentType: PAYMENT_ON_DELIVERY,
      items: this.cart.products,
      couponCode: !isBlank(couponText) && state.coupon !== undefined ? couponText : undefined,
      deliveryScheduledAt: scheduledAtText(state),
      customerNotes: deliveryInstructionsText(state.selectedAdditionalInfo, this.notesController.text),
    });
    if (result.isErr()) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ status: BlocStatus.error, failure: result.error }));
    } else {
      // The order exists on the service: its cart goes and the count follows even when the page has
      // closed meanwhile; only the emits stop.
      this.orderPlaced = true;
      // The order stands even if removing the cart rejects, so the rejection is swallowed and the
      // success is still reported.
      await this.deleteCartUseCase.call(this.cart.storeId).catch(() => undefined);
      // Asked after the deletion so the count can reflect it, and not awaited so the result need
      // not wait for it.
      void this.appCubit.getCartLength();
      if (emit.isDone) return;
      emit(this.state.copyWith({ status: BlocStatus.success, orderId: result.value?.id }));
    }
    // The outcome is a brief state: it is emitted once and reset at once, so a listener has to
    // take orderId or the failure from that emission. The reset also lets a second identical
    // failure show up as a new change.
    emit(
      this.state.rebuild((draft) => {
        draft.status = BlocStatus.initial;
        draft.failure = undefined;
        draft.orderId = undefined;
      }),
    );
  }

  /**
   * An order still in flight is unaffected by this, as addNewOrder reads both texts before it
   * starts waiting.
   */
  protected override onClose(): void {
    this.couponController.dispose();
    this.notesController.dispose();
    this.debouncer.dispose();
  }
}
