/*
 * Tests the orders tab as rendered, with the real bloc and navigator but a repository answered by
 * hand. openTab mounts the page at the bottom of the navigator and asks for the first page of
 * current orders. A test then takes the waiting request with `pending`, settles it with `answer`,
 * and looks at the cards, texts, routes or recorded requests. Orders are built from JSON through
 * MyOrderModel, so the cards show what a service answer would give. Nothing arrives until a test
 * answers, which makes the loading state easy to observe.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ok, err } from 'neverthrow';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationList } from '@/core/entities/pagination_list';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { AppNavigation } from '@/core/routing/navigation';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { noHolder, screen as screenPart, type RouteRow } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { ScreenNameRecorder, tableWithPlainFirstRoute } from '@/core/routing/__tests__/navigator_harness';
import type { Result } from '@/core/utils/result';
import { LocalizationScope } from '@/generated/l10n';
import { MyOrderModel } from '../../data/models/my_order_model';
import type { MyOrder } from '../../domain/entities/my_order';
import type { MyOrdersRepository } from '../../domain/repositories/my_orders_repository';
import { deliveryJson, itemJson, orderJson } from '../../__tests__/fixtures';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { GetMyOrders } from '../bloc/my_orders_event';
import { MyOrdersPage } from '../pages/my_orders_page';

type Page = Result<PaginationList<MyOrder>, Failure>;

/**
 * Goes through both the JSON reading and the conversion, so overrides use the service's key names,
 * such as `total_syp`. The tests rely on the fixture's own id of 55 when they give none.
 */
const order = (overrides: Record<string, unknown> = {}): MyOrder =>
  MyOrderModel.toDomain(MyOrderModel.fromJson(orderJson(overrides)));
/**
 * Ids count up from `first`, so orders(3) has 100, 101 and 102 and each card gets its own test id.
 */
const orders = (count: number, first = 100): MyOrder[] =>
  Array.from({ length: count }, (_, i) => order({ id: first + i }));

/** Answers by hand: every request waits for `answer` of its list. */
function handRepository() {
  // Requests are kept in the order they were made, answered or not, so tests can also check which
  // pages were asked for.
  const asked: { page: number; isScheduled: boolean; answer: Deferred<Page> }[] = [];
  const repository: MyOrdersRepository = {
    getMyOrders(page, isScheduled) {
      const answer = deferred<Page>();
      asked.push({ page, isScheduled, answer });
      return answer.promise;
    },
  };
  // Picks the newest request of that list, which after a retry is the second one. It must be
  // called once a request exists; otherwise it yields undefined and `answer` fails on it.
  const pending = (isScheduled: boolean) => asked.filter((a) => a.isScheduled === isScheduled).at(-1)!;
  return { repository, asked, pending };
}

/** What the order details stand-in closes with when "close" is tapped. */
let detailsResult: unknown;
function DetailsStandIn(): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="details_close"
      onPress={() => navigation.pop(detailsResult)}
    >
      <Text>details</Text>
    </Pressable>
  );
}

/** The tab as the main page shows it, with a recording pager, at the bottom of the app's navigator. */
async function openTab(repository: MyOrdersRepository, languageCode: 'en' | 'ar' = 'en') {
  // The caller gets this bloc back and can read its state directly.
  const bloc = new MyOrdersBloc(repository, new MemoryPushMessaging());
  const jumps: number[] = [];
  // Records the index of each jump instead of moving a real pager.
  const pager = { jumpToPage: (index: number) => void jumps.push(index) };
  function Tab(): React.JSX.Element {
    return (
      <BlocProvider.value value={bloc} type={MyOrdersBloc}>
        <MyOrdersPage pageController={pager} />
      </BlocProvider.value>
    );
  }
  const table = tableWithPlainFirstRoute().map((row) => {
    // The tab takes the place of the splash page, so it is the first route and the one that
    // remains when nothing is pushed.
    if (row.name === Routes.splashPage) return { ...row, screen: screenPart(Tab) } as RouteRow;
    if (row.name === Routes.orderDetailsPage) {
      return { ...row, screen: screenPart(DetailsStandIn), holder: noHolder } as RouteRow;
    }
    return row;
  });
  const key = newNavigatorKey();
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <AppNavigator
        router={new AppRouter(table)}
        navigatorKey={key}
        observer={new AnalyticsObserver(new MemoryAnalytics(), new ScreenNameRecorder())}
      />
    </LocalizationScope>,
  );
  await act(async () => {
    // Only the current list is asked for here. act lets the loading state render before the test
    // goes on.
    bloc.add(new GetMyOrders({ reInitialData: true }));
  });
  return { bloc, jumps, navigation: AppNavigation.of(key), key };
}

