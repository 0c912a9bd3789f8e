import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@dev_api/server';
import { AppCubit } from '@/app/cubit/app_cubit';
import { LocalizedRoot } from '@/app/localized_root';
import { BlocProvider } from '@/core/bloc';
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { configureDependencies } from '@/core/di/injection';
import { Endpoints } from '@/core/network/endpoints';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { Routes } from '@/core/routing/routes';
import { TextStyles } from '@/core/theming';
import { AppFlavor, Language } from '@/core/utils/enums';
import { setAppFlavorSource } from '@/core/utils/general_functions';
import { LoadingDialog } from '@/core/utils/loading_dialog';

const platform = currentPlatform() as MemoryPlatform;
let standIn: StandIn;
let appCubit: AppCubit;

beforeAll(async () => {
  // The server must be running before its address is used, and the container must be configured
  // before the cubit can be taken from it.
  standIn = await startStandIn();
  Endpoints.setSiteUrlSource(() => standIn.url);
  setConfigurationValues({ countryCode: '+963' });
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
  // The source is a function that reads the cubit on each call, so a flavour set later by a test
  // reaches the money texts without registering it again.
  setAppFlavorSource(() => appCubit.state.appFlavor);
});
afterAll(async () => {
  // These settings live in modules, outside the container, so they are put back by hand.
  setAppFlavorSource(() => AppFlavor.none);
  restoreBuildDefaults();
  await standIn.close();
});

/** User 1 (the owner of the sample histories) or user 2 (who has none) signed in, in English. */
async function signIn(user = 1): Promise<void> {
  // The reset comes first because the tokens issued below are kept in the server's state. Several
  // tests end with a switch still set, so the next one depends on this to get ordinary answers.
  standIn.reset();
  platform.toast.shown.length = 0;
  const tokens = standIn.state.tokens.issue(user);
  // Writing the tokens straight into the secure store replaces the login screen.
  platform.secureStore.entries.set('access_token', tokens.access_token);
  platform.secureStore.entries.set('refresh_token', tokens.refresh_token);
  await appCubit.setIsGuest(false);
  // changeAppLanguage takes no target language, so it is called just when the app is not in
  // English yet; an unconditional call would switch away from it.
  if (appCubit.state.appLanguage !== Language.en) await appCubit.changeAppLanguage();
  // The flavour tests change the shared cubit, so production is set again here.
  appCubit.setAppFlavor(AppFlavor.production);
}

beforeEach(() => signIn());

const HISTORIES = {
  payments: {
    route: Routes.paymentsHistoryPage,
    path: '/payments',
    page: 'payments_history_page',
    card: 'payment_card_',
  },
  purchases: {
    route: Routes.purchaseHistoryPage,
    path: '/purchases',
    page: 'purchase_history_page',
    card: 'purchase_card_',
  },
  affiliates: {
    route: Routes.commissionHistoryPage,
    path: '/affiliates',
    page: 'commission_history_page',
    card: 'commission_card_',
  },
} as const;
type History = keyof typeof HISTORIES;
/**
 * Object.keys is typed as plain strings; the cast restores the three names so they can index
 * HISTORIES.
 */
const HISTORY_NAMES = Object.keys(HISTORIES) as History[];

/** The history's route as a tapped push message opens it, on top of nothing. */
async function openHistory(history: History) {
  await render(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <LocalizedRoot>
        <AppNavigator
          router={new AppRouter(appRouteTable)}
          navigatorKey={getIt.get(NavigatorKey)}
          observer={new AnalyticsObserver(new MemoryAnalytics(), appCubit)}
          initialRoute={HISTORIES[history].route}
        />
      </LocalizedRoot>
    </BlocProvider.value>,
  );
  // Waits for the page itself, not for its records, so tests still have to wait for cards or
  // messages.
  await screen.findByTestId(HISTORIES[history].page);
}

/**
 * Page numbers as the server received them, in order and with repeats. They come from the query
 * string and are therefore strings.
 */
const pagesAsked = (history: History) =>
  standIn.requestsTo(HISTORIES[history].path, 'GET').map((r) => r.query.page);
/**
 * The pattern is anchored at both ends, so payment_card_12 counts but an id with a further suffix
 * does not. The query form returns an empty list instead of throwing, which lets a test expect 0.
 */
const cardsShown = (history: History) =>
  screen.queryAllByTestId(new RegExp(`^${HISTORIES[history].card}\\d+$`)).length;
const placeholders = () => screen.queryAllByTestId('history_placeholder').length;

