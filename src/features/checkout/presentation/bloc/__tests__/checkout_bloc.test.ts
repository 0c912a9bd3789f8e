/*
 * Drives `CheckoutBloc` through events and checks the states it emits, the requests it sends and
 * what becomes of the cart. `setUp` keeps each cost, coupon and order call next to a deferred
 * answer, so a test decides when and in what order the service replies. `started`, `typeCoupon`,
 * `acceptCoupon` and `chooseAsap` bring the bloc to a known point from which a test goes on.
 * Events are handled asynchronously, so a `flush` has to stand between adding an event and reading
 * its effect.
 */
import { err, ok } from 'neverthrow';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryToast } from '@/core/platform/toast';
import { BlocStatus, DeliveryType, TimeFormat } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import { cart, cartLine } from '@/features/cart/__tests__/fixtures';
import type { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { address } from '@/features/my_address/__tests__/fixtures';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { GetDefaultAddressUseCase } from '@/features/my_address/domain/use_cases/get_default_address_use_case';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { AddOrderRequest } from '@/features/checkout/data/models/add_order_request';
import { AdditionalInfo } from '@/features/checkout/domain/entities/additional_info';
import type {
  AddOrderRequestFields,
  CheckCouponRequestFields,
} from '@/features/checkout/domain/entities/checkout_requests';
import { Coupon } from '@/features/checkout/domain/entities/coupon';
import { DeliveryCost } from '@/features/checkout/domain/entities/delivery_cost';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';
import { CheckoutBloc } from '../checkout_bloc';
import {
  AddNewOrder,
  CheckAddNewOrderButtonStatus,
  CheckCoupon,
  CheckCouponButtonStatus,
  GetAdditionalInfo,
  GetDefaultAddress,
  SelectAdditionalInfo,
  SelectDefaultLocation,
  SelectDeliveryTypeEvent,
  SetScheduledDateEvent,
  SetSelectedHourEvent,
  SetSelectedMinuteEvent,
  SetTimeFormatEvent,
} from '../checkout_event';
import { CheckoutState } from '../checkout_state';

/**
 * A refusal is a promise resolved with `err`, not a rejected one, so tests call `resolve` for both
 * outcomes.
 */
type Answer<T> = Deferred<Result<T, Failure>>;
const STORE = 12;
const home = address(21, { name: 'Home', isDefault: true });
const office = address(22, { name: 'Office' });
const cost300 = new DeliveryCost({ cost: Num.int(300), currency: 'syp' });
const save100 = new Coupon({ orderDiscountSYP: Num.int(100), deliveryDiscount: Num.int(50) });
const refusal = new ServerFailure({ statusCode: 422, statusMessage: 'This coupon has expired' });
const instructions = [
  new AdditionalInfo({ id: 1, label: 'Leave at door' }),
  new AdditionalInfo({ id: 2, label: 'Call me' }),
];

const toasts = () => (currentPlatform().toast as MemoryToast).shown.map((t) => t.message);

/** A checkout whose service calls wait for the test; the default address is `defaultAddress` (null: none). */
function setUp(defaultAddress: MyAddress | null = home) {
  // Calls are stored in the order they were made: index 0 is the first call, and the length tells
  // how many reached the service.
  const costs: { addressId: number; answer: Answer<DeliveryCost> }[] = [];
  const coupons: { request: CheckCouponRequestFields; answer: Answer<Coupon | undefined> }[] = [];
  const orders: { request: AddOrderRequestFields; answer: Answer<MyOrder | undefined> }[] = [];
  const repository: CheckoutRepository = {
    getDeliveryCost: (_storeId, addressId) => {
      const answer = deferred<Result<DeliveryCost, Failure>>();
      costs.push({ addressId, answer });
      return answer.promise;
    },
    checkCoupon: (request) => {
      const answer = deferred<Result<Coupon | undefined, Failure>>();
      coupons.push({ request, answer });
      return answer.promise;
    },
    // Answered at once, unlike the three calls around it, since no test here depends on when the
    // instructions arrive.
    getAdditionalInfo: () => Promise.resolve(ok(instructions)),
    addNewOrder: (request) => {
      const answer = deferred<Result<MyOrder | undefined, Failure>>();
      orders.push({ request, answer });
      return answer.promise;
    },
  };
  // Tests read `carts` through this object, because a deletion replaces the array and a copied
  // reference would go on showing the old one.
  const device = { carts: [cart(STORE, [cartLine()])], recounts: 0 };
  const deleteCart = {
    call: (storeId: number) => {
      // Removes by store id, so the cart disappears only if the bloc passes the id of its own
      // store.
      device.carts = device.carts.filter((c) => c.storeId !== storeId);
      return Promise.resolve(ok(undefined));
    },
  } as unknown as DeleteCartUseCase;
  const app = { getCartLength: () => Promise.resolve(void (device.recounts += 1)) } as unknown as AppCubit;
  const getDefault = {
    // Null stands for no address because passing undefined would bring in the parameter's default,
    // `home`.
    call: () => Promise.resolve(ok(defaultAddress ?? undefined)),
  } as GetDefaultAddressUseCase;
  const bloc = new CheckoutBloc(repository, getDefault, app, deleteCart, device.carts[0]);
  // Collects what the bloc emits. Tests note the length before an action and slice from there, so
  // earlier states do not disturb the comparison.
  const states: CheckoutState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, costs, coupons, orders, device };
}

