/*
 * Drives the payments list bloc through paging, restart, failure and confirm or cancel, with a
 * repository that stays silent until the test answers it. A typical test asks for something,
 * flushes so the request reaches the fake, resolves the recorded answer and flushes again before
 * reading the state. Holding answers back like this lets a test check the loading state in between
 * and release answers out of order. Two further tests check the starting status of the three
 * history blocs and how a status and list become card and placeholder rows.
 */
import { deferred, flush, type Deferred } from '@/core/bloc/__tests__/support';
import { PaginationList } from '@/core/entities/pagination_list';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { BlocStatus, PaymentStatus } from '@/core/utils/enums';
import { err, ok, type Result } from '@/core/utils/result';
import { CommissionHistoryBloc } from '@/features/commission_history/presentation/bloc/commission_history_bloc';
import { PaymentsHistory } from '@/features/payments_history/domain/entities/payments_history';
import type { PaymentsHistoryRepository } from '@/features/payments_history/domain/repositories/payments_history_repository';
import { PaymentsHistoryBloc } from '@/features/payments_history/presentation/bloc/payments_history_bloc';
import { PurchaseHistoryBloc } from '@/features/purchase_history/presentation/bloc/purchase_history_bloc';
import { historyRows } from '../presentation/widgets/history_list_frame';

const platform = currentPlatform() as MemoryPlatform;

function payment(id: number, status: PaymentStatus = PaymentStatus.pending): PaymentsHistory {
  return new PaymentsHistory({
    id,
    storeName: 'Silk House',
    isStoreVerified: true,
    storeLogoUrl: 'https://qavira.test/logo.png',
    storeId: 4,
    createdAtText: '5 / 3 / 2024 - 03:15 PM',
    statusLabel: 'Pending',
    status,
    amount: Num.int(1500),
  });
}

type Answer<T> = Deferred<Result<T, Failure>>;

/** A repository whose every call waits for the test to answer it. */
function fakeRepository() {
  // Requests are logged in the order they arrive, repeats included, so an index here is a request
  // number and not a page number. After pages 1, 2, 3 and a restart, pages[3] is the second
  // request for page 1.
  const pages: { page: number; answer: Answer<PaginationList<PaymentsHistory>> }[] = [];
  const decisions: { kind: string; id: number; answer: Answer<string | undefined> }[] = [];
  // The outer call fixes the kind and the inner one is the repository method, so confirmations and
  // cancellations share one log and their relative order can be checked.
  const decision = (kind: string) => (id: number) => {
    const answer = deferred<Result<string | undefined, Failure>>();
    decisions.push({ kind, id, answer });
    return answer.promise;
  };
  const repository: PaymentsHistoryRepository = {
    getPaymentsHistory: (page) => {
      const answer = deferred<Result<PaginationList<PaymentsHistory>, Failure>>();
      pages.push({ page, answer });
      return answer.promise;
    },
    confirmPayment: decision('confirm'),
    cancelPayment: decision('cancel'),
  };
  return { repository, pages, decisions };
}

/**
 * Ids run on from the first one: pageOf(9, 8) holds payments 9 to 16. The page is not the last
 * unless told otherwise, so the bloc still has a reason to ask for more.
 */
const pageOf = (from: number, count: number, isLastPage = false) =>
  ok(
    new PaginationList(
      Array.from({ length: count }, (_, i) => payment(from + i)),
      isLastPage,
    ),
  );
const failed = () => err(new ServerFailure({ statusMessage: 'Server Error', statusCode: 500 }));

