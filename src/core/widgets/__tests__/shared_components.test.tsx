/*
 * Renders small shared widgets with React Native Testing Library and checks what they draw through
 * test IDs, styles and host props; the sizing and path helpers are called directly. Widgets whose
 * text or direction depends on the language are wrapped in a localization scope first. Callbacks
 * are checked through little host components that count calls in state and show the count, so a
 * passing test proves both the call and the redraw. The flavour source is shared by all the tests
 * and reset after each one. Layout and image events are fired by hand, in the order the widgets
 * need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { LocalizationScope } from '@/generated/l10n';
import { AppFlavor } from '@/core/utils/enums';
import { setAppFlavorSource } from '@/core/utils/general_functions';
import { autoFontSize } from '../custom_auto_size_text';
import { CartFloatingActionButtonView } from '../cart_floating_action_button';
import { APP_LOGO, APP_STAGING_LOGO, cachedImageSize, CustomAppImage } from '../custom_app_image';
import { CustomEmptyListBody, EMPTY_PICTURE } from '../custom_empty_list_body';
import { CustomErrorWidget } from '../custom_error_widget';
import { CustomReadMoreText } from '../custom_read_more_text';
import { CustomRefreshIndicator } from '../custom_refresh_indicator';
import { dottedLinePath } from '../dotted_line';
import { FAVORITE_ICON, FavoriteButton } from '../favorite_button';
import { GeneralAppBar } from '../general_app_bar';
import { MediaCounter } from '../media_counter';

/**
 * Each call renders a separate tree and `screen` then points at the latest one, so a test may call
 * this twice and query only its second view.
 */
function inLanguage(languageCode: 'en' | 'ar', view: React.ReactElement) {
  return render(<LocalizationScope locale={{ languageCode }}>{view}</LocalizationScope>);
}

// The flavour source outlives a single test. Without this reset, the staging flavour set in one
// test would choose the logo in the next ones.
afterEach(() => setAppFlavorSource(() => AppFlavor.none));

