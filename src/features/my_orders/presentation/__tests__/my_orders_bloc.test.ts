/*
 * Tests MyOrdersBloc through its real repository and data source against a test service, so that
 * paging, JSON reading and state changes are checked together. Every test starts a bloc that asks
 * for both lists and waits for the state it needs. It may then scroll, add events or deliver a
 * push, and it checks the resulting state or the requests the service recorded. `push` and `open`
 * are shared: startedBloc fills them and afterEach closes the blocs. A switch on the service has
 * to be set before the request it is meant to change.
 */
import { flush, untilState } from '@/core/bloc/__tests__/support';
import { MemoryPushMessaging, type PushMessage } from '@/core/platform/push_messaging';
import { BlocStatus, OrderStatus } from '@/core/utils/enums';
import { ordersOf } from '@dev_api/routes/orders';
import { MyOrdersRemoteDataSourceImpl } from '../../data/data_sources/remote/my_orders_remote_data_source_impl';
import { MyOrdersRepositoryImpl } from '../../data/repositories/my_orders_repository_impl';
import { standInForOrders } from '../../__tests__/fixtures';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import {
  ChangePageIndex,
  GetMyOrders,
  GetMyScheduledOrders,
  SetOrderStatusCancelled,
} from '../bloc/my_orders_event';
import type { MyOrdersState } from '../bloc/my_orders_state';

const { standIn, clientOf } = standInForOrders();
/**
 * Replaced by each startedBloc call; it belongs to the bloc started last.
 */
let push: MemoryPushMessaging;
const open: MyOrdersBloc[] = [];

afterEach(async () => {
  // splice(0) empties the array as it hands out its blocs, so the next test does not close them
  // again.
  for (const bloc of open.splice(0)) await bloc.close();
});

/** The tab's state holder over the stand-in as user 1, created and started as the main page does. */
function startedBloc(): MyOrdersBloc {
  push = new MemoryPushMessaging();
  const bloc = new MyOrdersBloc(
    new MyOrdersRepositoryImpl(new MyOrdersRemoteDataSourceImpl(clientOf(1))),
    push,
  );
  open.push(bloc);
  // The current list is asked for first; the first test checks the requests in this order.
  bloc.add(new GetMyOrders({ reInitialData: true }));
  bloc.add(new GetMyScheduledOrders({ reInitialData: true }));
  return bloc;
}

const until = (bloc: MyOrdersBloc, done: (state: MyOrdersState) => boolean) => untilState(bloc, done);

/**
 * Both statuses must be success, because the two lists load independently of each other.
 */
const loaded = (bloc: MyOrdersBloc) =>
  until(bloc, (s) => s.status === BlocStatus.success && s.scheduledOrdersStatus === BlocStatus.success);

/** The order lists' requests so far, as their query texts. */
const requested = () =>
  standIn()
    .requestsTo('/orders', 'GET')
    .map((r) => `page=${r.query.page}&per_page=${r.query.per_page}&is_scheduled=${r.query.is_scheduled}`);

const ids = (state: MyOrdersState, list: 'myOrders' | 'myScheduledOrders') =>
  state[list].items.map((o) => o.id);

/** Scrolls the current list to 99.5 % of its extent, moving toward its end. */
function scrollNearEnd(bloc: MyOrdersBloc, offset = 995): void {
  // The extent is the content height less the visible height, 2000 - 1000 = 1000, so an offset of
  // 995 is 99.5 % and 980 is 98 %.
  bloc.myOrdersScrollController.handleScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 1000 },
    },
  });
}

/**
 * An object is encoded as JSON and a string goes through as it is, which lets a test send
 * malformed text. Undefined leaves the "extra" key out altogether.
 */
const orderPush = (extra: unknown): PushMessage => ({
  data: extra === undefined ? {} : { extra: typeof extra === 'string' ? extra : JSON.stringify(extra) },
});