/** The list scrolled to its end, as the list's scroll event reports it. */
function scrollToEnd(bloc: PaymentsHistoryBloc): void {
  // The offset of 5000 plus the visible 600 equals the content height of 5600, so nothing is left
  // below the viewport.
  bloc.scrollController.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 400, height: 5600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

/**
 * Leaves the bloc with the given number of full pages loaded and no request open. The first
 * request comes from the explicit call before the loop, the later ones from scrolling, so the fake
 * must be fresh for its log to start at page 1.
 */
async function loadPages(bloc: PaymentsHistoryBloc, fake: ReturnType<typeof fakeRepository>, count: number) {
  bloc.getPaymentsHistory();
  await flush();
  for (let page = 1; page <= count; page++) {
    if (page > 1) {
      scrollToEnd(bloc);
      await flush();
    }
    // Answers the newest request. Page 3 starts at (3 - 1) * 8 + 1 = 17 and ends at 24, so ids do
    // not repeat across pages.
    fake.pages[fake.pages.length - 1]!.answer.resolve(pageOf((page - 1) * 8 + 1, 8));
    await flush();
  }
}

const ids = (bloc: PaymentsHistoryBloc) => bloc.state.paymentsHistories.items.map((p) => p.id);

describe('the paged history lists', () => {
  it('start with an empty list, the purchases already loading', () => {
    // Bare mocks are enough here because the states are read straight after construction, before
    // an answer could matter.
    const none = { getPurchaseHistory: jest.fn(), getCommissionHistory: jest.fn() };
    expect(new PurchaseHistoryBloc(none).state.status).toBe(BlocStatus.loading);
    expect(new CommissionHistoryBloc(none).state.status).toBe(BlocStatus.initial);
    expect(new PaymentsHistoryBloc(fakeRepository().repository).state.status).toBe(BlocStatus.initial);
  });

  // While loading, the item count makes no difference: 16 records still draw 8 placeholders. After
  // a success, an unfinished list gets one placeholder below its cards, and a finished one gets
  // none.
  it.each([
    { status: BlocStatus.loading, items: 0, isFinished: false, rows: '8 placeholders' },
    { status: BlocStatus.loading, items: 16, isFinished: false, rows: '8 placeholders' },
    { status: BlocStatus.success, items: 5, isFinished: true, rows: '5 cards' },
    { status: BlocStatus.success, items: 16, isFinished: false, rows: '16 cards, 1 placeholder' },
    { status: BlocStatus.initial, items: 0, isFinished: false, rows: 'nothing' },
  ])(
    'draw $rows for $items records, $status, finished: $isFinished',
    ({ status, items, isFinished, rows }) => {
      const list = new PaginationStateData({
        items: Array.from({ length: items }, (_, i) => payment(i + 1)),
        isLoading: false,
        isFinished,
        currentPage: 2,
      });
      const drawn = historyRows(status, list);
      const cards = drawn.filter((row) => row.kind === 'item').length;
      // Whatever row is not an item counts as a placeholder, so a new kind of row would be
      // miscounted here.
      const placeholders = drawn.length - cards;
      const text = [
        cards > 0 && `${cards} cards`,
        placeholders > 0 && `${placeholders} placeholder${placeholders > 1 ? 's' : ''}`,
      ]
        .filter(Boolean)
        .join(', ');
      // A count of zero leaves false in the array, which the filter removes. With no rows the
      // joined text is empty and stands for "nothing".
      expect(text === '' ? 'nothing' : text).toBe(rows);
    },
  );

  it('restarts at page 1 on a pull after three pages, without a second scroll listener', async () => {
    const fake = fakeRepository();
    const bloc = new PaymentsHistoryBloc(fake.repository);
    await loadPages(bloc, fake, 3);
    expect(fake.pages.map((p) => p.page)).toEqual([1, 2, 3]);
    expect(ids(bloc)).toHaveLength(24);

    bloc.getPaymentsHistory({ reInitialData: true });
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.loading);
    // The restart shows 8 placeholders in place of the 24 cards, without waiting for the new page
    // 1.
    expect(historyRows(bloc.state.status, bloc.state.paymentsHistories)).toHaveLength(8);
    fake.pages[3]!.answer.resolve(pageOf(1, 8));
    await flush();
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // A restart must reuse the listener of the first load. With two of them, one scroll to the end
    // would be reported twice.
    expect(bloc.scrollController.listenerCount).toBe(1);

    scrollToEnd(bloc);
    await flush();
    // The page counter restarts as well: the scroll asks for page 2, not for page 4.
    expect(fake.pages.map((p) => p.page)).toEqual([1, 2, 3, 1, 2]);
    await bloc.close();
  });

  it('keeps 16 cards and the placeholder when page 3 fails, and asks page 3 again on the next scroll', async () => {
    const fake = fakeRepository();
    const bloc = new PaymentsHistoryBloc(fake.repository);
    await loadPages(bloc, fake, 2);
    scrollToEnd(bloc);
    await flush();
    fake.pages[2]!.answer.resolve(failed());
    await flush();
    // A failed later page does not turn the status to error, since that would take the 16 loaded
    // cards off the screen.
    expect(bloc.state.status).toBe(BlocStatus.success);
    const rows = historyRows(bloc.state.status, bloc.state.paymentsHistories);
    // 16 cards and the one placeholder that marks an unfinished list make 17 rows.
    expect([rows.filter((r) => r.kind === 'item').length, rows.length]).toEqual([16, 17]);

    scrollToEnd(bloc);
    await flush();
    // The failure must neither advance the page counter nor leave the bloc believing a request is
    // still open, or this second scroll would skip page 3 or ask for nothing.
    expect(fake.pages.map((p) => p.page)).toEqual([1, 2, 3, 3]);
    await bloc.close();
  });

  it('shows the error view when page 1 fails', async () => {
    const fake = fakeRepository();
    const bloc = new PaymentsHistoryBloc(fake.repository);
    bloc.getPaymentsHistory();
    await flush();
    // With no page loaded yet there is nothing to keep, so here the same failure does reach the
    // status.
    fake.pages[0]!.answer.resolve(failed());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.error);
    await bloc.close();
  });

  it('drops a page of the list before a restart that comes after the restart', async () => {
    const fake = fakeRepository();
    const bloc = new PaymentsHistoryBloc(fake.repository);
    await loadPages(bloc, fake, 1);
    scrollToEnd(bloc);
    await flush();
    bloc.getPaymentsHistory({ reInitialData: true });
    await flush();
    // Request 1 is now the outdated page 2, and request 2 is page 1 of the restarted list.
    expect(fake.pages.map((p) => p.page)).toEqual([1, 2, 1]);
    fake.pages[2]!.answer.resolve(pageOf(1, 8));
    await flush();
    // The outdated answer arrives last, with payments 9 to 16. Appending it would give 16 items
    // and move the counter on, though the restarted list has not asked for page 2.
    fake.pages[1]!.answer.resolve(pageOf(9, 8));
    await flush();
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // After page 1, currentPage holds the page to ask for next.
    expect(bloc.state.paymentsHistories.currentPage).toBe(2);
    await bloc.close();
  });
});

