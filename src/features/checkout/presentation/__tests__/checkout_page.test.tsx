/*
 * Drives the whole checkout page through taps and checks what the customer sees, the bloc's state,
 * the haptics and the navigation stack. Each test first adjusts a set of prepared service answers,
 * then openCheckout builds a bloc over them, draws the page and starts the bloc. The current bloc
 * is shared by the file, so tests can send it events and the cleanup can close it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Num } from '@/core/json';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import { ColorsManager } from '@/core/theming';
import type { TabPager } from '@/features/cart/presentation/my_carts_page_params';
import type { CheckoutBloc } from '../bloc/checkout_bloc';
import { SetSelectedHourEvent } from '../bloc/checkout_event';
import { Coupon } from '../../domain/entities/coupon';
import { CheckoutPageParams } from '../checkout_page_params';
import { CheckoutPage } from '../pages/checkout_page';
import { sypCart } from '../../__tests__/fixtures';
import {
  checkoutOver,
  closeDialogs,
  defaultAnswers,
  drawOver,
  platform,
  refusal,
  resetDevice,
  settle,
  start,
  toasts,
  type Answers,
} from './harness';

// Drawing the full page and settling after each tap can take longer than Jest's default limit of
// five seconds.
jest.setTimeout(20000);

/**
 * Records the page indexes it is asked for, so a test can check the tab change without a real
 * pager.
 */
class RecordingPager implements TabPager {
  readonly pages: number[] = [];
  jumpToPage(index: number): void {
    this.pages.push(index);
  }
}

let bloc: CheckoutBloc;

/**
 * The order matters: change edits the answers before the bloc is built over them, and the page is
 * drawn before the bloc starts, so it is there to react to the states that follow.
 */
async function openCheckout(change: (answers: Answers) => void = () => undefined, pager?: TabPager) {
  resetDevice();
  const answers = defaultAnswers();
  change(answers);
  bloc = checkoutOver(answers);
  const navigation = await drawOver(
    bloc,
    <CheckoutPage params={new CheckoutPageParams({ cart: sypCart(), pageController: pager })} />,
  );
  await start(bloc);
  return { answers, navigation };
}

// The loading dialog is closed through its own static call. It does not belong to one test's page,
// so one left open could spoil the isVisible checks of the next test.
afterEach(async () => {
  await closeDialogs();
  LoadingDialog.close();
  await bloc.close();
});

