import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import { deliveryJson, itemJson, orderJson, standInForOrders } from '@/features/my_orders/__tests__/fixtures';
import { OrderDetailsRemoteDataSourceImpl } from '../../data/data_sources/remote/order_details_remote_data_source_impl';
import { OrderDetailsRepositoryImpl } from '../../data/repositories/order_details_repository_impl';
import { LocalizationScope } from '@/generated/l10n';
import { OrderCancellationReason } from '../../domain/entities/order_cancellation_reason';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { GetOrderDetails } from '../bloc/order_details_event';
import { OrderDetailsState } from '../bloc/order_details_state';
import { OrderDetailsPage, closingReason } from '../pages/order_details_page';
import { OrderInfoRow } from '../widgets/order_info_row';
import { OrderInvoice } from '../widgets/order_invoice';
import { OrderNotes } from '../widgets/order_notes';
import { OrderDetailsProductCard } from '../widgets/order_details_product_card';
import { ColorSwatch } from '../widgets/product_expansion_panel_body';

type Json = Record<string, unknown>;

/** 4 at 100 with 10 off in SYP, "total_syp" 360, delivery 20 "SYP"; overrides of the order and its delivery. */
const order = (overrides: Json = {}, delivery: Json = {}) =>
  MyOrderModel.toDomain(
    MyOrderModel.fromJson(
      orderJson({
        items: [itemJson({ quantity: 4, unit_price: 100, unit_discount: 10, total_price: 360 })],
        total_syp: 360,
        delivery: deliveryJson({ cost: 20, currency: 'SYP' }),
        ...overrides,
        ...(Object.keys(delivery).length > 0
          ? { delivery: deliveryJson({ cost: 20, currency: 'SYP', ...delivery }) }
          : {}),
      }),
    ),
  );
/**
 * `extra` is spread last and can replace the delivery discount itself, as the case with both
 * currencies does by passing null.
 */
const coupon = (deliveryDiscount: number, extra: Json = {}) => ({
  coupon: { code: 'SPRING', delivery_cost_discount: deliveryDiscount, ...extra },
});

/** Navigation that goes nowhere: the views here only need it present. */
const nowhere = {
  pushNamed: () => Promise.resolve(undefined),
  pop: () => undefined,
} as unknown as AppNavigation;

/**
 * Fixes the language, because the expectations below are literal English texts.
 */
const inEnglish = (view: React.ReactElement) =>
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <NavigationContext.Provider value={nowhere}>{view}</NavigationContext.Provider>
    </LocalizationScope>,
  );

/** Each row of the invoice as its texts, in order. */
const rows = () =>
  screen.getByTestId('order_invoice').children.length >= 0
    ? screen.queryAllByTestId(/^order_invoice_/).map((row) =>
        row.props.testID === 'order_invoice_divider'
          ? '---'
          : within(row)
              .queryAllByText(/.*/)
              .map((t) => t.props.children)
              // The fitted subtitle is drawn twice: once to measure it.
              .filter((text, i, all) => text !== all[i - 1])
              .join(' | '),
      )
    : [];