async function answer(at: { answer: Deferred<Page> }, page: Page) {
  // Resolving inside act lets the bloc's new state reach the screen before the next expectation.
  await act(async () => at.answer.resolve(page));
}

const currentList = () => within(screen.getByTestId('my_orders_list'));

afterEach(() => {
  // Resets the shared result, so a text returned in one test cannot cancel an order in the next.
  detailsResult = undefined;
});

describe('the My Orders tab', () => {
  it('shows 8 placeholder cards while the first page loads, and no card', async () => {
    const { repository } = handRepository();
    await openTab(repository);
    expect(currentList().getAllByTestId('my_order_card_loading')).toHaveLength(8);
    // The pattern demands digits after the prefix, so the `my_order_card_loading` placeholders do
    // not count as cards.
    expect(currentList().queryAllByTestId(/^my_order_card_\d+$/)).toHaveLength(0);
  });

  // An unfinished list ends in one placeholder for the page still to come: 8 cards plus 1. A
  // finished list has none.
  it.each([
    { name: 'a finished list of 3', count: 3, isLastPage: true, cards: 3, placeholders: 0 },
    { name: 'an unfinished list of 8', count: 8, isLastPage: false, cards: 8, placeholders: 1 },
  ])(
    'shows $name as $cards cards and $placeholders placeholder',
    async ({ count, isLastPage, cards, placeholders }) => {
      const { repository, pending } = handRepository();
      await openTab(repository);
      await answer(pending(false), ok(new PaginationList(orders(count), isLastPage)));
      expect(currentList().getAllByTestId(/^my_order_card_\d+$/)).toHaveLength(cards);
      expect(currentList().queryAllByTestId('my_order_card_loading')).toHaveLength(placeholders);
    },
  );

  // A null total becomes 0 in the conversion, and a total of 0 is not written, so the null and the
  // zero rows both leave their amount out.
  it.each([
    { totals: { total_syp: 86000, total_usd: 12.5 }, shown: ['86000 S.P', '12.5$'] },
    { totals: { total_syp: 86000, total_usd: null }, shown: ['86000 S.P'] },
    { totals: { total_syp: null, total_usd: 46.5 }, shown: ['46.5$'] },
    { totals: { total_syp: 0, total_usd: 0 }, shown: [] },
  ])('writes the totals $totals as $shown', async ({ totals, shown }) => {
    const { repository, pending } = handRepository();
    await openTab(repository);
    await answer(pending(false), ok(new PaginationList([order(totals)], true)));
    // The query form is needed because the last row expects no text at all, where getAllByText
    // would throw.
    const texts = within(screen.getByTestId('my_order_totals_55'))
      .queryAllByText(/./)
      .map((t) => t.props.children);
    expect(texts).toEqual(shown);
  });

  it('draws the six status chips with their texts', async () => {
    const statuses = ['pending', 'processing', 'completed', 'approved', 'cancelled', 'rejected'];
    const { repository, pending } = handRepository();
    await openTab(repository);
    await answer(
      pending(false),
      ok(
        new PaginationList(
          statuses.map((status, i) => order({ id: i + 1, status })),
          true,
        ),
      ),
    );
    const chips = statuses.map((_, i) =>
      within(screen.getByTestId(`my_order_status_${i + 1}`)).getByText(/./),
    );
    expect(chips.map((c) => c.props.children)).toEqual([
      'Pending',
      'In progress',
      'Completed',
      'Approved',
      'Cancelled',
      'Rejected',
    ]);
  });

  // The expected times are two hours ahead of the UTC instants: 19:07Z reads 09:07 PM and 08:30Z
  // reads 10:30 AM. They hold only when the tests run in such a time zone.
  it.each([
    { languageCode: 'en' as const, slot: null, date: '5 Mar 2025 - 09:07 PM' },
    { languageCode: 'ar' as const, slot: null, date: '5 مارس 2025 - 09:07 م' },
    { languageCode: 'en' as const, slot: '2025-03-07T08:30:00Z', date: '7 Mar 2025 - 10:30 AM' },
  ])('dates the card $date ($languageCode, slot $slot)', async ({ languageCode, slot, date }) => {
    const { repository, pending } = handRepository();
    await openTab(repository, languageCode);
    // All three rows have the same creation time. The one with a slot must show the slot instead.
    const placed = order({
      created_at: '2025-03-05T19:07:00Z',
      delivery: deliveryJson({ scheduled_at: slot, type: slot ? 'scheduled' : 'immediate' }),
    });
    await answer(pending(false), ok(new PaginationList([placed], true)));
    expect(screen.getByTestId('my_order_date_55')).toHaveTextContent(date);
  });

  it('lists the lines with their quantities and the number of products', async () => {
    const { repository, pending } = handRepository();
    await openTab(repository);
    // The first argument of itemJson overrides the line and the second its product.
    const two = order({ items: [itemJson(), itemJson({ quantity: 5 }, { id: 102, name: 'Olive soap' })] });
    await answer(pending(false), ok(new PaginationList([two], true)));
    const card = within(screen.getByTestId('my_order_card_55'));
    // The count is of lines, not units: the second line alone has a quantity of 5.
    expect(card.getByText('2 products')).toBeOnTheScreen();
    expect(card.getByText('Olive oil 1 L')).toBeOnTheScreen();
    expect(card.getByText('Number 5')).toBeOnTheScreen();
    expect(card.getByText('#55')).toBeOnTheScreen();
  });

  // A reason shows only with the status it belongs to and only when it has text. The cancelled row
  // with an empty reason shows no block, and the pending row shows none although both reasons are
  // given.
  it.each([
    {
      status: 'rejected',
      rejection: 'Out of stock',
      cancellation: null,
      shown: ['Reason for rejection:', 'Out of stock'],
    },
    {
      status: 'cancelled',
      rejection: null,
      cancellation: 'Wrong size',
      shown: ['Reason for cancellation:', 'Wrong size'],
    },
    { status: 'cancelled', rejection: null, cancellation: '', shown: [] },
    { status: 'pending', rejection: 'Out of stock', cancellation: 'Wrong size', shown: [] },
  ])('shows the reason of a $status order: $shown', async ({ status, rejection, cancellation, shown }) => {
    const { repository, pending } = handRepository();
    await openTab(repository);
    const stopped = order({ status, rejection_reason: rejection, cancellation_reason: cancellation });
    await answer(pending(false), ok(new PaginationList([stopped], true)));
    // The block may be missing, so the query returns null instead of throwing, and a missing block
    // is compared as an empty list.
    const reason = screen.queryByTestId('rejected_or_cancelled_reason');
    expect(
      reason
        ? within(reason)
            .getAllByText(/./)
            .map((t) => t.props.children)
        : [],
    ).toEqual(shown);
  });

  // Only a non-empty text marks the order cancelled, and that text becomes its reason. An empty
  // text or no result leaves the order pending.
  it.each([
    { returned: 'B', chip: 'Cancelled', reason: ['Reason for cancellation:', 'B'] },
    { returned: '', chip: 'Pending', reason: [] },
    { returned: undefined, chip: 'Pending', reason: [] },
  ])('after the details close with $returned, the chip reads $chip', async ({ returned, chip, reason }) => {
    const { repository, pending } = handRepository();
    const tab = await openTab(repository);
    await answer(pending(false), ok(new PaginationList([order()], true)));
    await fireEvent.press(screen.getByTestId('my_order_card_55'));
    expect(tab.key.getRootState()?.routes.at(-1)?.name).toBe(Routes.orderDetailsPage);
    // The details page is given the order's id, not the order itself.
    expect(tab.key.getRootState()?.routes.at(-1)?.params).toMatchObject({ argument: 55 });
    detailsResult = returned;
    await fireEvent.press(screen.getByTestId('details_close'));
    // The result of the pop reaches the tab asynchronously; this empty act lets that work finish
    // before the chip is read.
    await act(async () => undefined);
    expect(within(screen.getByTestId('my_order_status_55')).getByText(/./)).toHaveTextContent(chip);
    const shown = screen.queryByTestId('rejected_or_cancelled_reason');
    expect(
      shown
        ? within(shown)
            .getAllByText(/./)
            .map((t) => t.props.children)
        : [],
    ).toEqual(reason);
  });

  it('opens the store from the store row, and not the order', async () => {
    const { repository, pending } = handRepository();
    const tab = await openTab(repository);
    await answer(pending(false), ok(new PaginationList([order()], true)));
    expect(screen.getByTestId('my_order_verified_55')).toBeOnTheScreen();
    // The store row lies within the order's card, so the press must not also open the order. The
    // top route shows which of the two was opened.
    await fireEvent.press(screen.getByTestId('my_order_store_55'));
    const top = tab.key.getRootState()?.routes.at(-1);
    expect(top?.name).toBe(Routes.storePage);
    expect(top?.params).toMatchObject({ argument: { storeId: 1, pageIndex: 0 } });
  });

  it('shows the error view with Retry, which loads page 1 again, and the empty view', async () => {
    const { repository, pending, asked } = handRepository();
    await openTab(repository);
    await answer(pending(false), err(new ServerFailure({ statusCode: 500, statusMessage: 'Server Error' })));
    // A failed first page shows the general error text, not the status message of the failure.
    expect(currentList().getByText('Oops! Something went wrong. Please try again')).toBeOnTheScreen();
    await fireEvent.press(currentList().getByText('Retry'));
    // Retry asks for page 1 again, and the placeholders return while it waits.
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    expect(currentList().getAllByTestId('my_order_card_loading')).toHaveLength(8);
    // This answers the second request, as `pending` picks the newest one.
    await answer(pending(false), ok(new PaginationList([], true)));
    expect(
      currentList().getByText('No orders yet!\nStart shopping and your orders will appear here'),
    ).toBeOnTheScreen();
  });

  it('reloads from page 1 on a pull', async () => {
    const { repository, pending, asked } = handRepository();
    await openTab(repository);
    await answer(pending(false), ok(new PaginationList(orders(8), false)));
    // The pull is imitated by calling the refresh control's own handler, within act because it
    // changes the state.
    await act(async () => screen.getByTestId('my_orders_list_scroll').props.refreshControl.props.onRefresh());
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    // The old cards are gone as soon as the reload starts; its request is still unanswered here.
    expect(currentList().queryAllByTestId(/^my_order_card_\d+$/)).toHaveLength(0);
  });

  it('toggles between the lists: a tap on the other one switches, a tap on the shown one does nothing', async () => {
    const { repository } = handRepository();
    const { bloc } = await openTab(repository);
    const selected = (index: number) => screen.getByTestId(`my_orders_toggle_${index}`);
    expect(selected(0)).toBeSelected();
    // The current list is already shown, so this tap must leave `pageIndex` at 0.
    await fireEvent.press(screen.getByTestId('my_orders_toggle_0'));
    expect(bloc.state.pageIndex).toBe(0);
    await fireEvent.press(screen.getByTestId('my_orders_toggle_1'));
    expect(bloc.state.pageIndex).toBe(1);
    expect(selected(1)).toBeSelected();
    expect(selected(0)).not.toBeSelected();
  });

  it('goes back to the Home tab on its back button and never leaves the main page', async () => {
    const { repository } = handRepository();
    const tab = await openTab(repository);
    await fireEvent.press(screen.getByTestId('back_button'));
    // The button moves the pager to index 0, the Home tab.
    expect(tab.jumps).toEqual([0]);
    // The single remaining route shows that the main page was neither popped nor covered by
    // another.
    expect(tab.key.getRootState()?.routes).toHaveLength(1);
  });
});
