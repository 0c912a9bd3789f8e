/*
 * Drives the follow bloc against a page source that each test answers by hand, and checks the
 * cells the grid would show. start() asks for page 1; a test then answers or fails the requests by
 * their index in asked, in the order they were made. The flush between two steps lets queued
 * events and settled promises reach the state before the next check. The last block tests the row
 * order alone, without a bloc.
 */
import { flush } from '@/core/bloc/__tests__/support';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import type { Store } from '@/features/store/domain/entities/store';
import {
  answerPage,
  failPage,
  pagesAnsweredByHand,
  scrollListTo,
} from '@/features/notifications/__tests__/fixtures';
import { aStore } from '@/features/follow/__tests__/fixtures';
import { followCells, inLayoutOrder } from '../../pages/follow_page';
import { FollowBloc } from '../follow_bloc';

const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => aStore(from + i));

function start() {
  const pages = pagesAnsweredByHand<Store>();
  const bloc = new FollowBloc({ getFollowedStores: pages.source });
  bloc.getFollowedStores({ reInitialData: true });
  // Reads the current state on each call and goes through followCells, so one expectation covers
  // the status, the items and isFinished together.
  const shown = () =>
    followCells(bloc.state.status, bloc.state.followedStores).map((cell) =>
      'store' in cell ? cell.store.id : 'placeholder',
    );
  return { bloc, asked: pages.asked, shown };
}

const scrollToEnd = (bloc: FollowBloc) => scrollListTo(bloc.scrollController, 5000);

describe('FollowBloc', () => {
  it('shows 6 placeholders, then the stores with 2 after them, and none after the last page', async () => {
    const { bloc, asked, shown } = start();
    await flush();
    expect(shown()).toEqual(Array(6).fill('placeholder'));
    answerPage(asked[0], stores(1, 6), false);
    await flush();
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 'placeholder', 'placeholder']);
    // Two scrolls without a flush between them must give one request: nextPageAsked covers the
    // time until the load has started. A second request would show up as an extra page in asked.
    scrollToEnd(bloc);
    scrollToEnd(bloc);
    await flush();
    answerPage(asked[1], stores(7, 2), true);
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    scrollToEnd(bloc);
    await flush();
    expect(asked).toHaveLength(2);
    await bloc.close();
  });

  it.each([
    ['the old page 2 answering after the new page 1', [1, 2]],
    ['the new page 1 answering first', [2, 1]],
  ])('never mixes pages when a refresh comes during page 2, %s', async (_, order) => {
    const { bloc, asked, shown } = start();
    await flush();
    answerPage(asked[0], stores(1, 6), false);
    await flush();
    scrollToEnd(bloc);
    await flush();
    bloc.getFollowedStores({ reInitialData: true });
    await flush();
    // Index 0 is the first page 1, index 1 the page 2 of the old round, index 2 the page 1 of the
    // refresh. The order [1, 2] therefore answers the stale page first.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    for (const i of order) {
      // The stale page brings stores 7 to 12 and the new one 21 to 26, so the ids tell which
      // answer was kept.
      answerPage(asked[i], i === 1 ? stores(7, 6) : stores(21, 6), false);
      await flush();
    }
    expect(shown()).toEqual([21, 22, 23, 24, 25, 26, 'placeholder', 'placeholder']);
    // Only the new round's answer moves currentPage from 1 to 2; counting the stale one as well
    // would give 3.
    expect(bloc.state.followedStores.currentPage).toBe(2);
    await bloc.close();
  });

  it('keeps its placeholders after a failed later page, and the error view follows a failed first page', async () => {
    const { bloc, asked, shown } = start();
    await flush();
    failPage(asked[0]);
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.error);
    bloc.getFollowedStores({ reInitialData: true });
    await flush();
    expect(shown()).toHaveLength(6);
    answerPage(asked[1], stores(1, 6), false);
    await flush();
    scrollToEnd(bloc);
    await flush();
    failPage(asked[2]);
    await flush();
    // A failed page 2 leaves the status at success and isFinished false: 6 stores and 2
    // placeholders make 8 cells.
    expect([bloc.state.status, shown().length]).toEqual([BlocStatus.success, 8]);
    scrollListTo(bloc.scrollController, 4000);
    scrollToEnd(bloc);
    await flush();
    // The failure did not advance currentPage, so reaching the end again asks for page 2 once
    // more.
    expect(asked.map((a) => a.page)).toEqual([1, 1, 2, 2]);
    await bloc.close();
  });
});

describe('inLayoutOrder', () => {
  const order = (count: number, isFinished: boolean, columns: number, rtl: boolean) => {
    const list = PaginationStateData.initial<Store>().copyWith({ items: stores(1, count), isFinished });
    return inLayoutOrder(followCells(BlocStatus.success, list), columns, rtl).map((cell) =>
      'store' in cell ? cell.store.id : 'placeholder' in cell ? 'p' : '-',
    );
  };

  // With 4 stores in 3 columns the rows are 1 2 3 and 4 p p, reversed to 3 2 1 and p p 4. When the
  // list is finished, two blanks fill the second row before it is reversed, which gives - - 4.
  it.each([
    ['left to right as they come', 3, false, 2, false, [1, 2, 3, 'p', 'p']],
    ['right to left with each row reversed', 4, false, 2, true, [2, 1, 4, 3, 'p', 'p']],
    ['right to left in 3 columns', 4, false, 3, true, [3, 2, 1, 'p', 'p', 4]],
    ['right to left, a short last row kept on the right', 4, true, 3, true, [3, 2, 1, '-', '-', 4]],
  ])('lays the cells out %s', (_, count, isFinished, columns, rtl, expected) => {
    expect(order(count, isFinished, columns, rtl)).toEqual(expected);
  });
});
