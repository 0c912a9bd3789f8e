/*
 * Mounts the gallery under Jest and drives it with synthetic gestures, checking the current page,
 * the indexes that reach onPageChanged and, in two tests, the zoom style. A test calls showGallery
 * first, then chains the swipe, tap and pan helpers. Those helpers wait for animations to end,
 * because a double tap switches paging only once its zoom has finished. Zoom and paging state
 * carries over from one gesture to the next, so their order within a test matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';

import { type CatalogueLanguage, LocalizationScope } from '@/generated/l10n';
import { CustomInteractiveviewerGallery } from '..';

// Adds the toHaveAnimatedStyle matcher that the zoom checks below depend on.
setUpTests();

const WIDTH = 400;
const HEIGHT = 800;

interface Options {
  count?: number;
  initIndex?: number;
  language?: CatalogueLanguage;
}

/** A gallery of picture addresses whose pages print their index and whether they are the current one. */
async function showGallery({ count = 3, initIndex = 0, language = 'en' }: Options = {}) {
  // Holds the reported indexes in order; the opening page is not among them, since the callback
  // runs on changes only.
  const pages: number[] = [];
  const sources = Array.from({ length: count }, (_, i) => `https://example.test/storage/picture_${i}.png`);
  await render(
    <LocalizationScope locale={{ languageCode: language }}>
      <CustomInteractiveviewerGallery
        sources={sources}
        initIndex={initIndex}
        itemBuilder={(index, isCurrent) => <Text>{`page ${index}${isCurrent ? ' (current)' : ''}`}</Text>}
        onPageChanged={(index) => pages.push(index)}
        minScale={1}
        maxScale={5}
      />
    </LocalizationScope>,
  );
  // The size is sent by hand because the test renderer does no layout; otherwise the gallery would
  // go on using the window's dimensions.
  await act(async () => {
    screen.getByTestId('gallery_viewport').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
  });
  return { pages };
}

/**
 * getByText throws unless exactly one text matches, so this also checks that a single page is
 * marked current.
 */
function currentPage(): string {
  return screen.getByText(/\(current\)/).props.children as string;
}

/**
 * 400 ms outlasts the 300 ms zoom and snap animations, so their end callbacks have run too.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** A one-finger pan of a zoomed picture, mostly vertical so that it never turns the page. */
async function panZoomed(dx: number) {
  await act(async () => {
    // The first active event decides the mode: 0 across against 12 down is not horizontal, so the
    // picture is panned even while paging is on.
    fireGestureHandler(getByGestureTestId('gallery_pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 12 },
      { state: State.ACTIVE, translationX: dx, translationY: 12 },
      { state: State.END, translationX: dx, translationY: 12 },
    ]);
  });
  await settle();
}

/** A one-finger swipe of `dx` points (negative: towards the left). */
async function swipe(dx: number) {
  await act(async () => {
    // Starts horizontally, so it turns pages if paging is on and pans the picture otherwise. At
    // 2000 / 400 = 5 pages per second it is a fling: -250 from page 0 drags to 0.625 and settles
    // on 0 + 1 = 1.
    fireGestureHandler(getByGestureTestId('gallery_pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 12, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: 0, velocityX: Math.sign(dx) * 2000 },
      { state: State.END, translationX: dx, translationY: 0, velocityX: Math.sign(dx) * 2000 },
    ]);
  });
  await settle();
}

