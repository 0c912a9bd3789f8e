/*
 * Drives the app's dialogs through a mounted navigator and dialog host, and checks how they look,
 * how they close and what they do to the route stack. Most tests call openApp first, then show a
 * dialog in the host with show or showRequiredLoginDialog, and read the result from the screen by
 * test ID. Routes are read through one navigator key, which the tests share and which the
 * container also hands out. Dialogs are opened and closed by plain functions outside the React
 * tree, so a hook after each test closes those still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LocalizationScope, S } from '@/generated/l10n';
import { getIt } from '@/core/di/container';
import { NavigatorKey, newNavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { AppNavigation, type RouteParams } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { AppTextButton } from '../app_text_button';
import { AppDialogHost, closeTopDialog, showAppDialog } from '../dialogs/app_dialog_host';
import { CustomAppDialog, type CustomAppDialogProps } from '../dialogs/custom_app_dialog';
import { showRequiredLoginDialog } from '../dialogs/required_login_dialog';

const key = newNavigatorKey();
// The factory returns the key made above instead of a new one, so code that asks the container for
// NavigatorKey acts on the same navigator that stack and top inspect.
getIt.registerLazySingleton(NavigatorKey, () => key);

async function openApp(languageCode: 'en' | 'ar' = 'en'): Promise<void> {
  S.load({ languageCode });
  // Analytics kept in memory and a setter that does nothing let the observer follow route changes
  // without an analytics service.
  const observer = new AnalyticsObserver(new MemoryAnalytics(), { setCurrentScreenName: () => undefined });
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <AppNavigator router={new AppRouter(appRouteTable)} navigatorKey={key} observer={observer} />
      <AppDialogHost />
    </LocalizationScope>,
  );
}

async function show(
  content: React.ReactNode,
  barrierDismissible = true,
): Promise<{ closed: Promise<unknown> }> {
  // The compiler can't tell that the callback below runs before the return, so the variable needs
  // a starting value.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited, because it settles when the dialog closes. Awaiting
    // it here would keep act waiting for a close that the test has yet to trigger.
    closed = showAppDialog(content, { barrierDismissible });
  });
  // The promise travels inside an object because an async function that returns a bare promise
  // waits for it. With a plain return, awaiting show would hang until the dialog closed.
  return { closed };
}

/**
 * Route names run from the bottom of the stack to the top. Before the navigator has a root state
 * the list is empty.
 */