describe('CustomAppImage', () => {
  it.each([
    [AppFlavor.production, APP_LOGO],
    [AppFlavor.staging, APP_STAGING_LOGO],
  ])('shows the logo of the %s flavour, fitted whole, for an empty address', async (flavor, logo) => {
    setAppFlavorSource(() => flavor);
    await render(<CustomAppImage imageUrl="" shape="rectangle" width={48} height={48} />);
    const shown = screen.getByTestId('custom_app_image_logo');
    expect(shown.props.source).toEqual([logo]);
    expect(shown.props.contentFit).toBe('contain');
    expect(screen.queryByTestId('custom_app_image_network')).toBeNull();
  });

  // No `imageUrl` is passed, which would otherwise lead to a logo. The staging flavour is set so
  // that the placeholder has to win over a flavour's logo as well.
  it('shows the given placeholder instead of a logo in every flavour', async () => {
    setAppFlavorSource(() => AppFlavor.staging);
    await render(<CustomAppImage shape="circle" placeholder="assets/icons/white_favorites.svg" />);
    expect(screen.getByTestId('custom_app_image_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('custom_app_image_logo')).toBeNull();
  });

  it('shimmers while the picture loads and falls back to the logo when it fails', async () => {
    await render(
      <CustomAppImage imageUrl="https://shop.example/p.jpg" shape="rectangle" width={80} height={40.7} />,
    );
    const network = screen.getByTestId('custom_app_image_network');
    // The size handed to the image is whole: 80 stays 80, and 40.7 is cut to 40, as in the
    // `cachedImageSize` cases below.
    expect(network.props.source).toEqual([{ uri: 'https://shop.example/p.jpg', width: 80, height: 40 }]);
    expect(network.props.cachePolicy).toBe('memory-disk');
    expect(screen.getByTestId('shimmer_loading')).toBeTruthy();
    // The handler is called straight from the host props, since no picture is really fetched here.
    // `act` lets the resulting state change be drawn before the next query.
    await act(async () => network.props.onError({ nativeEvent: { error: 'decode failed' } }));
    // The earlier tests leave the flavour at `AppFlavor.none`, for which the fallback is the same
    // logo as in production.
    expect(screen.getByTestId('custom_app_image_logo').props.source).toEqual([APP_LOGO]);
    expect(screen.queryByTestId('shimmer_loading')).toBeNull();
  });

  it('draws a picture it loaded before at once when a recycled box comes back to it', async () => {
    const seen = 'https://shop.example/seen.png';
    const other = 'https://shop.example/other.png';
    const view = await render(<CustomAppImage imageUrl={seen} shape="circle" width={40} height={40} />);
    // Reporting the load once is what makes this address count as seen. The `rerender` calls below
    // keep the same component instance, so its state has to follow the changing address.
    await act(async () => screen.getByTestId('custom_app_image_network').props.onLoad({ nativeEvent: {} }));
    // The box is handed another address (a recycled list row): that one shimmers while it loads.
    await view.rerender(<CustomAppImage imageUrl={other} shape="circle" width={40} height={40} />);
    expect(screen.getByTestId('shimmer_loading')).toBeTruthy();
    // Back to the address it loaded: drawn straight away, no shimmer over it.
    await view.rerender(<CustomAppImage imageUrl={seen} shape="circle" width={40} height={40} />);
    expect(screen.queryByTestId('shimmer_loading')).toBeNull();
    expect(screen.getByTestId('custom_app_image_network').props.source).toEqual([
      { uri: seen, width: 40, height: 40 },
    ]);
  });

  // The shape decides, not the radius: a `borderRadius` of 0 would leave square corners, yet a
  // radius of 9999 is expected, far beyond half of the 40 by 40 box.
  it('clips a circle to an oval even with zero radii', async () => {
    await render(<CustomAppImage imageUrl="" shape="circle" borderRadius={0} width={40} height={40} />);
    expect(screen.getByTestId('custom_app_image')).toHaveStyle({ borderRadius: 9999, overflow: 'hidden' });
  });

  // A size that is infinite, absent or zero puts no limit on that side, and each side is judged
  // alone. Fractions are cut, not rounded: 99.99 gives 99.
  it.each([
    [Infinity, 48, { width: undefined, height: 48 }],
    [undefined, undefined, { width: undefined, height: undefined }],
    [0, 0, { width: undefined, height: undefined }],
    [40.7, 99.99, { width: 40, height: 99 }],
  ])('keeps a %p by %p picture at %p in the cache', (width, height, size) => {
    expect(cachedImageSize(width, height)).toEqual(size);
  });
});

describe('CartFloatingActionButtonView', () => {
  // The defaults meet every condition for showing the button, and `props` is spread last to
  // override them. Each row of the test below therefore changes just one condition.
  const button = (props: Partial<React.ComponentProps<typeof CartFloatingActionButtonView>>) => (
    <CartFloatingActionButtonView
      isGuest={false}
      cartLength={3}
      flavor={AppFlavor.production}
      onPress={() => undefined}
      {...props}
    />
  );

  it.each([
    ['a guest', { isGuest: true }],
    ['no carts', { cartLength: 0 }],
    ['the staging flavour', { flavor: AppFlavor.staging }],
  ])('is absent for %s', async (_, props) => {
    await render(button(props));
    expect(screen.queryByTestId('cart_floating_action_button')).toBeNull();
    // Stronger than the missing test ID: an empty wrapper left behind would also fail here.
    expect(screen.toJSON()).toBeNull();
  });

  // The padding changes with the number of digits: 9 still has 2, while 10 drops to 1.5 and 123
  // keeps 1.5. The count itself is shown in full, with no upper cap at these values.
  it.each([
    [1, 2],
    [9, 2],
    [10, 1.5],
    [123, 1.5],
  ])('shows %p carts on a badge padded %p', async (count, padding) => {
    await render(button({ cartLength: count }));
    expect(screen.getByTestId('cart_badge')).toHaveStyle({ padding });
    expect(screen.getByTestId('cart_badge')).toHaveTextContent(String(count));
  });

  it('opens the carts on a tap', async () => {
    function Host() {
      const [opened, setOpened] = useState(0);
      return (
        <>
          {button({ onPress: () => setOpened((n) => n + 1) })}
          <Text testID="opened">{opened}</Text>
        </>
      );
    }
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('cart_button'));
    expect(screen.getByTestId('opened')).toHaveTextContent('1');
  });
});

describe('CustomErrorWidget', () => {
  // Passes `message` on untouched, so an absent message and an empty one reach the widget as
  // different values.
  function Page({ message }: { message?: string }) {
    const [retries, setRetries] = useState(0);
    return (
      <>
        <CustomErrorWidget message={message} onRetry={() => setRetries((n) => n + 1)} />
        <Text testID="retries">{retries}</Text>
      </>
    );
  }

  // `as const` keeps 'en' and 'ar' as literal types. Widened to `string`, they would not fit the
  // parameter of `inLanguage`.
  it.each([
    ['en', 'Oops! Something went wrong. Please try again', 'Retry'],
    ['ar', 'عفواً! حدث خطأ ما. يُرجى المحاولة مرة أخرى', 'إعادة المحاولة'],
  ] as const)(
    'without a message shows the general error text in %s and a retry',
    async (language, text, retry) => {
      await inLanguage(language, <Page />);
      expect(screen.getByTestId('custom_error_message')).toHaveTextContent(text);
      await fireEvent.press(screen.getByText(retry));
      expect(screen.getByTestId('retries')).toHaveTextContent('1');
    },
  );

  it('shows the given message, an empty one as an empty line', async () => {
    await inLanguage('en', <Page message="Store closed" />);
    expect(screen.getByTestId('custom_error_message')).toHaveTextContent('Store closed');
    // An empty string counts as a given message, so the general text, kept for an absent one, must
    // not replace it. The line itself must still exist, as `getByTestId` throws otherwise.
    await inLanguage('en', <Page message="" />);
    expect(screen.getByTestId('custom_error_message')).toHaveTextContent('');
  });
});

describe('CustomEmptyListBody', () => {
  // An icon path that is absent, empty or only spaces is treated the same way. No `text` is passed
  // either, so the default wording is checked along with the picture.
  it.each([[undefined], [''], ['  ']])(
    'shows the empty picture and "No Results Found" for the icon %p',
    async (iconPath) => {
      await inLanguage('en', <CustomEmptyListBody iconPath={iconPath} />);
      expect(screen.getByTestId('custom_empty_picture').props.source).toEqual([EMPTY_PICTURE]);
      expect(screen.getByTestId('custom_empty_text')).toHaveTextContent('No Results Found');
    },
  );

  it('shows the given vector picture and text', async () => {
    await inLanguage('ar', <CustomEmptyListBody iconPath="assets/icons/cart.svg" text="السلة فارغة" />);
    expect(screen.queryByTestId('custom_empty_picture')).toBeNull();
    expect(screen.getByTestId('custom_empty_icon')).toBeTruthy();
    expect(screen.getByTestId('custom_empty_text')).toHaveTextContent('السلة فارغة');
  });
});

describe('MediaCounter', () => {
  it.each([
    ['en', 'pics 2 / 5'],
    ['ar', '2 / 5 صور'],
  ] as const)('reads (2, 5) in %s as %p', async (language, text) => {
    await inLanguage(language, <MediaCounter current={2} count={5} />);
    expect(screen.getByTestId('media_counter')).toHaveTextContent(text);
  });
});

describe('GeneralAppBar', () => {
  it.each([
    ['en', [{ rotate: '180deg' }]],
    ['ar', undefined],
  ] as const)('turns the back arrow in %s: %p', async (language, transform) => {
    await inLanguage(language, <GeneralAppBar title="Orders" />);
    // The arrow is drawn pointing right, which already means back in Arabic, so `BackButton` gives
    // it no style there; hence the `?.`. English needs the half turn.
    expect(screen.getByTestId('back_arrow').props.style?.transform).toEqual(transform);
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  it('runs its own back action when given one', async () => {
    // The title carries the count, so the press shows up in the bar itself. `onBack` takes the
    // place of `closeCurrentRoute`, and no navigator is needed.
    function Page() {
      const [backs, setBacks] = useState(0);
      return <GeneralAppBar title={`backs ${backs}`} onBack={() => setBacks((n) => n + 1)} />;
    }
    await inLanguage('en', <Page />);
    await fireEvent.press(screen.getByTestId('back_button'));
    expect(screen.getByText('backs 1')).toBeTruthy();
  });
});

describe('FavoriteButton', () => {
  // The test ID ends with the path of the drawn icon, so finding it tells which of the two
  // pictures was chosen.
  it('shows the red heart for a favourite, else the given icon', async () => {
    await render(
      <FavoriteButton
        isFavorite
        onPressed={() => undefined}
        iconPath="assets/icons/white_favorites.svg"
        iconSize={16}
      />,
    );
    expect(screen.getByTestId(`favorite_icon:${FAVORITE_ICON}`)).toBeTruthy();
    await render(
      <FavoriteButton
        isFavorite={false}
        onPressed={() => undefined}
        iconPath="assets/icons/white_favorites.svg"
        iconSize={16}
      />,
    );
    expect(screen.getByTestId('favorite_icon:assets/icons/white_favorites.svg')).toBeTruthy();
  });
});

describe('CustomRefreshIndicator', () => {
  it('runs onRefresh on a pull and ends the refresh at once', async () => {
    function Page() {
      const [pulls, setPulls] = useState(0);
      return (
        <CustomRefreshIndicator onRefresh={() => setPulls((n) => n + 1)}>
          <ScrollView testID="list">
            <Text testID="pulls">{pulls}</Text>
          </ScrollView>
        </CustomRefreshIndicator>
      );
    }
    await render(<Page />);
    // The indicator hands its refresh control to the scroll view inside it, so it is read from the
    // list's props. Calling its `onRefresh` stands in for the pull.
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    await act(async () => control.props.onRefresh());
    expect(screen.getByTestId('pulls')).toHaveTextContent('1');
    // The props are read again because `control` still holds the element of the first render and
    // would not show a later change of `refreshing`.
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('CustomReadMoreText', () => {
  /** A text lays out 10 characters to a line of 20 high. */
  const heightOf = (text: string) => Math.max(1, Math.ceil(text.length / 10)) * 20;

  // Joins the strings under a host node depth first, in drawing order, so nested texts such as the
  // link are included. A node without children gives an empty string.
  function textOf(node: unknown): string {
    if (typeof node === 'string') return node;
    const children = (node as { children?: unknown[] }).children ?? [];
    return children.map(textOf).join('');
  }

  // The test renderer computes no layout, so sizes are reported by hand. Sides left out are sent
  // as 0.
  const layout = (testID: string, size: { width?: number; height?: number }) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } },
    });

  // Plays the part of the layout engine: first the width of the body, then the height of one line,
  // then the height of whatever text the probe holds, until the probe is gone. The limit of 40
  // rounds stops a search that never settles, and the last expectation then fails the test.
  async function measureAll(): Promise<void> {
    await layout('read_more_body', { width: 100 });
    await layout('read_more_line_probe', { height: 20 });
    for (let i = 0; i < 40 && screen.queryByTestId('read_more_probe'); i += 1) {
      await layout('read_more_probe', { height: heightOf(textOf(screen.getByTestId('read_more_probe'))) });
    }
    expect(screen.queryByTestId('read_more_probe')).toBeNull();
  }

  // The boundary case: 30 characters make 3 lines, 60 high, which is still allowed. One more
  // character would make a fourth line.
  it('shows a text of exactly three lines whole, with no link', async () => {
    const text = 'a'.repeat(30);
    await inLanguage('en', <CustomReadMoreText text={text} />);
    await measureAll();
    expect(screen.queryByTestId('read_more_link')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cuts a four-line text so that "..." and the link end the third line, and toggles', async () => {
    const text = 'abcdefghij'.repeat(4);
    await inLanguage('en', <CustomReadMoreText text={text} />);
    await measureAll();
    const link = screen.getByTestId('read_more_link');
    expect(link).toHaveTextContent('...View more');
    const collapsed = textOf(screen.getByTestId('read_more_body'));
    // "...View more" is 12 characters long, so 18 of the text fill 30, exactly three lines. With
    // 19 the total is 31, a fourth line and a height of 80.
    expect(collapsed).toBe(`${text.slice(0, 18)}...View more`);
    expect(heightOf(collapsed)).toBeLessThanOrEqual(60);
    await fireEvent.press(link);
    expect(textOf(screen.getByTestId('read_more_body'))).toBe(`${text} View less`);
    // The link is looked up afresh, as the expanded text ends with a link of its own.
    await fireEvent.press(screen.getByTestId('read_more_link'));
    expect(screen.getByTestId('read_more_link')).toHaveTextContent('...View more');
  });
});

describe('CustomAutoSizeText', () => {
  // Text width is taken to grow in proportion to the font size. In the third row 200 at size 20 is
  // 10 per unit, so 150 allows 15. In the fourth, 149 allows 14.9, but whole steps counted from
  // the minimum of 10.5 reach 14.5, and 15.5 would need 155. In the last, 100 allows only 5, so
  // the minimum of 12 is kept although the text overflows.
  it.each([
    // fits at the start size
    [{ fontSize: 20, minFontSize: 10, maxFontSize: 20, widthAtFontSize: 100, availableWidth: 100 }, 20],
    // the start size is held between the bounds
    [{ fontSize: 30, minFontSize: 10, maxFontSize: 24, widthAtFontSize: 150, availableWidth: 200 }, 24],
    // the largest whole size that fits
    [{ fontSize: 20, minFontSize: 10, maxFontSize: 20, widthAtFontSize: 200, availableWidth: 150 }, 15],
    [{ fontSize: 20, minFontSize: 10.5, maxFontSize: 20, widthAtFontSize: 200, availableWidth: 149 }, 14.5],
    // nothing fits: the smallest size
    [{ fontSize: 20, minFontSize: 12, maxFontSize: 20, widthAtFontSize: 400, availableWidth: 100 }, 12],
  ])('sizes %p at %p', (options, size) => {
    expect(autoFontSize(options)).toBe(size);
  });
});

describe('DottedLine', () => {
  // Strokes start at 0, 5 and 10. With a width of 12 the third start lies inside; with a width of
  // 10 it falls on the edge itself and is left out.
  it('draws a 1-long stroke every 5 from the left edge while the start is inside the box', () => {
    expect(dottedLinePath(12, 1, 1, 4)).toBe('M0 0.5h1M5 0.5h1M10 0.5h1');
    expect(dottedLinePath(10, 1, 1, 4)).toBe('M0 0.5h1M5 0.5h1');
  });
});