// The amounts come from the `order` helper: 4 × 100 gives the subtotal 400, 4 × 10 the discount
// 40, and 360 plus delivery 20 the total 380. A delivery discount lowers only the delivery: 20 - 5
// shows 15 with the old 20 beside it, and the total becomes 375. A discount of 25 gives -5 and a
// total of 355. Only when the discount equals the cost does the row read "Free".
describe('the order invoice', () => {
  // Each currency has its own block and total. A delivery of 2 USD on an SYP order stays out of
  // the SYP total, which remains 360, and gets a USD total of 2. In the last case the coupon takes
  // 40 from 400 SYP and 1 from 3 USD, and the SYP delivery of 20 brings that total to 380.
  it.each([
    {
      what: 'an SYP order with its SYP delivery',
      order: order(),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'App discount value in SYP | - 40 S.P',
        'Delivery | 20 S.P',
        'Total in SYP | 380 S.P',
      ],
    },
    {
      what: 'a delivery discount equal to the cost',
      order: order(coupon(20)),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'App discount value in SYP | - 40 S.P',
        'Delivery | Free',
        'Total in SYP | 360 S.P',
      ],
    },
    {
      what: 'a smaller delivery discount',
      order: order(coupon(5)),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'App discount value in SYP | - 40 S.P',
        'Delivery | 15 S.P | 20 S.P',
        'Total in SYP | 375 S.P',
      ],
    },
    {
      what: 'a delivery discount above the cost (not floored)',
      order: order(coupon(25)),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'App discount value in SYP | - 40 S.P',
        'Delivery | -5 S.P | 20 S.P',
        'Total in SYP | 355 S.P',
      ],
    },
    {
      what: 'a delivery discount without a delivery cost (nothing struck)',
      order: order(coupon(5), { cost: null }),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'App discount value in SYP | - 40 S.P',
        'Delivery | -5 S.P',
        'Total in SYP | 355 S.P',
      ],
    },
    {
      what: 'a USD delivery on an SYP order',
      order: order({}, { cost: 2, currency: 'usd' }),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'App discount value in SYP | - 40 S.P',
        'Total in SYP | 360 S.P',
        'Delivery | 2$',
        'Total in USD | 2$',
      ],
    },
    {
      what: 'a coupon on both currencies, the divider between them',
      order: order({
        items: [
          itemJson({ quantity: 4, unit_price: 100, unit_discount: 0 }),
          itemJson({ id: 902, quantity: 1, unit_price: 3, unit_discount: 0 }, { id: 102, currency: 'usd' }),
        ],
        total_usd: 2,
        ...coupon(0, {
          delivery_cost_discount: null,
          total_price_discount_syp: 40,
          total_price_discount_usd: 1,
        }),
      }),
      rows: [
        'Subtotal in SYP | 400 S.P',
        'Coupon Code | Code Used: \u2066SPRING\u2069 | - 40 S.P',
        'Delivery | 20 S.P',
        'Total in SYP | 380 S.P',
        '---',
        'Subtotal in USD | 3$',
        'Coupon Code | Code Used: \u2066SPRING\u2069 | - 1$',
        'Total in USD | 2$',
      ],
    },
  ])('shows $what', async ({ order: shown, rows: expected }) => {
    await inEnglish(<OrderInvoice order={shown} />);
    expect(rows()).toEqual(expected);
  });
});

describe('the order header and lines', () => {
  // Months count from 0, so 2 is March, and 21:07 is drawn as 09:07 PM. The date is built from
  // local parts, so a local format gives the same text in any time zone.
  const date = new Date(2026, 2, 14, 21, 7);
  // The pending order has a delivery time but must not show it; the completed one shows the line
  // only when the time is there. A missing expected time, by contrast, keeps its line and reads
  // "-".
  it.each([
    {
      status: 'pending',
      expected: undefined,
      delivered: date,
      lines: [
        'Order Number: #55',
        'Order Date: 14 Mar 2026 - 09:07 PM',
        'Expected delivery time: -',
        'Pending',
      ],
    },
    {
      status: 'completed',
      expected: date,
      delivered: date,
      lines: [
        'Order Number: #55',
        'Order Date: 14 Mar 2026 - 09:07 PM',
        'Expected delivery time: 14 Mar 2026 - 09:07 PM',
        'Delivery time: 14 Mar 2026 - 09:07 PM',
        'Completed',
      ],
    },
    {
      status: 'completed',
      expected: date,
      delivered: undefined,
      lines: [
        'Order Number: #55',
        'Order Date: 14 Mar 2026 - 09:07 PM',
        'Expected delivery time: 14 Mar 2026 - 09:07 PM',
        'Completed',
      ],
    },
  ] as const)(
    'header of a $status order delivered at $delivered',
    async ({ status, expected, delivered, lines }) => {
      await inEnglish(
        <OrderInfoRow
          orderId={55}
          orderDate={date}
          expectedDeliveryTime={expected}
          deliveryTime={delivered}
          status={status}
        />,
      );
      // Collects every text of the row in drawing order, so a line that should be absent is
      // noticed as well.
      expect(
        within(screen.getByTestId('order_info_row'))
          .queryAllByText(/.*/)
          .map((t) => t.props.children),
      ).toEqual(lines);
    },
  );

  it('shows the line at its discounted price, the unit price struck, and the quantity', async () => {
    // The one line has a unit price of 100 and a unit discount of 10, hence the 90 expected below.
    await inEnglish(<OrderDetailsProductCard product={order().products[0]!} isLast />);
    expect(screen.getByText('90 S.P')).toBeTruthy();
    expect(screen.getByTestId('order_product_unit_price')).toHaveTextContent('100 S.P');
    expect(screen.getByText('Number 4')).toBeTruthy();
  });

  it('breaks the notes at every "| "', async () => {
    // The separator is the bar together with its space: both give way to a single line break, so
    // the second line starts without a blank.
    await inEnglish(<OrderNotes notes="Call first| Leave it at the door" />);
    expect(screen.getByText('Call first\nLeave it at the door')).toBeTruthy();
  });

  // Hex labels come out in upper case with FF added for full opacity. A label that is no hex
  // colour falls back to #D8DADCFF. Of these three only white gets an outline.
  it.each([
    { label: '#FFFFFF', fill: '#FFFFFFFF', outlined: true },
    { label: '#fb2325', fill: '#FB2325FF', outlined: false },
    { label: 'dark blue', fill: '#D8DADCFF', outlined: false },
  ])('draws the colour "$label" as a swatch, never throwing', async ({ label, fill, outlined }) => {
    await inEnglish(<ColorSwatch valueLabel={label} />);
    // The style prop may be a nested array with empty entries. It is flattened, stripped of those
    // and merged from left to right, so a later style wins as it does in React Native.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('order_details_swatch').props.style].flat(3).filter(Boolean),
    );
    expect(style.backgroundColor).toBe(fill);
    // Any width but 1, including none at all, counts as not outlined.
    expect(style.borderWidth === 1).toBe(outlined);
  });
});