const stack = () => (key.getRootState()?.routes ?? []).map((route) => route.name);
const top = () => {
  const routes = key.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

afterEach(async () => {
  await act(async () => {
    // closeTopDialog answers truthy as long as it had a dialog to close, so the loop also clears
    // stacked dialogs. It runs inside act because closing redraws a host that may still be
    // mounted.
    while (closeTopDialog()) {
      /* closes every dialog a test left open */
    }
  });
});

describe('RequiredLoginDialog', () => {
  it.each([
    ['en', 'Login!', 'You must Create an account or Log in to complete the process'],
    ['ar', 'تسجيل الدخول !', 'يتوجب عليك انشاء حساب أو تسجيل الدخول لكي تتمكن من إتمام العملية'],
  ] as const)('in %s shows its title and paragraph', async (language, title, paragraph) => {
    await openApp(language);
    // The void drops whatever the call returns, so act does not wait for the dialog's outcome
    // while the dialog is meant to stay open.
    await act(async () => void showRequiredLoginDialog());
    const dialog = screen.getByTestId('required_login_dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('required_login_paragraph')).toHaveTextContent(paragraph);
  });

  // The number is the argument passed to the authentication route: 0 from the create account link,
  // 1 from the log in link. Swapping them would open the wrong page of that screen.
  it.each([
    ['required_login_create_account', 0],
    ['required_login_log_in', 1],
  ])('closes and opens the authentication screen from %s with page %i', async (link, page) => {
    await openApp();
    const below = stack();
    await act(async () => void showRequiredLoginDialog());
    await fireEvent.press(screen.getByTestId(link));
    expect(screen.queryByTestId('required_login_dialog')).toBeNull();
    // Comparing with the stack taken before the dialog opened proves that exactly one route was
    // added on top and that nothing beneath it was replaced.
    expect(stack()).toEqual([...below, Routes.authPage]);
    expect((top().params as RouteParams).argument).toBe(page);
  });

  it('closes by its close button and by a tap on the barrier, opening nothing', async () => {
    await openApp();
    const below = stack();
    await act(async () => void showRequiredLoginDialog());
    await fireEvent.press(screen.getByTestId('required_login_close'));
    expect(screen.queryByTestId('required_login_dialog')).toBeNull();
    // The first close removed the dialog, so it is shown again to try the barrier. The stack is
    // compared once at the end and covers both ways of closing.
    await act(async () => void showRequiredLoginDialog());
    await fireEvent.press(screen.getByTestId('required_login_barrier'));
    expect(screen.queryByTestId('required_login_dialog')).toBeNull();
    expect(stack()).toEqual(below);
  });
});

/**
 * Overrides are spread last, so a key given explicitly as undefined still wins. Passing
 * secondaryButtonText: undefined removes the default 'Close' instead of falling back to it, which
 * the single-button test relies on.
 */
function dialogProps(overrides: Partial<CustomAppDialogProps> = {}): CustomAppDialogProps {
  return {
    title: 'Order placed',
    description: 'We will call you soon',
    iconPath: 'assets/images/success.png',
    iconSize: 50,
    primaryButtonText: 'View order',
    onPrimaryPressed: () => undefined,
    secondaryButtonText: 'Close',
    height: 300,
    canPop: true,
    ...overrides,
  };
}

/**
 * Styles may arrive as nested arrays. Flattening merges them into one object, with later entries
 * winning, so a test can match single properties.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The decorated box inside a button. */
function buttonBox(testID: string) {
  // Only the first child is looked at. A text child has no style and yields an empty object, so
  // the matcher reports the missing values instead of the test failing on props.
  const [box] = screen.getByTestId(testID).children;
  return typeof box === 'string' ? {} : StyleSheet.flatten(box.props.style as object);
}

describe('CustomAppDialog', () => {
  // Null, an empty string and undefined all count as having no second button.
  it.each([[null], [''], [undefined]])(
    'with the second text %p has one full-width orange button',
    async (second) => {
      await openApp();
      await show(<CustomAppDialog {...dialogProps({ secondaryButtonText: second })} />);
      expect(screen.queryByTestId('custom_app_dialog_secondary')).toBeNull();
      const buttons = screen.getByTestId('custom_app_dialog_buttons');
      expect(within(buttons).getAllByRole('button')).toHaveLength(1);
      const primary = screen.getByTestId('custom_app_dialog_primary');
      expect(buttonBox('custom_app_dialog_primary')).toMatchObject({ borderRadius: 16, paddingVertical: 12 });
      // The flex style sits two parents above the element with the test ID. Adding or removing a
      // view around the button changes which style is read here.
      expect(StyleSheet.flatten(primary.parent?.parent?.props.style)).toMatchObject({ flex: 1 });
    },
  );

  it('with a second text has two half-width buttons of radius 12, each running its own action', async () => {
    const pressed: string[] = [];
    await openApp();
    await show(
      <CustomAppDialog
        {...dialogProps({
          onPrimaryPressed: () => pressed.push('primary'),
          onSecondaryPressed: () => pressed.push('secondary'),
        })}
      />,
    );
    await fireEvent.press(screen.getByTestId('custom_app_dialog_primary'));
    await fireEvent.press(screen.getByTestId('custom_app_dialog_secondary'));
    // The order matches the two presses, and one entry per press shows that neither button also
    // runs the other's action.
    expect(pressed).toEqual(['primary', 'secondary']);
    // A button runs its action only: the dialog stays.
    expect(screen.getByTestId('custom_app_dialog')).toBeTruthy();
    expect(within(screen.getByTestId('custom_app_dialog_buttons')).getAllByRole('button')).toHaveLength(2);
    expect(buttonBox('custom_app_dialog_primary')).toMatchObject({ borderRadius: 12, paddingVertical: 14 });
    expect(buttonBox('custom_app_dialog_secondary')).toMatchObject({
      borderRadius: 12,
      borderColor: '#FDAF43',
    });
  });

  // Both rows expect a ring of radius 12. The second gives no ink radius, so the ring has to take
  // the box radius instead. The button needs neither navigator nor localization, so it is rendered
  // alone.
  it.each([
    ['its ink radius', { borderRadius: 12, inkBorderRadius: 12 }],
    ['its box radius alone', { borderRadius: 12 }],
  ])('rings a focused app button round as %s', async (_, radii) => {
    await render(
      <AppTextButton onTap={() => undefined} testID="button" {...radii}>
        <Text>Retry</Text>
      </AppTextButton>,
    );
    await fireEvent(screen.getByTestId('button'), 'focus');
    expect(screen.getByTestId('button')).toHaveStyle({ outlineColor: '#FDAF43', borderRadius: 12 });
  });

  it('rings a focused button in orange, round as the button, and only while it has the focus', async () => {
    await openApp();
    await show(<CustomAppDialog {...dialogProps()} />);
    const ring = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: '#FDAF43', borderRadius: 12 };
    // These are functions so that each check looks the button up again and reads its style after
    // the latest redraw.
    const primary = () => screen.getByTestId('custom_app_dialog_primary');
    const secondary = () => screen.getByTestId('custom_app_dialog_secondary');
    expect(primary()).toHaveStyle({ outlineWidth: 0 });
    await fireEvent(primary(), 'focus');
    expect(primary()).toHaveStyle(ring);
    expect(secondary()).toHaveStyle({ outlineWidth: 0 });
    // fireEvent calls handlers but moves no real focus, so the test has to send the blur itself
    // before focusing the other button.
    await fireEvent(primary(), 'blur');
    await fireEvent(secondary(), 'focus');
    expect(primary()).toHaveStyle({ outlineWidth: 0 });
    expect(secondary()).toHaveStyle(ring);
  });

  it.each([
    ['assets/icons/error.svg', 80, 80],
    ['assets/images/success.png', 80, 62],
  ])('draws %s at %i as %i wide', async (iconPath, iconSize, drawn) => {
    await openApp();
    await show(<CustomAppDialog {...dialogProps({ iconPath, iconSize })} />);
    const icon = screen.getByTestId('custom_app_dialog_icon');
    // The width may be a prop of the icon or part of its style, so the prop is read first and the
    // style serves when it is undefined. At size 80 the svg must come out 80 wide and the png 62.
    const width = (icon.props.width as number | undefined) ?? flat('custom_app_dialog_icon').width;
    expect(width).toBe(drawn);
  });

  it.each([
    ['with a description', 'We will call you soon'],
    ['alone', ''],
  ])('cuts a long title %s at two lines with room for its "…" beside them', async (_, description) => {
    await openApp();
    const title = 'Your order from the Old Souk store has been placed and is on its way to you today';
    await show(<CustomAppDialog {...dialogProps({ title, description })} />);
    const shown = screen.getByTestId('custom_app_dialog_title');
    // The whole title stays in the tree. Cutting it is left to native text layout, which does not
    // run here, so the test checks the props that ask for it.
    expect(shown).toHaveTextContent(title);
    expect(shown.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The room on each side is taken back outside, so the lines wrap at the column's width.
    expect(shown).toHaveStyle({ textAlign: 'center', paddingHorizontal: 16, marginHorizontal: -16 });
  });

  it('without a description shows the title alone', async () => {
    await openApp();
    await show(<CustomAppDialog {...dialogProps({ description: '' })} />);
    // An empty description leaves its element out altogether, not merely blank.
    expect(screen.queryByTestId('custom_app_dialog_description')).toBeNull();
    expect(screen.getByText('Order placed')).toBeTruthy();
  });

  it('refuses the back button while it may not pop, running the refusal once for each', async () => {
    let refused = 0;
    await openApp();
    const { closed } = await show(
      <CustomAppDialog {...dialogProps({ canPop: false, onPopBlocked: () => (refused += 1) })} />,
      false,
    );
    // requestClose is the event a React Native modal raises for the Android back button.
    const back = async () => fireEvent(screen.getByTestId('app_dialog'), 'requestClose');
    await back();
    await back();
    expect(refused).toBe(2);
    // The dialog was shown with barrierDismissible false, so a tap outside leaves it open as well.
    await fireEvent.press(screen.getByTestId('app_dialog_barrier'));
    expect(screen.getByTestId('custom_app_dialog')).toBeTruthy();
    // The screen's own action closes it through the navigator.
    await act(async () => AppNavigation.of(key).pop('done'));
    expect(screen.queryByTestId('custom_app_dialog')).toBeNull();
    // A pop made by code is not held back by canPop being false, and its argument becomes the
    // result of the promise that showAppDialog returned.
    await expect(closed).resolves.toBe('done');
  });

  it('closes on the back button when it may pop', async () => {
    await openApp();
    await show(<CustomAppDialog {...dialogProps()} />);
    await fireEvent(screen.getByTestId('app_dialog'), 'requestClose');
    expect(screen.queryByTestId('custom_app_dialog')).toBeNull();
  });
});

describe('the navigator and open dialogs', () => {
  it('pops the dialog on top before any route', async () => {
    await openApp();
    // An extra route is pushed so that the last pop has something to remove once both dialogs are
    // gone.
    await act(async () => void AppNavigation.of(key).pushNamed(Routes.mainPage));
    const below = stack();
    await show(<Text>first</Text>);
    await show(<Text>second</Text>);
    await act(async () => AppNavigation.of(key).pop());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => AppNavigation.of(key).pop());
    expect(screen.queryByText('first')).toBeNull();
    expect(stack()).toEqual(below);
    // The first two pops took 'second' and then 'first' and left the routes alone. With no dialog
    // open, this third one takes the main page, so the stack ends one shorter.
    await act(async () => AppNavigation.of(key).pop());
    expect(stack()).toEqual(below.slice(0, -1));
  });
});
