import { untilState } from '@/core/bloc/__tests__/support';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { BlocStatus, OrderStatus } from '@/core/utils/enums';
import { ordersOf } from '@dev_api/routes/orders';
import { standInForOrders } from '@/features/my_orders/__tests__/fixtures';
import { OrderDetailsRemoteDataSourceImpl } from '../../data/data_sources/remote/order_details_remote_data_source_impl';
import { OrderDetailsRepositoryImpl } from '../../data/repositories/order_details_repository_impl';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import {
  CancelOrder,
  GetOrderDetails,
  OnChangeProductIsExpanded,
  SelectCancellationReasons,
} from '../bloc/order_details_event';
import type { OrderDetailsState } from '../bloc/order_details_state';

const { standIn, clientOf } = standInForOrders();
const open: OrderDetailsBloc[] = [];
let push: MemoryPushMessaging;
let seen: OrderDetailsState[];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so the next test does not close
  // them a second time.
  for (const bloc of open.splice(0)) await bloc.close();
});

/** The page's state holder for `orderId` over the stand-in as user 1, started as the route starts it. */
function startedBloc(orderId = 55): OrderDetailsBloc {
  push = new MemoryPushMessaging();
  const bloc = new OrderDetailsBloc(
    new OrderDetailsRepositoryImpl(new OrderDetailsRemoteDataSourceImpl(clientOf(1))),
    orderId,
    push,
  );
  open.push(bloc);
  // Emptied before subscribing, and subscribed before the first event, so that `seen` holds this
  // bloc's states from the start of the load.
  seen = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new GetOrderDetails());
  return bloc;
}

const until = (bloc: OrderDetailsBloc, done: (state: OrderDetailsState) => boolean) => untilState(bloc, done);

/**
 * An error counts as settled too; otherwise a failed request would leave the test waiting for a
 * success that does not come.
 */
const reasonsSettled = (bloc: OrderDetailsBloc) =>
  until(
    bloc,
    (s) =>
      s.cancellationReasonsStatus === BlocStatus.success || s.cancellationReasonsStatus === BlocStatus.error,
  );
/**
 * `initial` is the status before a cancel as well as after it, so on its own it would match at
 * once. Some other status in `seen` proves that the cancel has run in between.
 */
const cancelSettled = (bloc: OrderDetailsBloc) =>
  until(
    bloc,
    (s) =>
      s.cancelOrderStatus === BlocStatus.initial &&
      seen.some((x) => x.cancelOrderStatus !== BlocStatus.initial),
  );
/**
 * How often the order was loaded: 1 after the start, 2 once a push has caused a reload.
 */
const detailsGets = (id = 55) => standIn().requestsTo(`/orders/${id}`, 'GET').length;
const cancels = () => standIn().requestsTo('/orders/55/cancel', 'POST');

describe('the reasons of a pending order', () => {
  it.each([
    {
      switches: {},
      reasons: [
        [1, 'I changed my mind'],
        [2, 'The delivery takes too long'],
        [3, 'I ordered the wrong products'],
        [0, 'Other'],
      ],
    },
    { switches: { cancellationReasonsEmpty: true }, reasons: [[0, 'Other']] },
  ])('are numbered from 1 in their order, "Other" 0 last ($switches)', async ({ switches, reasons }) => {
    // Set before the bloc starts, because the reasons are requested in the course of its first
    // load.
    Object.assign(standIn().state.switches, switches);
    const state = await reasonsSettled(startedBloc());
    expect(state.cancellationReasonsStatus).toBe(BlocStatus.success);
    expect(state.cancellationReasons?.map((r) => [r.id, r.label])).toEqual(reasons);
  });

  it('fail as a whole when one lacks its label', async () => {
    standIn().state.switches.cancellationReasonsWithoutLabel = true;
    const state = await reasonsSettled(startedBloc());
    expect(state.cancellationReasonsStatus).toBe(BlocStatus.error);
    // Not even "Other" is offered: it is appended to a list that has been read, and here the
    // reading failed.
    expect(state.cancellationReasons).toBeNull();
  });

  it.each([54, 53, 52, 51, 50])('are never asked for order %i, which is not pending', async (id) => {
    const state = await until(startedBloc(id), (s) => s.status === BlocStatus.success);
    expect(state.orderDetails?.id).toBe(id);
    expect(standIn().requestsTo('/orders/cancellation-reasons').length).toBe(0);
    // Still `initial`, neither success nor error, which fits a request that was never begun.
    expect(state.cancellationReasonsStatus).toBe(BlocStatus.initial);
  });
});