describe('the My Orders state holder', () => {
  it('loads the first page of both lists, eight orders a page, split by delivery type', async () => {
    const bloc = startedBloc();
    const state = await loaded(bloc);
    expect(requested()).toEqual(['page=1&per_page=8&is_scheduled=0', 'page=1&per_page=8&is_scheduled=1']);
    expect(ids(state, 'myOrders')).toEqual([55, 52, 51, 49, 48, 45, 44, 40]);
    // `currentPage` is the page to ask for next, not the last one shown: 2 once page 1 is in, 3
    // once page 2 is in.
    expect(state.myOrders).toMatchObject({ isFinished: false, isLoading: false, currentPage: 2 });
    expect(state.myScheduledOrders.items.every((o) => o.deliveryType === 'scheduled')).toBe(true);
    expect(state.myScheduledOrders.items[0].id).toBe(54);
    expect(state.pageIndex).toBe(0);
  });

  it('asks for page 2 when scrolled past 99 %, once while it loads, and not before', async () => {
    const bloc = startedBloc();
    await loaded(bloc);
    // 98 % is below the threshold, so the requests stay at the two made on starting.
    scrollNearEnd(bloc, 980);
    await flush();
    expect(requested()).toHaveLength(2);
    scrollNearEnd(bloc, 995);
    // This scroll also passes 99 %, but page 2 is already loading, so only one request for it may
    // follow.
    scrollNearEnd(bloc, 999);
    await flush();
    expect(bloc.state.myOrders.isLoading).toBe(true);
    const state = await until(bloc, (s) => !s.myOrders.isLoading);
    expect(requested().slice(2)).toEqual(['page=2&per_page=8&is_scheduled=0']);
    expect(state.myOrders.items).toHaveLength(16);
    expect(state.myOrders.currentPage).toBe(3);
  });

  it('restarts at page 1 on a pull during page 2, and shows only page 1', async () => {
    const bloc = startedBloc();
    await loaded(bloc);
    // The delay is set after the first load and keeps page 2 unanswered while the pull arrives.
    // The later wait of 200 ms outlasts these 150 ms, so a late page-2 answer would have shown by
    // then.
    standIn().setSwitch('ordersDelayMs', 150);
    scrollNearEnd(bloc);
    await flush();
    bloc.add(new GetMyOrders({ reInitialData: true }));
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.loading);
    // The pull clears the list at once, before its own answer arrives.
    expect(bloc.state.myOrders.items).toEqual([]);
    const state = await until(bloc, (s) => s.status === BlocStatus.success);
    await new Promise((r) => setTimeout(r, 200)); // the page-2 answer has come and gone
    expect(requested().slice(2)).toEqual([
      'page=2&per_page=8&is_scheduled=0',
      'page=1&per_page=8&is_scheduled=0',
    ]);
    expect(ids(bloc.state, 'myOrders')).toEqual(ids(state, 'myOrders'));
    // A page-2 answer taken in by mistake would have moved `currentPage` to 3 and the list to 16
    // orders.
    expect(bloc.state.myOrders).toMatchObject({ currentPage: 2, isLoading: false });
    expect(bloc.state.myOrders.items).toHaveLength(8);
  });

  it.each([
    { name: 'a refusal', switches: { ordersPageStatus: 500, ordersRefusedList: 'current' } },
    { name: 'an order of an unknown status', switches: { ordersUnknownStatus: true } },
  ])(
    'gives the error state when page 1 fails with $name, and asks again on turning back',
    async ({ switches }) => {
      // Set before the bloc starts, since its very first request has to meet them.
      for (const [name, value] of Object.entries(switches)) standIn().setSwitch(name, value);
      // An unknown status word is logged by decodeWord, so the warning is expected here and kept
      // out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bloc = startedBloc();
      const state = await until(bloc, (s) => s.status === BlocStatus.error);
      expect(state.myOrders).toMatchObject({ items: [], isLoading: false, currentPage: 1 });
      // Clearing the switches lets the next request succeed.
      standIn().state.switches = {};
      // Turning away and back is what triggers the second attempt; no GetMyOrders event is added
      // for it.
      bloc.add(new ChangePageIndex({ pageIndex: 1 }));
      bloc.add(new ChangePageIndex({ pageIndex: 0 }));
      const again = await until(bloc, (s) => s.status === BlocStatus.success);
      expect(again.myOrders.items).toHaveLength(8);
      // Only the current list's requests are compared: the failed one and a single retry, both for
      // page 1.
      expect(requested().filter((q) => q.endsWith('is_scheduled=0'))).toEqual([
        'page=1&per_page=8&is_scheduled=0',
        'page=1&per_page=8&is_scheduled=0',
      ]);
      warn.mockRestore();
    },
  );

  it('keeps 16 orders and the next-page position when page 3 fails', async () => {
    standIn().setSwitch('ordersPageStatus', 500);
    // The refusal is aimed at page 3, so pages 1 and 2 load normally first.
    standIn().setSwitch('ordersRefusedPage', 3);
    const bloc = startedBloc();
    await loaded(bloc);
    scrollNearEnd(bloc);
    await until(bloc, (s) => s.myOrders.items.length === 16 && !s.myOrders.isLoading);
    // The offset has to exceed the previous 995 to count as moving toward the end; it may lie past
    // the helper's fixed extent of 1000.
    scrollNearEnd(bloc, 1500);
    await flush();
    const state = await until(bloc, (s) => !s.myOrders.isLoading);
    expect(requested().slice(-1)).toEqual(['page=3&per_page=8&is_scheduled=0']);
    // A failed later page must not replace the orders already shown with the error state.
    // `currentPage` stays at 3, so the same page is the next one to ask for.
    expect(state.status).toBe(BlocStatus.success);
    expect(state.myOrders).toMatchObject({ isFinished: false, isLoading: false, currentPage: 3 });
    expect(state.myOrders.items).toHaveLength(16);
  });

  it('does not fetch again on turning to a finished empty list', async () => {
    // The array is emptied in place, and before the bloc starts, so that both first pages come
    // back empty.
    ordersOf(standIn().state, 1).splice(0); // no orders at all
    const bloc = startedBloc();
    const state = await loaded(bloc);
    expect(state.myScheduledOrders).toMatchObject({ items: [], isFinished: true });
    bloc.add(new ChangePageIndex({ pageIndex: 1 }));
    await flush();
    expect(bloc.state.pageIndex).toBe(1);
    // An empty list that is finished counts as loaded, unlike one that is empty because its page 1
    // failed.
    expect(requested()).toHaveLength(2);
  });

  describe('push messages', () => {
    // `lists` holds the is_scheduled flag of each expected reload: '0' for the current list, '1'
    // for the scheduled one.
    it.each([
      { name: 'an order in both lists reloads both', extra: { id: 55, type: 'order' }, lists: ['0', '1'] },
      { name: 'a scheduled order reloads that list', extra: { id: 54, type: 'order' }, lists: ['1'] },
      { name: 'an order in neither list', extra: { id: 9999, type: 'order' }, lists: [] },
      { name: 'a product', extra: { id: 55, type: 'product' }, lists: [] },
      { name: 'no "extra"', extra: undefined, lists: [] },
      { name: 'an "extra" that is not an object', extra: '[55]', lists: [] },
      { name: 'an "extra" that is not JSON', extra: '{id: 55', lists: [] },
      { name: 'an id that is a text', extra: { id: '55', type: 'order' }, lists: [] },
      { name: 'no id', extra: { type: 'order' }, lists: [] },
      { name: 'an unknown type', extra: { id: 55, type: 'parcel' }, lists: [] },
    ])('$name', async ({ extra, lists }) => {
      // The service keeps order 55 in the scheduled list too, so that one id is in both.
      const orders = ordersOf(standIn().state, 1);
      // The copy keeps everything of order 54, its scheduled delivery included, except the id. The
      // original order 55 stays in place.
      orders.splice(1, 0, { ...orders.find((o) => o.id === 54)!, id: 55 });
      const bloc = startedBloc();
      await loaded(bloc);
      push.deliverInForeground(orderPush(extra));
      // Gives the push time to start a reload; otherwise the wait below could be met by the
      // success state from before it.
      await flush();
      await loaded(bloc);
      // The first two requests belong to the start. Of the others, only the last character is
      // kept, which is the flag.
      const reloads = requested()
        .slice(2)
        .map((q) => q.slice(-1));
      expect(reloads).toEqual(lists);
    });

    it('keeps listening after a message it cannot handle', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bloc = startedBloc();
      await loaded(bloc);
      const broken = {} as PushMessage;
      // The getter throws when `data` is read, so the failure happens while the bloc handles the
      // message.
      Object.defineProperty(broken, 'data', {
        get() {
          throw new Error('unreadable message');
        },
      });
      push.deliverInForeground(broken);
      push.deliverInForeground(orderPush({ id: 52, type: 'order' }));
      await flush();
      await loaded(bloc);
      // Order 52 is in the current list only, so its message causes exactly one reload.
      expect(requested().slice(2)).toEqual(['page=1&per_page=8&is_scheduled=0']);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });

    it('stops listening when closed', async () => {
      const bloc = startedBloc();
      await loaded(bloc);
      // The bloc is still in `open`, so afterEach closes it a second time; close has to allow
      // that.
      await bloc.close();
      expect(push.listenerCount).toBe(0);
    });
  });

  describe('marking an order cancelled', () => {
    it('changes only the list of its delivery type, and nothing for an order no longer listed', async () => {
      const bloc = startedBloc();
      const before = await loaded(bloc);
      // The second order is taken so that the first can show that its neighbours are left alone.
      const scheduled = before.myScheduledOrders.items[1];
      bloc.add(new SetOrderStatusCancelled({ order: scheduled, cancellationReason: 'B' }));
      await flush();
      // toBe compares identity: the other list must be the same object, not an equal copy.
      expect(bloc.state.myOrders).toBe(before.myOrders);
      expect(bloc.state.myScheduledOrders.items[1]).toMatchObject({
        status: OrderStatus.cancelled,
        cancellationReason: 'B',
      });
      expect(bloc.state.myScheduledOrders.items[0]).toBe(before.myScheduledOrders.items[0]);
      const marked = bloc.state;
      // copyWith cannot change an id, so rebuild sets it. The result is a scheduled order whose id
      // is not in the list.
      bloc.add(
        new SetOrderStatusCancelled({
          order: scheduled.copyWith({}).rebuild((d) => void (d.id = 1)),
          cancellationReason: 'B',
        }),
      );
      await flush();
      // With no match the bloc must keep the very same state object.
      expect(bloc.state).toBe(marked);
    });

    it('survives the answer of a page that was loading meanwhile', async () => {
      const bloc = startedBloc();
      const before = await loaded(bloc);
      // Set after the first load, so that only page 2 is held back and the cancellation is handled
      // while it is on its way.
      standIn().setSwitch('ordersDelayMs', 100);
      scrollNearEnd(bloc);
      await flush();
      expect(bloc.state.myOrders.isLoading).toBe(true);
      bloc.add(
        new SetOrderStatusCancelled({ order: before.myOrders.items[0], cancellationReason: 'Too late' }),
      );
      // Sixteen orders mean page 2 has been added. It must be added to the list as it is now;
      // adding it to the list as it was when requested would lose the cancellation.
      const state = await until(bloc, (s) => s.myOrders.items.length === 16);
      expect(state.myOrders.items[0]).toMatchObject({
        id: 55,
        status: OrderStatus.cancelled,
        cancellationReason: 'Too late',
      });
    });
  });
});