async function doubleTap(x: number, y: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('gallery_double_tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomInteractiveviewerGallery', () => {
  it('opens at initIndex and builds only the pages around it', async () => {
    const { pages } = await showGallery({ count: 5, initIndex: 3 });
    expect(currentPage()).toBe('page 3 (current)');
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.getByText('page 4')).toBeTruthy();
    expect(screen.queryByText(/page [01]/)).toBeNull();
    expect(pages).toEqual([]);
  });

  it('turns pages with swipes and stops at the ends', async () => {
    const { pages } = await showGallery();
    await swipe(-250);
    expect(currentPage()).toBe('page 1 (current)');
    await swipe(-250);
    // Already on the last page: the target 3 is held at 2, and an unchanged page is not reported.
    await swipe(-250);
    expect(currentPage()).toBe('page 2 (current)');
    await swipe(250);
    expect(pages).toEqual([1, 2, 1]);
  });

  it('turns to the next page with a swipe to the right in Arabic', async () => {
    const { pages } = await showGallery({ language: 'ar' });
    await swipe(-250);
    expect(currentPage()).toBe('page 0 (current)');
    await swipe(250);
    expect(currentPage()).toBe('page 1 (current)');
    expect(pages).toEqual([1]);
  });

  it('stops paging while zoomed by a double tap and pages again once tapped back', async () => {
    const { pages } = await showGallery();
    await doubleTap(200, 400);
    // Paging is off at scale 3.5, so this pans the picture, which ends between its edges and
    // leaves paging off.
    await swipe(-250);
    expect(currentPage()).toBe('page 0 (current)');

    await doubleTap(200, 400);
    await swipe(-250);
    expect(currentPage()).toBe('page 1 (current)');
    expect(pages).toEqual([1]);
  });

  it('lets a zoom-out run to its end when a pan starts during it, and pages again after it', async () => {
    const { pages } = await showGallery();
    await doubleTap(200, 400);
    await act(async () => {
      // Fired directly because doubleTap would wait for the animation to end; here 100 of its 300
      // ms pass.
      fireGestureHandler(getByGestureTestId('gallery_double_tap'), [
        { state: State.BEGAN, x: 200, y: 400 },
        { state: State.ACTIVE, x: 200, y: 400 },
        { state: State.END, x: 200, y: 400 },
      ]);
      jest.advanceTimersByTime(100);
    });
    // Pan steps are ignored while the animation runs; writing translateX now would cut its way to
    // 0 short. Paging comes back on when the animation ends.
    await panZoomed(-40);
    expect(screen.getByTestId('gallery_zoom')).toHaveAnimatedStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }],
    });
    await swipe(-250);
    expect(currentPage()).toBe('page 1 (current)');
    expect(pages).toEqual([1]);
  });

  it('pages again from a zoomed picture panned to an edge with a page beyond, and the zoom goes back', async () => {
    const { pages } = await showGallery({ initIndex: 1 });
    // Zoomed around the left edge of the view, then a pan that ends with the picture's left edge there.
    await doubleTap(0, 400);
    await panZoomed(40);
    // Scaled 3.5 times around the tapped point (0, 400); the view scales around its centre, hence the shift.
    expect(screen.getByTestId('gallery_zoom')).toHaveAnimatedStyle({
      transform: [
        { translateX: (2.5 * WIDTH) / 2 },
        { translateY: -400 * 2.5 + (2.5 * HEIGHT) / 2 },
        { scale: 3.5 },
      ],
    });

    // A page is 400 · 3.5 = 1400 points wide here, so the drag reaches only about 0.79. The speed,
    // 2000 / 1400 ≈ 1.43 pages per second, still exceeds 1.2, so the pager settles on 0 instead of
    // rounding back to 1.
    await swipe(300);
    expect(currentPage()).toBe('page 0 (current)');
    expect(pages).toEqual([0]);
    expect(screen.getByTestId('gallery_zoom')).toHaveAnimatedStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }],
    });
  });

  it('keeps a zoomed first page from paging at its left edge', async () => {
    await showGallery();
    await doubleTap(0, 0);
    // The left edge is reached, but no page lies before page 0, so paging stays off and the next
    // swipe pans.
    await panZoomed(40);
    await swipe(-250);
    expect(currentPage()).toBe('page 0 (current)');
  });

  it('never turns the page of a gallery of one item', async () => {
    const { pages } = await showGallery({ count: 1 });
    await swipe(-300);
    await swipe(300);
    expect(currentPage()).toBe('page 0 (current)');
    expect(pages).toEqual([]);
  });
});