describe('confirming and cancelling a payment', () => {
  beforeEach(() => {
    // The toast log belongs to the shared platform object, so it is emptied in place to keep
    // messages of earlier tests out.
    platform.toast.shown.length = 0;
  });

  it.each([
    { kind: 'confirm', message: 'The payment was confirmed.', status: PaymentStatus.paid, label: 'Paid' },
    { kind: 'cancel', message: undefined, status: PaymentStatus.cancelled, label: 'Cancelled' },
  ])(
    '$kind changes only the payment asked for, without a reload',
    async ({ kind, message, status, label }) => {
      const fake = fakeRepository();
      const bloc = new PaymentsHistoryBloc(fake.repository);
      await loadPages(bloc, fake, 1);
      const seen: BlocStatus[] = [];
      // Subscribed after the page has loaded, so the record holds just the changes made by the
      // decision. Cancelling reports through confirmPaymentStatus too.
      bloc.subscribe((state) => seen.push(state.confirmPaymentStatus));
      // The argument is a position in the list, not an id: position 2 holds payment 3, which is
      // the id the repository must receive.
      if (kind === 'confirm') bloc.confirmPayment(2);
      else bloc.cancelPayment(2);
      await flush();
      expect(fake.decisions.map((d) => [d.kind, d.id])).toEqual([[kind, 3]]);
      fake.decisions[0]!.answer.resolve(ok(message));
      await flush();
      const changed = bloc.state.paymentsHistories.items[2]!;
      expect([changed.status, changed.statusLabel]).toEqual([status, label]);
      // One of the 8 pending payments changed, so 7 remain.
      expect(
        bloc.state.paymentsHistories.items.filter((p) => p.status === PaymentStatus.pending),
      ).toHaveLength(7);
      // The status falls back to initial after the success, so a later decision starts from the
      // same point.
      expect(seen).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
      expect(fake.pages).toHaveLength(1);
      // Without a message from the service there is no toast, rather than an empty one.
      expect(platform.toast.shown.map((t) => t.message)).toEqual(message === undefined ? [] : [message]);
      await bloc.close();
    },
  );

  it('keeps the payment and toasts the failure in red when the service refuses', async () => {
    const fake = fakeRepository();
    const bloc = new PaymentsHistoryBloc(fake.repository);
    await loadPages(bloc, fake, 1);
    bloc.confirmPayment(0);
    await flush();
    expect(bloc.state.confirmPaymentStatus).toBe(BlocStatus.loading);
    fake.decisions[0]!.answer.resolve(failed());
    await flush();
    expect(bloc.state.paymentsHistories.items[0]!.status).toBe(PaymentStatus.pending);
    // The toast carries the failure's own statusMessage.
    expect(platform.toast.shown.map((t) => [t.message, t.backgroundColor])).toEqual([
      ['Server Error', '#F14437'],
    ]);
    await bloc.close();
  });

  it('changes the payment by its id when a refresh moved it, and nothing when it is gone', async () => {
    const fake = fakeRepository();
    const bloc = new PaymentsHistoryBloc(fake.repository);
    await loadPages(bloc, fake, 1);
    // Positions 1 and 4 hold payments 2 and 5. Both decisions stay open at the same time.
    bloc.confirmPayment(1);
    bloc.cancelPayment(4);
    await flush();
    expect(fake.decisions.map((d) => d.id)).toEqual([2, 5]);
    // A refresh while both wait: payment 2 now stands first, payment 5 is gone.
    bloc.getPaymentsHistory({ reInitialData: true });
    await flush();
    // Position 1 now belongs to payment 30 and position 4 no longer exists. Applying the answers
    // by position would mark the wrong payment as paid, so the bloc has to look up the id it sent.
    fake.pages[1]!.answer.resolve(ok(new PaginationList([payment(2), payment(30), payment(31)], true)));
    await flush();
    fake.decisions[0]!.answer.resolve(ok('ok'));
    fake.decisions[1]!.answer.resolve(ok('ok'));
    await flush();
    expect(bloc.state.paymentsHistories.items.map((p) => [p.id, p.status])).toEqual([
      [2, PaymentStatus.paid],
      [30, PaymentStatus.pending],
      [31, PaymentStatus.pending],
    ]);
    await bloc.close();
  });
});
