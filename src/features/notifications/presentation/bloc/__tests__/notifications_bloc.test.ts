/*
 * Drives NotificationsBloc against a repository whose answers each test gives by hand, so the
 * states between a request and its answer can be checked. `start` builds the bloc and reads its
 * state through the page's own `notificationRows`, so expectations are about rows shown, not raw
 * state. Requests are kept in `asked` in the order made, and a `flush` after each call or answer
 * lets the bloc's asynchronous work run before the next check.
 */
import { flush } from '@/core/bloc/__tests__/support';
import { BlocStatus } from '@/core/utils/enums';
import type { Notification } from '@/features/notifications/domain/entities/notification';
import {
  aNotification,
  answerPage,
  failPage,
  pagesAnsweredByHand,
  scrollListTo,
} from '@/features/notifications/__tests__/fixtures';
import { notificationRows } from '../../pages/notifications_page';
import { NotificationsBloc } from '../notifications_bloc';

/**
 * Ids run on from `from`: `entries(11, 10)` gives 11 to 20, so consecutive pages do not overlap.
 * Read and unread alternate, starting with read.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aNotification({ id: from + i, isRead: i % 2 === 0 }));

function start() {
  const pages = pagesAnsweredByHand<Notification>();
  const bloc = new NotificationsBloc({ getNotifications: pages.source });
  const rows = () => notificationRows(bloc.state.status, bloc.state.notifications);
  // Reduces each row to its entry's id or the word 'placeholder', so one array comparison checks
  // content, order and trailing placeholder.
  const shown = () => rows().map((row) => (row.kind === 'item' ? row.item.id : 'placeholder'));
  return { bloc, asked: pages.asked, rows, shown };
}

const scrollToEnd = (bloc: NotificationsBloc) => scrollListTo(bloc.notificationsScrollController, 5000);

/** Page 1 of 10 entries shown, and page 2 asked for by a scroll to the end. */
async function askingForPage2() {
  const started = start();
  started.bloc.getNotifications();
  await flush();
  answerPage(started.asked[0], entries(1, 10), false);
  await flush();
  scrollToEnd(started.bloc);
  await flush();
  return started;
}

describe('NotificationsBloc', () => {
  it.each([
    ['not finished', false, [1, 2, 3, 4, 5, 'placeholder']],
    ['finished', true, [1, 2, 3, 4, 5]],
  ])('shows 5 entries %s as %j', async (_, isLastPage, shown) => {
    const { bloc, asked, shown: rowsShown } = start();
    bloc.getNotifications();
    await flush();
    // Before the answer there are 8 placeholder rows, whatever the page will hold.
    expect([bloc.state.status, rowsShown().length]).toEqual([BlocStatus.loading, 8]);
    answerPage(asked[0], entries(1, 5), isLastPage);
    await flush();
    expect(rowsShown()).toEqual(shown);
    await bloc.close();
  });

  it('pages on scrolling to the end, attaching its listener once, and refreshes to page 1 alone', async () => {
    const { bloc, asked, shown } = start();
    const controller = bloc.notificationsScrollController;
    const addListener = jest.spyOn(controller, 'addListener');
    bloc.getNotifications();
    await flush();
    scrollToEnd(bloc);
    await flush();
    // Still one request: the bloc attaches its scroll listener only after page 1 has succeeded, so
    // this early scroll reaches nothing.
    expect(asked.map((a) => a.page)).toEqual([1]);

    answerPage(asked[0], entries(1, 10), false);
    await flush();
    scrollListTo(controller, 1000);
    scrollToEnd(bloc);
    scrollToEnd(bloc);
    await flush();
    // Several scrolls before the flush add one request, because `nextPageAsked` stays set from the
    // first that qualifies until the load's handler starts.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    answerPage(asked[1], entries(11, 10), false);
    await flush();
    // Two pages of 10 entries and one placeholder, as page 2 was not the last.
    expect(shown()).toHaveLength(21);

    bloc.getNotifications({ reInitialData: true });
    await flush();
    expect([bloc.state.status, shown().length]).toEqual([BlocStatus.loading, 8]);
    answerPage(asked[2], entries(1, 10), false);
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(shown()).toEqual([...entries(1, 10).map((n) => n.id), 'placeholder']);
    // The refresh keeps `isListenerAdded`, so its page is appended to the emptied list and no
    // second listener is attached.
    expect([bloc.state.isListenerAdded, addListener.mock.calls.length]).toEqual([true, 1]);
    await bloc.close();
  });

  it('keeps the trailing placeholder after a failed later page and asks for it again on scrolling', async () => {
    const { bloc, asked, shown } = await askingForPage2();
    failPage(asked[1]);
    await flush();
    // A failure after page 1 keeps the status at success; the 10 entries stay and index 10 is the
    // placeholder.
    expect([bloc.state.status, shown().length, shown()[10]]).toEqual([BlocStatus.success, 11, 'placeholder']);

    scrollListTo(bloc.notificationsScrollController, 4000);
    scrollToEnd(bloc);
    await flush();
    // Page 2 is asked for twice because a failure leaves `currentPage` unchanged.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    answerPage(asked[2], entries(11, 5), true);
    await flush();
    expect(shown()).toHaveLength(15);
    await bloc.close();
  });

  it('shows the error state when page 1 fails, and a retry loads it', async () => {
    const { bloc, asked, shown } = start();
    bloc.getNotifications();
    await flush();
    failPage(asked[0]);
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.error);
    bloc.getNotifications({ reInitialData: true });
    await flush();
    answerPage(asked[1], entries(1, 3), true);
    await flush();
    expect(shown()).toEqual([1, 2, 3]);
    await bloc.close();
  });

  it('drops the answer of a page that a refresh took over from', async () => {
    const { bloc, asked, shown } = await askingForPage2();
    bloc.getNotifications({ reInitialData: true });
    await flush();
    // `asked[1]` is the overtaken page 2 and `asked[2]` the refresh's page 1. The late answer must
    // leave the status at loading, and ids from 31 show that the final rows come from the refresh
    // alone.
    answerPage(asked[1], entries(11, 10), false);
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.loading);
    answerPage(asked[2], entries(31, 4), true);
    await flush();
    expect(shown()).toEqual([31, 32, 33, 34]);
    await bloc.close();
  });
});