// The result is empty unless the order was cancelled on this page; choosing a reason is not
// enough.
describe('what the page closes with', () => {
  const listed = new OrderCancellationReason({ id: 2, label: 'The delivery takes too long' });
  const other = new OrderCancellationReason({ id: 0, label: 'Other' });
  it.each([
    { what: 'no cancel', selected: null, cancelled: false, result: '' },
    { what: 'a choice without a cancel', selected: listed, cancelled: false, result: '' },
    { what: '"Other" chosen without a cancel', selected: other, cancelled: false, result: '' },
    {
      what: 'a cancel for a listed reason',
      selected: listed,
      cancelled: true,
      result: 'The delivery takes too long',
    },
    { what: 'a cancel for "Other"', selected: other, cancelled: true, result: '  late  ' },
  ])('gives "$result" after $what', ({ selected, cancelled, result }) => {
    const state = OrderDetailsState.initial.copyWith({
      selectedCancellationReason: selected,
      isCanceledOrder: cancelled,
      status: BlocStatus.success,
    });
    // Every row passes the same typed text, so the empty results show that it is ignored without a
    // cancel, and the listed reason shows that its label wins. For "Other" the text is returned
    // with its spaces.
    expect(closingReason(state, '  late  ')).toBe(result);
  });
});

describe('an order that cannot be read', () => {
  const { standIn, clientOf } = standInForOrders();

  it('shows the error view, and the order after Retry', async () => {
    // Switched on before the first load, so that the page opens on an order that fails to parse.
    standIn().state.switches.orderDetailsUnreadable = true;
    const bloc = new OrderDetailsBloc(
      new OrderDetailsRepositoryImpl(new OrderDetailsRemoteDataSourceImpl(clientOf(1))),
      55,
      new MemoryPushMessaging(),
    );
    // Added by hand because no route starts this bloc; the load is under way before the page is
    // drawn.
    bloc.add(new GetOrderDetails());
    await inEnglish(
      <BlocProvider.value value={bloc} type={OrderDetailsBloc}>
        <OrderDetailsPage />
      </BlocProvider.value>,
    );
    expect(await screen.findByText('Retry')).toBeTruthy();
    // With no order loaded there is nothing to cancel, so the button must be absent.
    expect(screen.queryByTestId('cancel_order_button')).toBeNull();
    // Has to be switched off before the press, since Retry sends its request straight away.
    standIn().state.switches.orderDetailsUnreadable = false;
    // The async `act` lets the state updates that follow the press be applied before the test goes
    // on.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Order Number: #55')).toBeTruthy();
    expect(screen.getByTestId('order_details_status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('cancel_order_button')).toBeTruthy();
    // The test made the bloc and only lent it to the provider as a value, so it closes it here,
    // inside `act` because the page is still mounted.
    await act(() => bloc.close());
  });
});