/**
 * Takes the last match, because a testID can occur more than once in the tree. The lookup throws
 * when there is no match, so the last element exists.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
};
/** The system back button on the dialog or sheet whose route is `routeTestID`. */
const pressBack = async (routeTestID: string) => {
  type Node = { parent: Node | null; props: { onRequestClose?: () => void } };
  let node: Node | null = screen.getByTestId(routeTestID) as unknown as Node;
  // React Native's Modal receives the system back button through onRequestClose, so the climb goes
  // from the route's node to the nearest ancestor that has this handler. If it reaches the root
  // without one, nothing is called.
  while (node !== null && node.props.onRequestClose === undefined) node = node.parent;
  await act(async () => node?.props.onRequestClose?.());
  await settle();
};
/**
 * The style may be a nested array; flattening merges it so that the background colour that wins
 * can be read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the checkout page', () => {
  it('shows the sections and tells what a grey "Confirm Order" lacks', async () => {
    await openCheckout((a) => (a.address = undefined));
    expect(screen.getByText('Delivery Time')).toBeTruthy();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
    expect(colourOf('confirm_order')).toBe(ColorsManager.gray200);
    await press('confirm_order');
    // Neither an address nor a delivery type is there yet, but a single toast appears: the address
    // is asked for first.
    expect(toasts()).toEqual(['Please add a delivery address to continue']);
    // The second openCheckout replaces the shared bloc, and afterEach closes just the latest one,
    // so the first has to be closed here.
    await closeDialogs();
    await bloc.close();

    await openCheckout();
    expect(screen.getByTestId('checkout_address')).toHaveTextContent('HomeMezzeh - Al-Jalaa street');
    await press('confirm_order');
    expect(toasts()).toEqual(['Please select a delivery option to continue']);
    await press('delivery_type_asap');
    expect(colourOf('confirm_order')).toBe(ColorsManager.orange);
  });

  it('opens no dialog for a delivery-cost failure without a message, and "Confirm Order" stays grey', async () => {
    // Two spaces count as no message. Address and delivery type are both there after the tap, so
    // the failed cost is what keeps the button grey.
    await openCheckout((a) => (a.cost = { failure: refusal('  ') }));
    await press('delivery_type_asap');
    expect(screen.queryByTestId('delivery_cost_dialog')).toBeNull();
    expect(screen.getByTestId('checkout_address')).toBeTruthy();
    expect(colourOf('confirm_order')).toBe(ColorsManager.gray200);
  });

  it('opens one delivery-cost dialog per failure; its "OK" clears the address', async () => {
    await openCheckout((a) => (a.cost = { failure: refusal('Outside the delivery area') }));
    expect(screen.getAllByTestId('delivery_cost_dialog')).toHaveLength(1);
    // Later states still carry the failure: no second copy.
    await press('delivery_type_asap');
    await act(async () => bloc.add(new SetSelectedHourEvent({ selectedHour: 3 })));
    await settle();
    expect(screen.getAllByTestId('delivery_cost_dialog')).toHaveLength(1);
    expect(screen.getByText('Outside the delivery area')).toBeTruthy();
    // The dialog's one way on is to drop the address the cost failed for, after which the section
    // falls back to its "Delivery Address" prompt.
    await press('custom_app_dialog_secondary');
    expect(screen.queryByTestId('delivery_cost_dialog')).toBeNull();
    expect(screen.queryByTestId('checkout_address')).toBeNull();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
  });

  it('shows the failure of the order in a dialog, with a vibration', async () => {
    await openCheckout((a) => (a.order = { failure: refusal('The store closed early') }));
    await press('delivery_type_asap');
    await press('confirm_order');
    expect(screen.getByTestId('order_failed_dialog')).toBeTruthy();
    expect(screen.getByText('The store closed early')).toBeTruthy();
    expect(LoadingDialog.isVisible()).toBe(false);
    expect(platform().haptics.signals).toContain('vibrate');
    // A placed order signals mediumImpact, as the next test shows, so its absence proves that a
    // failure does not also give the success signal.
    expect(platform().haptics.signals).not.toContain('mediumImpact');
  });

  it('"Home" closes the checkout, cart and carts pages; the success dialog refuses back', async () => {
    const { navigation } = await openCheckout();
    await press('delivery_type_asap');
    await press('confirm_order');
    expect(screen.getByText('Order Requested Successfully')).toBeTruthy();
    expect(platform().haptics.signals).toContain('mediumImpact');
    await pressBack('order_placed_dialog');
    expect(screen.getByTestId('order_placed_dialog')).toBeTruthy();
    // All four routes are still stacked, so back closed neither the dialog nor a page. "Home" then
    // removes three of them, and 4 − 3 leaves just the main page.
    expect(navigation.stack).toHaveLength(4);
    await press('custom_app_dialog_secondary');
    expect(navigation.stack).toEqual(['/mainPage']);
  });

  it('takes no tap on "Confirm Order" once the order is placed', async () => {
    await openCheckout();
    await press('delivery_type_asap');
    await press('confirm_order');
    expect(screen.getAllByTestId('order_placed_dialog')).toHaveLength(1);
    const button = screen.getAllByTestId('confirm_order').at(-1)!;
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(colourOf('confirm_order')).toBe(ColorsManager.gray200);
    // The tap is sent despite the disabled state; a second order would bring up another success
    // dialog, so the count has to stay at one.
    await press('confirm_order');
    expect(LoadingDialog.isVisible()).toBe(false);
    expect(screen.getAllByTestId('order_placed_dialog')).toHaveLength(1);
  });

  // With id 55 the order's details lie directly on the main page. With id 0 no details page opens
  // and the stack ends at the carts page, yet the pager is turned to index 1 in both cases.
  it.each([
    { orderId: 55, stack: ['/mainPage', '/orderDetailsPage(55)'] },
    { orderId: 0, stack: ['/mainPage', '/myCartsPage'] },
  ])('"View Order" turns the main page to My Orders and opens order $orderId', async (c) => {
    const pager = new RecordingPager();
    const { navigation } = await openCheckout((a) => (a.order = { id: c.orderId }), pager);
    await press('delivery_type_asap');
    await press('confirm_order');
    await press('custom_app_dialog_primary');
    expect(pager.pages).toEqual([1]);
    expect(navigation.stack).toEqual(c.stack);
  });
});

describe('the coupon confirm tapped right after typing', () => {
  // The prepared answer accepts either code, so the refusal comes from the length check alone:
  // eight characters pass and six do not. The check must judge the text as it stands at the tap,
  // not the last result it worked out.
  it.each([
    { code: 'SAVE2026', accepted: true, shown: [] },
    { code: 'SAVE20', accepted: false, shown: ['Please enter coupon code first'] },
  ])('judges "$code" as typed', async (c) => {
    await openCheckout((a) => (a.coupon = new Coupon({ orderDiscountSYP: Num.int(5000) })));
    // No pause after the keystroke: the length check is still waiting when the tap comes.
    await fireEvent.changeText(screen.getByTestId('coupon_input_input'), c.code);
    await press('confirm_coupon');
    expect([screen.queryByTestId('coupon_accepted') !== null, toasts()]).toEqual([c.accepted, c.shown]);
  });
});

describe('the delivery instructions', () => {
  it('applies nothing from a grey first "Save", nor from a close after ticks', async () => {
    await openCheckout();
    await press('additional_information');
    expect(screen.getByTestId('additional_information_bottom_sheet')).toBeTruthy();
    expect(colourOf('bottom_sheet_button')).toBe(ColorsManager.gray200);
    // The grey button still takes the tap: it closes the sheet but applies nothing.
    await press('bottom_sheet_button');
    expect(screen.queryByTestId('additional_information_bottom_sheet')).toBeNull();
    expect(bloc.state.selectedAdditionalInfo).toEqual([]);

    await press('additional_information');
    await press('additional_info_1');
    await press('additional_info_2');
    await pressBack('additional_info_sheet_route');
    expect(screen.queryByTestId('additional_information_bottom_sheet')).toBeNull();
    // Instructions 1 and 2 were ticked but not saved. Ticks count only after "Save", so leaving by
    // the back button must not bring them into the order.
    expect(bloc.state.selectedAdditionalInfo).toEqual([]);
    expect(screen.queryByTestId('applied_instruction_1')).toBeNull();
  });

  it('asks for the own text before applying it, and the page shows what was typed', async () => {
    await openCheckout();
    await press('additional_information');
    await press('additional_info_1');
    await press('additional_info_0');
    expect(screen.getByTestId('additional_info_field')).toBeTruthy();
    // Id 0 is the customer's own text, ticked here but still empty. "Save" must then hold back
    // everything, the valid instruction 1 included, and keep the sheet open.
    await press('bottom_sheet_button');
    expect(screen.getByText('Field is Required')).toBeTruthy();
    expect(screen.getByTestId('additional_information_bottom_sheet')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('additional_info_field_input'), 'Third floor, blue door');
    await settle();
    await press('bottom_sheet_button');
    expect(screen.queryByTestId('additional_information_bottom_sheet')).toBeNull();
    expect(screen.getByTestId('applied_instruction_1')).toHaveTextContent('Please call before arriving');
    expect(screen.getByTestId('applied_instruction_0')).toHaveTextContent('Third floor, blue door');
  });
});