/** The list scrolled to its end, as its scroll event reports it. */
async function scrollToEnd(history: History) {
  // The list's test id is the page's id with "_list" added. Offset 5000 plus the visible 600
  // reaches the full height of 5600.
  await fireEvent.scroll(screen.getByTestId(`${HISTORIES[history].page}_list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 400, height: 5600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the three history pages against the stand-in', () => {
  it.each(HISTORY_NAMES)('%s: shows page 1, then page 2 on a scroll to the end', async (history) => {
    await openHistory(history);
    await waitFor(() => expect(cardsShown(history)).toBe(8));
    // The single placeholder below the 8 cards shows that the list expects another page.
    expect(placeholders()).toBe(1);
    // Comparing the whole query also proves that one request was sent and that it carried the page
    // size of 8.
    expect(standIn.requestsTo(HISTORIES[history].path, 'GET').map((r) => r.query)).toEqual([
      { page: '1', per_page: '8' },
    ]);

    await scrollToEnd(history);
    await waitFor(() => expect(cardsShown(history)).toBe(16));
    expect(pagesAsked(history)).toEqual(['1', '2']);
  });

  it.each(HISTORY_NAMES)('%s: shows "No Results Found" to a user without records', async (history) => {
    // Signs in again over the beforeEach, as the user who owns no records.
    await signIn(2);
    await openHistory(history);
    await screen.findByText('No Results Found');
    expect([cardsShown(history), placeholders()]).toEqual([0, 0]);
  });

  it.each(HISTORY_NAMES)(
    '%s: shows the error view when page 1 fails, and Retry loads it',
    async (history) => {
      standIn.setSwitch('historyPageStatus', 500);
      await openHistory(history);
      await screen.findByText('Oops! Something went wrong. Please try again');
      // The error view shows its general text; the server's own message must not reach the screen.
      expect(screen.queryByText('Server Error')).toBeNull();

      standIn.setSwitch('historyPageStatus', undefined);
      await fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(cardsShown(history)).toBe(8));
      // Retry asks for page 1 again, not for the page after it.
      expect(pagesAsked(history)).toEqual(['1', '1']);
    },
  );

  it.each(HISTORY_NAMES)(
    '%s: a record without "is_verified" fails the page into the error view',
    async (history) => {
      standIn.setSwitch('historyBrokenList', history);
      await openHistory(history);
      await screen.findByText('Oops! Something went wrong. Please try again');
      // One unreadable record costs the whole page: its readable neighbours are not shown either.
      expect(cardsShown(history)).toBe(0);
    },
  );

  it("shows the purchases' 8 placeholders in the very first frame, before any answer", async () => {
    // The delay keeps the answer away long enough for the loading frame to be seen.
    standIn.setSwitch('historyDelayMs', 800);
    await openHistory('purchases');
    expect([placeholders(), cardsShown('purchases')]).toEqual([8, 0]);
    expect(styleOf(screen.getAllByTestId('history_placeholder')[0]!).height).toBe(172);
    // The delay of 800 ms uses up most of waitFor's default second, hence the longer timeout.
    await waitFor(() => expect(cardsShown('purchases')).toBe(8), { timeout: 5000 });
  });
});

describe("the cards' amounts in each flavour", () => {
  it.each([
    [AppFlavor.production, '150000 S.P', '12.75 S.P'],
    [AppFlavor.staging, '150000$', '12.75$'],
  ])('%s: the payments read %s and %s', async (flavor, first, fourth) => {
    // Set before the page opens, so the cards are built with this flavour from the start.
    appCubit.setAppFlavor(flavor);
    await openHistory('payments');
    const amount = async (id: number) =>
      within(await screen.findByTestId(`payment_card_${id}`)).getByTestId('payment_amount_value').props
        .children;
    expect([await amount(1), await amount(4)]).toEqual([first, fourth]);
  });

  it.each([
    [AppFlavor.production, ' S.P'],
    [AppFlavor.staging, '$'],
  ])(
    '%s: a sale\'s total and commission end in "%s", the tile\'s price always in " S.P"',
    async (flavor, sign) => {
      appCubit.setAppFlavor(flavor);
      await openHistory('affiliates');
      const texts = async (id: number) => {
        const card = within(await screen.findByTestId(`commission_card_${id}`));
        const value = (testId: string) => card.getAllByTestId(testId).map((t) => t.props.children);
        // Several texts of a card share a test id and come back in tree order; the third tile
        // value is the product's price.
        return [
          value('commission_tile_value')[2],
          value('commission_total_value')[0],
          value('commission_amount_value')[0],
        ];
      };
      // Sale 7204 earned a commission with a fraction; the product of sale 7206 has no price.
      expect(await texts(7204)).toEqual(['95000 S.P', `95000${sign}`, `1237.5${sign}`]);
      // Without a product price the tile falls back to the commission, 13, and not to the invoice
      // total of 89.25.
      expect(await texts(7206)).toEqual(['13 S.P', `89.25${sign}`, `13${sign}`]);
    },
  );
});

describe('confirming and cancelling a payment on the page', () => {
  // Looks the card up anew on each call, so it reads the card as currently rendered, not as it was
  // before a decision.
  const card = (id: number) => within(screen.getByTestId(`payment_card_${id}`));
  const heightOf = (id: number) => styleOf(screen.getByTestId(`payment_card_${id}`)).height;

  async function openAt(id: number, button: 'payment_confirm' | 'payment_cancel') {
    await openHistory('payments');
    await screen.findByTestId(`payment_card_${id}`);
    // 291 is the height of a pending card with its two buttons, the starting point for the height
    // checks after a decision.
    expect(heightOf(id)).toBe(291);
    await fireEvent.press(card(id).getByTestId(button));
  }

  it.each([
    {
      button: 'payment_confirm',
      dialog: 'confirm_payment_dialog',
      question: 'Are you sure you want to confirm the payment?',
      path: '/payments/1/confirm',
      label: 'Paid',
      style: TextStyles.font14GreenRegular,
      toast: 'The payment was confirmed.',
    },
    {
      button: 'payment_cancel',
      dialog: 'cancel_payment_dialog',
      question: 'Are you sure you want to cancel the payment?',
      path: '/payments/1/cancel',
      label: 'Cancelled',
      style: TextStyles.font14RedRegular,
      toast: 'The payment was cancelled.',
    },
  ] as const)(
    'turns the card $label after its dialog, 223 high, without buttons or a reload',
    async ({ button, dialog, question, path, label, style, toast }) => {
      await openAt(1, button);
      within(await screen.findByTestId(dialog)).getByText(question);
      await fireEvent.press(screen.getByTestId(`${dialog}_action`));

      // The dialog closes once the service has accepted, so the checks below wait for that.
      await waitFor(() => expect(screen.queryByTestId(dialog)).toBeNull());
      const status = card(1).getByText(label);
      expect(styleOf(status).color).toBe(style.color);
      expect(card(1).queryByTestId('payment_confirm')).toBeNull();
      expect(card(1).queryByTestId('payment_cancel')).toBeNull();
      // Losing the row of buttons makes the card 68 shorter: 291 - 68 = 223.
      expect(heightOf(1)).toBe(223);
      expect(standIn.requestsTo(path, 'POST')).toHaveLength(1);
      // Still one page request: the card was changed in place and the list was not fetched again.
      expect(pagesAsked('payments')).toEqual(['1']);
      expect(LoadingDialog.isVisible()).toBe(false);
      expect(platform.toast.shown.map((t) => t.message)).toEqual([toast]);
    },
  );

  it('shows no toast when the service accepts without a message', async () => {
    standIn.setSwitch('paymentDecisionSilent', true);
    await openAt(2, 'payment_confirm');
    await fireEvent.press(await screen.findByTestId('confirm_payment_dialog_action'));
    // Waiting for "Paid" first matters: checked earlier, the empty toast log would prove nothing.
    await waitFor(() => expect(card(2).getByText('Paid')).toBeTruthy());
    expect(platform.toast.shown).toEqual([]);
  });

  it('keeps the dialog open on a refusal, toasting it in red; Confirm again sends again', async () => {
    standIn.setSwitch('paymentDecisionStatus', 422);
    await openAt(1, 'payment_confirm');
    await fireEvent.press(await screen.findByTestId('confirm_payment_dialog_action'));
    await waitFor(() => expect(platform.toast.shown).toHaveLength(1));
    expect(platform.toast.shown[0]).toMatchObject({
      message: 'The request could not be completed, please try again.',
      backgroundColor: '#F14437',
    });
    // Lets pending updates run, so a dialog that closes shortly after the toast would be caught by
    // the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('confirm_payment_dialog')).toBeTruthy();
    expect(LoadingDialog.isVisible()).toBe(false);
    expect(card(1).getByText('Pending')).toBeTruthy();
    expect(heightOf(1)).toBe(291);

    standIn.setSwitch('paymentDecisionStatus', undefined);
    await fireEvent.press(screen.getByTestId('confirm_payment_dialog_action'));
    await waitFor(() => expect(screen.queryByTestId('confirm_payment_dialog')).toBeNull());
    // The refused request and the accepted one. The dialog stayed usable after the refusal, so no
    // second press on the card was needed.
    expect(standIn.requestsTo('/payments/1/confirm', 'POST')).toHaveLength(2);
    expect(card(1).getByText('Paid')).toBeTruthy();
  });

  it.each([
    ['confirm', 'payment_confirm', 'confirm_payment', 'confirm_payment_dialog_close'],
    ['cancel', 'payment_cancel', 'cancel_payment', 'cancel_payment_dialog_close'],
  ] as const)(
    'closes the %s question on a tap outside or its second button, sending nothing',
    async (_, button, host, close) => {
      await openAt(1, button);
      await fireEvent.press(await screen.findByTestId(`${host}_barrier`));
      await waitFor(() => expect(screen.queryByTestId(host)).toBeNull());

      // The question is opened a second time, because the tap outside has already closed it.
      await fireEvent.press(card(1).getByTestId(button));
      await fireEvent.press(await screen.findByTestId(close));
      await waitFor(() => expect(screen.queryByTestId(host)).toBeNull());

      // Filtering by method and prefix catches a confirm or cancel of whichever payment, while the
      // page's own GET is left out.
      expect(standIn.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/payments'))).toEqual(
        [],
      );
      expect(card(1).getByText('Pending')).toBeTruthy();
      expect(heightOf(1)).toBe(291);
    },
  );
});