type Checkout = ReturnType<typeof setUp>;

/** Starts as the route does and answers the first delivery cost. */
async function started(defaultAddress: MyAddress | null = home, cost: DeliveryCost | null = cost300) {
  const checkout = setUp(defaultAddress);
  checkout.bloc.add(new GetDefaultAddress());
  checkout.bloc.add(new GetAdditionalInfo());
  // Lets the address arrive, which is what makes the bloc ask for a cost; before this flush there
  // is no call to answer.
  await flush();
  // Without an address there may be no call to answer, hence the length check. A null `cost`
  // leaves the call pending, so the cost stays unknown without having failed.
  if (cost !== null && checkout.costs.length > 0) checkout.costs[0].answer.resolve(ok(cost));
  await flush();
  return checkout;
}

async function typeCoupon({ bloc }: Checkout, text: string) {
  // The events carry no code; the bloc reads it from the controller, so the text has to be set
  // before they are added.
  bloc.couponController.text = text;
  bloc.add(new CheckCouponButtonStatus());
  bloc.add(new CheckAddNewOrderButtonStatus());
  await flush();
}

async function acceptCoupon(checkout: Checkout, text = 'SAVE2026', coupon: Coupon | null = save100) {
  await typeCoupon(checkout, text);
  checkout.bloc.add(new CheckCoupon());
  await flush();
  // Answers the newest check. The code must have at least 7 characters, or no call is made and
  // this line throws on the first use. A null `coupon` becomes an answer without data, as
  // undefined would select the default `save100`.
  checkout.coupons.at(-1)!.answer.resolve(ok(coupon ?? undefined));
  await flush();
}

async function chooseAsap({ bloc }: Checkout) {
  bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.asap }));
  await flush();
}

afterEach(() => {
  // The platform outlives a single test, and several tests compare the whole toast list, so
  // leftovers would make them fail.
  (currentPlatform().toast as MemoryToast).shown.length = 0;
});