describe('choosing a reason and cancelling', () => {
  // Waits for the reasons because the tests pick theirs from the state, which holds no list before
  // that.
  async function ready(): Promise<OrderDetailsBloc> {
    const bloc = startedBloc();
    await reasonsSettled(bloc);
    return bloc;
  }
  // The non-null assertions rely on `ready` having finished and on the id being one of 0 to 3.
  const reason = (bloc: OrderDetailsBloc, id: number) =>
    bloc.state.cancellationReasons!.find((r) => r.id === id)!;

  // Blank text counts as none: three spaces leave the button disabled, while "  late  " enables
  // it.
  it.each([
    { typed: '   ', enabled: false },
    { typed: '', enabled: false },
    { typed: '  late  ', enabled: true },
  ])('"Other" typed as "$typed" draws the button enabled: $enabled', async ({ typed, enabled }) => {
    const bloc = await ready();
    // The text goes in before the reason is selected, so it is already there when the selection is
    // handled.
    bloc.reasonController.text = typed;
    bloc.add(new SelectCancellationReasons({ cancellationReason: reason(bloc, 0) }));
    const state = await until(bloc, (s) => s.selectedCancellationReason?.id === 0);
    await until(bloc, () => true);
    // Read from the bloc after the further wait, not from the state caught when the selection
    // appeared.
    expect(bloc.state.isCancellationReasonButtonEnabled).toBe(enabled);
    expect(state.selectedCancellationReason?.label).toBe('Other');
  });

  // For "Other" the typed text is sent with its spaces kept; for a listed reason it is ignored and
  // the label is sent.
  it.each([
    { id: 0, typed: '  late  ', sent: '  late  ' },
    { id: 2, typed: 'ignored text', sent: 'The delivery takes too long' },
  ])(
    'sends "$sent" for reason $id, cancels the shown order without loading it again',
    async ({ id, typed, sent }) => {
      const bloc = await ready();
      bloc.reasonController.text = typed;
      bloc.add(new SelectCancellationReasons({ cancellationReason: reason(bloc, id) }));
      await until(bloc, (s) => s.selectedCancellationReason?.id === id);
      bloc.add(new CancelOrder());
      const state = await cancelSettled(bloc);
      // No body: an empty one reads as no fields.
      expect(cancels().map((r) => [r.query.reason, r.body ?? {}])).toEqual([[sent, {}]]);
      expect(state.orderDetails?.status).toBe(OrderStatus.cancelled);
      expect(state.isCanceledOrder).toBe(true);
      expect(detailsGets()).toBe(1);
      // Looked up in `seen` because success is only a passing status: by the time the cancel has
      // settled it is back to `initial`.
      expect(seen.filter((s) => s.cancelOrderStatus === BlocStatus.success)).toHaveLength(1);
      // Checks what the service stored, so the spaces must also have survived the encoding of the
      // query value.
      expect(ordersOf(standIn().state, 1).find((o) => o.id === 55)?.cancellation_reason).toBe(sent);

      // A push about the order loads it again; the cancellation made here is kept.
      push.deliverInForeground({ data: { extra: '{"id":55,"type":"order"}' } });
      // The status is already success from the first load, so the request count is needed to tell
      // the reloaded state from the old one.
      const reloaded = await until(bloc, (s) => s.status === BlocStatus.success && detailsGets() === 2);
      expect(reloaded.orderDetails?.status).toBe(OrderStatus.cancelled);
      expect(reloaded.isCanceledOrder).toBe(true);
    },
  );

  it('sends nothing for a second confirm while one runs', async () => {
    // Holds the first cancel open for 150 ms, so that the second event arrives while it is still
    // running.
    standIn().state.switches.cancelOrderDelayMs = 150;
    const bloc = await ready();
    bloc.add(new SelectCancellationReasons({ cancellationReason: reason(bloc, 1) }));
    await until(bloc, (s) => s.selectedCancellationReason !== null);
    bloc.add(new CancelOrder());
    bloc.add(new CancelOrder());
    await cancelSettled(bloc);
    expect(cancels()).toHaveLength(1);
  });

  it('reports a refusal once and keeps the choice and the text', async () => {
    Object.assign(standIn().state.switches, {
      cancelOrderStatus: 422,
      cancelOrderMessage: 'Too late to cancel',
    });
    const bloc = await ready();
    bloc.reasonController.text = 'kept';
    bloc.add(new SelectCancellationReasons({ cancellationReason: reason(bloc, 3) }));
    await until(bloc, (s) => s.selectedCancellationReason !== null);
    bloc.add(new CancelOrder());
    const state = await cancelSettled(bloc);
    // The error, like the success, is a passing status, so it is counted in the recorded states.
    // The final state has already dropped the failure.
    const reported = seen.filter((s) => s.cancelOrderStatus === BlocStatus.error);
    expect(reported.map((s) => s.cancelOrderFailure?.statusMessage)).toEqual(['Too late to cancel']);
    expect(state.cancelOrderFailure).toBeNull();
    expect(state.orderDetails?.status).toBe(OrderStatus.pending);
    expect(state.isCanceledOrder).toBe(false);
    expect(state.selectedCancellationReason?.id).toBe(3);
    expect(bloc.reasonController.text).toBe('kept');
  });
});

describe('push messages', () => {
  // Each row spoils one condition for a reload: the id, the type, the id being a number, and the
  // text being valid JSON.
  it.each([
    { what: 'another order', extra: '{"id":54,"type":"order"}' },
    { what: 'another kind', extra: '{"id":55,"type":"invoice"}' },
    { what: 'an id given as text', extra: '{"id":"55","type":"order"}' },
    { what: 'no object', extra: 'not json' },
  ])('about $what change nothing', async ({ extra }) => {
    const bloc = startedBloc();
    const before = await reasonsSettled(bloc);
    push.deliverInForeground({ data: { extra } });
    // A message without any `extra` must be ignored as well.
    push.deliverInForeground({ data: {} });
    // There is no state to wait for when nothing should happen, so a fixed pause gives an unwanted
    // reload time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `toBe` compares identity: the state must be the very object from before the messages.
    expect(bloc.state).toBe(before);
    expect(detailsGets()).toBe(1);
  });
});

describe('product panels', () => {
  it('open one panel of three and leave the others', async () => {
    const order = ordersOf(standIn().state, 1).find((o) => o.id === 55)!;
    const items = order.items as unknown[];
    // Repeats the first line to make three products. It is done in the service's data before the
    // bloc starts, so the first load already brings all of them.
    order.items = [...items, items[0]];
    const bloc = startedBloc();
    await until(bloc, (s) => s.status === BlocStatus.success);
    bloc.add(new OnChangeProductIsExpanded({ panelIndex: 1, isExpanded: true }));
    const state = await until(bloc, (s) => s.orderDetails?.products[1]?.isExpanded === true);
    expect(state.orderDetails?.products.map((p) => p.isExpanded)).toEqual([false, true, false]);
  });
});