describe('CheckoutBloc', () => {
  it('starts at 10:59 with no half of the day and loads the address, its cost and the instructions', async () => {
    // Hour and minute begin with values while the half of the day does not, so a scheduled time
    // stays incomplete until the user picks a half, even if the wheels are never moved.
    expect(CheckoutState.initial.selectedHour).toBe(10);
    expect(CheckoutState.initial.selectedMinute).toBe(59);
    expect(CheckoutState.initial.selectedTimeFormat).toBeUndefined();
    const { bloc, costs } = await started();
    expect(costs.map((c) => c.addressId)).toEqual([21]);
    expect(bloc.state.defaultAddress).toEqual(home);
    expect(bloc.state.deliveryCost).toEqual(cost300);
    // The bloc appends its own entry with id 0 after the two from the service; this is the entry
    // that stands for the typed text.
    expect(bloc.state.additionalInfo.map((i) => [i.id, i.label])).toEqual([
      [1, 'Leave at door'],
      [2, 'Call me'],
      [0, 'Additional Information'],
    ]);
    // No delivery time yet.
    expect(bloc.state.isAddNewOrderButtonEnabled).toBe(false);
  });

  describe('"Confirm Order" holds exactly when all four conditions hold', () => {
    it.each([
      // address, delivery time, coupon, cost known
      [true, 'asap', 'none', true, true],
      [true, 'scheduled complete', 'accepted', true, true],
      [false, 'asap', 'none', true, false],
      [true, 'none', 'none', true, false],
      [true, 'scheduled without half', 'none', true, false],
      [true, 'asap', 'typed', true, false],
      [true, 'asap', 'refused', true, false],
      [true, 'asap', 'none', false, false],
    ] as const)(
      'address %s, time %s, coupon %s, cost known %s → %s',
      async (hasAddress, time, coupon, costKnown, enabled) => {
        // An unknown cost here means a call still waiting for its answer; a failed cost has its
        // own test further down.
        const checkout = await started(hasAddress ? home : null, costKnown ? cost300 : null);
        const { bloc } = checkout;
        if (time === 'asap') await chooseAsap(checkout);
        // Both scheduled rows set the same day, so the half of the day is the one thing that
        // separates the complete row from the incomplete one.
        if (time.startsWith('scheduled')) {
          bloc.add(new SetScheduledDateEvent({ scheduledDate: new Date(2026, 2, 5) }));
          if (time === 'scheduled complete') bloc.add(new SetTimeFormatEvent({ timeFormat: TimeFormat.pm }));
          bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.scheduled }));
          await flush();
        }
        if (coupon === 'typed') await typeCoupon(checkout, 'SAVE2026');
        if (coupon === 'accepted') await acceptCoupon(checkout);
        if (coupon === 'refused') {
          // Eight characters, enough for the check to reach the service and be refused there.
          await typeCoupon(checkout, 'EXPIRED1');
          bloc.add(new CheckCoupon());
          await flush();
          checkout.coupons[0].answer.resolve(err(refusal));
          await flush();
          expect(bloc.state.couponFailure?.statusMessage).toBe('This coupon has expired');
        }
        // The flag is a stored value, not computed on reading. Judging it once more at the end
        // makes the row depend on the final inputs and not on which earlier handler happened to
        // refresh it.
        bloc.add(new CheckAddNewOrderButtonStatus());
        await flush();
        expect(bloc.state.isAddNewOrderButtonEnabled).toBe(enabled);
      },
    );

    it('switching back from asap to scheduled needs a new day and half of the day', async () => {
      const checkout = await started();
      const { bloc } = checkout;
      bloc.add(new SetScheduledDateEvent({ scheduledDate: new Date(2026, 2, 5) }));
      bloc.add(new SetTimeFormatEvent({ timeFormat: TimeFormat.am }));
      bloc.add(new SetSelectedHourEvent({ selectedHour: 9 }));
      bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.scheduled }));
      await flush();
      expect(bloc.state.isAddNewOrderButtonEnabled).toBe(true);
      await chooseAsap(checkout);
      // Choosing asap drops the day and the half but keeps the hour at 9. The kept hour is not
      // enough on its own, so the flag is false after the switch back.
      expect([bloc.state.scheduledDate, bloc.state.selectedTimeFormat, bloc.state.selectedHour]).toEqual([
        undefined,
        undefined,
        9,
      ]);
      bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.scheduled }));
      await flush();
      expect(bloc.state.isAddNewOrderButtonEnabled).toBe(false);
    });

    it('turns false when the cost for a newly chosen address fails, and shows the failure', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      expect(checkout.bloc.state.isAddNewOrderButtonEnabled).toBe(true);
      checkout.bloc.add(new SelectDefaultLocation({ location: office }));
      await flush();
      // Index 1 is the call for `office`; index 0 was already answered for `home` by `started`.
      checkout.costs[1].answer.resolve(err(new ServerFailure({ statusMessage: 'We do not deliver there' })));
      await flush();
      expect(checkout.bloc.state.isAddNewOrderButtonEnabled).toBe(false);
      expect(checkout.bloc.state.deliveryCostFailure?.statusMessage).toBe('We do not deliver there');
      // Placing the order is refused without a message.
      checkout.bloc.add(new AddNewOrder());
      await flush();
      expect(checkout.orders).toHaveLength(0);
    });

    it('keeps the cost of the address chosen last, whatever order the answers come in', async () => {
      const checkout = await started();
      checkout.bloc.add(new SelectDefaultLocation({ location: office }));
      await flush();
      checkout.bloc.add(new SelectDefaultLocation({ location: home }));
      await flush();
      // The first call is skipped because `started` answered it. The remaining two are answered in
      // reverse: `home`, asked last, gets 250, then the older `office` call gets 900. The 900 has
      // to be dropped, or the page would show the cost of an address that is no longer chosen.
      const [, toOffice, toHome] = checkout.costs;
      toHome.answer.resolve(ok(new DeliveryCost({ cost: Num.int(250), currency: 'syp' })));
      await flush();
      toOffice.answer.resolve(ok(new DeliveryCost({ cost: Num.int(900), currency: 'syp' })));
      await flush();
      expect(checkout.bloc.state.defaultAddress).toEqual(home);
      expect(checkout.bloc.state.deliveryCost?.cost).toEqual(Num.int(250));
    });
  });

  describe('placing the order', () => {
    // The first row lacks a delivery type as well, yet its toast speaks of the address, so the
    // address is judged first and a single toast is shown.
    it.each([
      ['no address', null, false, 'Please add a delivery address to continue'],
      ['no delivery type', home, false, 'Please select a delivery option to continue'],
    ] as const)('with %s shows its toast and sends nothing', async (_case, start, asap, toast) => {
      const checkout = await started(start);
      if (asap) await chooseAsap(checkout);
      checkout.bloc.add(new AddNewOrder());
      await flush();
      expect(toasts()).toEqual([toast]);
      expect(checkout.orders).toHaveLength(0);
    });

    it.each([
      ['an order', { id: 88 } as MyOrder, 88],
      ['no data', undefined, undefined],
    ])(
      'two quick taps send one order; success with %s deletes the cart, recounts, then goes back to initial',
      async (_case, answer, orderId) => {
        const checkout = await started();
        await chooseAsap(checkout);
        // Both taps are queued before any flush, so the second one meets an order that is still
        // unanswered.
        checkout.bloc.add(new AddNewOrder());
        checkout.bloc.add(new AddNewOrder());
        await flush();
        expect(checkout.orders).toHaveLength(1);
        expect(checkout.bloc.state.status).toBe(BlocStatus.loading);
        const seen = checkout.states.length;
        checkout.orders[0].answer.resolve(ok(answer));
        await flush();
        const after = checkout.states.slice(seen).map((s) => [s.status, s.orderId]);
        // The order id is present only in the success state and is gone in the initial state right
        // after it, so a listener has to take it from the success state. An answer without data is
        // a success too, with an undefined id.
        expect(after).toEqual([
          [BlocStatus.success, orderId],
          [BlocStatus.initial, undefined],
        ]);
        expect(checkout.device.carts).toEqual([]);
        expect(checkout.device.recounts).toBe(1);
      },
    );

    it('a placed order is final: later taps send nothing, whenever they come', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      checkout.bloc.add(new AddNewOrder());
      await flush();
      checkout.orders[0].answer.resolve(ok({ id: 88 } as MyOrder));
      await flush();
      // The status is already back to initial at this point and looks like that of a fresh
      // checkout, so `hasPlacedOrder` is what tells that the order went through.
      expect(checkout.bloc.hasPlacedOrder).toBe(true);
      const seen = checkout.states.length;
      checkout.bloc.add(new AddNewOrder());
      await flush();
      checkout.bloc.add(new AddNewOrder());
      await flush();
      expect(checkout.orders).toHaveLength(1);
      // A late tap emits no state at all, not even a short loading one that would show a dialog
      // again.
      expect(checkout.states).toHaveLength(seen);
      expect(toasts()).toEqual([]);
    });

    it.each([
      ['an order', { id: 88 } as MyOrder],
      ['no data', undefined],
    ])(
      'a page closed while the order runs still loses the cart and recounts on success with %s',
      async (_case, answer) => {
        const checkout = await started();
        await chooseAsap(checkout);
        checkout.bloc.add(new AddNewOrder());
        await flush();
        const seen = checkout.states.length;
        // The order is unanswered while this is awaited, so `close` must finish without waiting
        // for it; if it did wait, the test would hang here.
        await checkout.bloc.close();
        checkout.orders[0].answer.resolve(ok(answer));
        await flush();
        // The order exists on the server whether or not the page is open, so the cart clean-up may
        // not depend on the bloc still being able to emit.
        expect(checkout.device.carts).toEqual([]);
        expect(checkout.device.recounts).toBe(1);
        expect(checkout.states).toHaveLength(seen);
      },
    );

    it('a page closed while a refused order runs keeps the cart', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      checkout.bloc.add(new AddNewOrder());
      await flush();
      await checkout.bloc.close();
      checkout.orders[0].answer.resolve(err(new ServerFailure({ statusMessage: 'The store is closed' })));
      await flush();
      // The clean-up after closing hangs on a successful answer, not on the mere end of the
      // request.
      expect(checkout.device.carts).toHaveLength(1);
      expect(checkout.device.recounts).toBe(0);
    });

    it('a refused order gives error then initial and keeps the cart', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      checkout.bloc.add(new AddNewOrder());
      await flush();
      const seen = checkout.states.length;
      checkout.orders[0].answer.resolve(err(new ServerFailure({ statusMessage: 'The store is closed' })));
      await flush();
      // The failure travels with the error state alone, and the initial state that follows clears
      // it, so that the user can try again without the old message.
      expect(checkout.states.slice(seen).map((s) => [s.status, s.failure?.statusMessage])).toEqual([
        [BlocStatus.error, 'The store is closed'],
        [BlocStatus.initial, undefined],
      ]);
      expect(checkout.device.carts).toHaveLength(1);
      expect(checkout.device.recounts).toBe(0);
    });

    describe('under a frozen clock', () => {
      beforeEach(() => {
        // Fixes the date at 1 March 2026, 08:30 (months count from 0), before the 5 March slots
        // used below. The listed schedulers stay real, because waits built on them would otherwise
        // never end unless the test moved the clock by hand.
        jest.useFakeTimers({
          now: new Date(2026, 2, 1, 8, 30),
          doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'],
        });
      });
      // Without this the frozen date would leak into the tests that follow.
      afterEach(() => jest.useRealTimers());

      // The rows cover the turning points of the 12-hour clock: 1 pm becomes 13, 12 am becomes 00,
      // and 12 pm stays 12 instead of becoming 24. Minutes 5 and 7 and hour 9 show the padding to
      // two digits.
      it.each([
        [TimeFormat.pm, 1, 0, '2026/03/05 13:00'],
        [TimeFormat.am, 12, 0, '2026/03/05 00:00'],
        [TimeFormat.pm, 12, 5, '2026/03/05 12:05'],
        [TimeFormat.am, 9, 7, '2026/03/05 09:07'],
        [TimeFormat.pm, 7, 30, '2026/03/05 19:30'],
      ])('%s %i:%i is sent as %s', async (half, hour, minute, sent) => {
        const checkout = await started();
        const { bloc } = checkout;
        bloc.add(new SetScheduledDateEvent({ scheduledDate: new Date(2026, 2, 5) }));
        bloc.add(new SetTimeFormatEvent({ timeFormat: half }));
        bloc.add(new SetSelectedHourEvent({ selectedHour: hour }));
        bloc.add(new SetSelectedMinuteEvent({ selectedMinute: minute }));
        bloc.add(new SelectDeliveryTypeEvent({ deliveryType: DeliveryType.scheduled }));
        await flush();
        bloc.add(new AddNewOrder());
        await flush();
        // Goes through the real request model, so the expected text is what the JSON body holds
        // and not a form in between.
        const json = new AddOrderRequest(checkout.orders[0].request).toJson();
        expect([json.delivery_type, json.delivery_scheduled_at]).toEqual(['scheduled', sent]);
      });
    });

    it('asap sends no slot; the instructions are joined with the typed text in place of the own entry', async () => {
      const checkout = await started();
      const { bloc } = checkout;
      await chooseAsap(checkout);
      // The own entry comes last in the list, after the two from the service.
      const [door, call, own] = bloc.state.additionalInfo;
      bloc.notesController.text = 'Ring twice';
      // No flush separates this from the order event, so the selection must already be applied
      // when the order gathers its notes.
      bloc.add(new SelectAdditionalInfo({ additionalInfo: [door, call, own] }));
      bloc.add(new AddNewOrder());
      await flush();
      const json = new AddOrderRequest(checkout.orders[0].request).toJson();
      // Checks that the key itself is missing; a key holding undefined or null would fail here.
      // The coupon code differs: its key is present with null.
      expect('delivery_scheduled_at' in json).toBe(false);
      expect(json).toMatchObject({
        store_id: STORE,
        address_id: 21,
        delivery_type: 'immediate',
        payment_type: 'on_delivery',
        coupon_code: null,
        customer_notes: 'Leave at door| Call me| Ring twice',
      });
    });

    it('applying instructions without the own entry empties the typed text', async () => {
      const { bloc } = await started();
      bloc.notesController.text = 'Ring twice';
      // Selects only 'Call me'. The typed text belongs to the own entry, so leaving that entry out
      // discards the text as well.
      bloc.add(new SelectAdditionalInfo({ additionalInfo: [instructions[1]] }));
      await flush();
      expect(bloc.notesController.text).toBe('');
    });
  });

  describe('coupon', () => {
    it('6 characters never reach the service', async () => {
      const checkout = await started();
      await typeCoupon(checkout, 'SAVE20');
      // The event is added although the button is disabled, which shows that the bloc checks the
      // length itself and does not rely on the screen to hold the tap back.
      checkout.bloc.add(new CheckCoupon());
      await flush();
      expect(checkout.bloc.state.isCouponButtonEnabled).toBe(false);
      expect(checkout.coupons).toHaveLength(0);
    });

    it('7 blanks enable the button, and the check clears the coupon state without a call', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      await acceptCoupon(checkout);
      // The button goes by the raw length, so seven spaces count as 7, while the check treats the
      // same text as empty. The call count of 1 below comes from the coupon accepted just before.
      await typeCoupon(checkout, '       ');
      expect(checkout.bloc.state.isCouponButtonEnabled).toBe(true);
      checkout.bloc.add(new CheckCoupon());
      await flush();
      expect(checkout.coupons).toHaveLength(1);
      expect([checkout.bloc.state.coupon, checkout.bloc.state.couponStatus]).toEqual([
        undefined,
        BlocStatus.initial,
      ]);
      // A blank code is no coupon: the order may go without one.
      expect(checkout.bloc.state.isAddNewOrderButtonEnabled).toBe(true);
    });

    it('shortening an accepted code below 7 clears the coupon and re-judges "Confirm Order"', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      await acceptCoupon(checkout);
      expect(checkout.bloc.state.isAddNewOrderButtonEnabled).toBe(true);
      checkout.bloc.couponController.text = 'SAVE';
      // Only the coupon event is added, with no separate request to judge the order button, so its
      // handler has to do both. 'SAVE' is not blank and has no accepted coupon, therefore the
      // order is blocked.
      checkout.bloc.add(new CheckCouponButtonStatus());
      await flush();
      expect(checkout.bloc.state.coupon).toBeUndefined();
      expect(checkout.bloc.state.isAddNewOrderButtonEnabled).toBe(false);
    });

    it('an answer without data is a success with no coupon, and "Confirm Order" stays off', async () => {
      const checkout = await started();
      await chooseAsap(checkout);
      await acceptCoupon(checkout, 'SAVE2026', null);
      // A success status alone does not unlock the order: the field holds a code, and there is no
      // coupon to go with it.
      expect([checkout.bloc.state.couponStatus, checkout.bloc.state.coupon]).toEqual([
        BlocStatus.success,
        undefined,
      ]);
      expect(checkout.bloc.state.isAddNewOrderButtonEnabled).toBe(false);
    });

    it("a cancelled check's answer is never shown but still re-judges the flag", async () => {
      const checkout = await started();
      const { bloc } = checkout;
      await chooseAsap(checkout);
      await typeCoupon(checkout, 'SAVE2026');
      bloc.add(new CheckCoupon());
      await flush();
      // The second check replaces the first, so index 0 is now the outdated call and index 1 stays
      // unanswered, which is why the status below is still loading.
      bloc.add(new CheckCoupon());
      await flush();
      // Changed without any event, so the flag can turn true only if the outdated answer causes a
      // new judgement. An empty field counts as no coupon, and the other conditions hold.
      bloc.couponController.text = '';
      checkout.coupons[0].answer.resolve(ok(save100));
      await flush();
      expect(bloc.state.coupon).toBeUndefined();
      expect(bloc.state.couponStatus).toBe(BlocStatus.loading);
      expect(bloc.state.isAddNewOrderButtonEnabled).toBe(true);
    });

    it('an edit that keeps 7 or more characters keeps the coupon, and the order sends the edited code', async () => {
      const checkout = await started();
      const { bloc } = checkout;
      await chooseAsap(checkout);
      await acceptCoupon(checkout);
      // Nine characters, so the length rule does not clear the coupon. The coupon object is not
      // tied to the text it was checked with: the order takes the code from the field when it is
      // placed.
      await typeCoupon(checkout, 'SAVE2026X');
      expect(bloc.state.coupon).toEqual(save100);
      bloc.add(new AddNewOrder());
      await flush();
      expect(new AddOrderRequest(checkout.orders[0].request).toJson().coupon_code).toBe('SAVE2026X');
    });

    it('a new address checks the coupon again with its id and asks its cost', async () => {
      const checkout = await started();
      await acceptCoupon(checkout);
      checkout.bloc.add(new SelectDefaultLocation({ location: office }));
      await flush();
      // The second check runs without a tap on the coupon button and takes its code from the
      // field; only the address id differs, 21 and then 22.
      expect(checkout.coupons.map((c) => [c.request.code, c.request.addressId])).toEqual([
        ['SAVE2026', 21],
        ['SAVE2026', 22],
      ]);
      expect(checkout.costs.map((c) => c.addressId)).toEqual([21, 22]);
    });
  });

  it('close releases the fields and the pending debounce, and a late answer changes nothing', async () => {
    // Uses `setUp` and not `started`, so the cost call is still open when the bloc closes.
    const checkout = setUp();
    const { bloc } = checkout;
    bloc.add(new GetDefaultAddress());
    await flush();
    let ran = false;
    bloc.debouncer.call(() => (ran = true));
    const seen = checkout.states.length;
    await bloc.close();
    checkout.costs[0].answer.resolve(ok(cost300));
    // Waits in real time until 50 ms past the debounce delay; checked any earlier, `ran` would be
    // false even if the callback were still due.
    await new Promise((resolve) => setTimeout(resolve, bloc.debouncer.delay + 50));
    expect(ran).toBe(false);
    expect(checkout.states).toHaveLength(seen);
    expect(bloc.state.deliveryCost).toBeUndefined();
  });
});
