import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import type { PageController } from './page_controller';

/** Ease-in-out over 0…1. */
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A page move under way: where it set out (in places of width), its page, when it started and its length. */
interface Move {
  fromPlace: number;
  to: number;
  started: number;
  durationMs: number;
}

/**
 * Full-width pages side by side on a horizontal paging scroll view, moved by a swipe (unless `swipeable`
 * is false) or by its `PageController`. `onPageChanged` hears the page index whenever the page nearest to
 * the view changes. A move ends on its page whatever redraws happen on the way. In Arabic the first page is on the right, as the reader expects.
 */
export function PageView({
  controller,
  onPageChanged,
  swipeable = true,
  children,
  testID = 'page_view',
}: {
  controller: PageController;
  onPageChanged?: (index: number) => void;
  swipeable?: boolean;
  children: readonly React.ReactNode[];
  testID?: string;
}): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  const count = children.length;
  const scroll = useRef<ScrollView>(null);
  // Until the view is measured, pages take the window's width (the usual case: a full-width pager).
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const width = measured.width > 0 ? measured.width : window.width;
  // Each page is as tall as the view, so that a list on a page scrolls by itself.
  const height = measured.height > 0 ? measured.height : undefined;
  const reported = useRef(controller.page);
  // The latest callback, read when a page is reported: a parent passing a new function on every render
  // must not restart the set-up below (its clean-up would stop a move half way).
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });
  // The move under way, kept across redraws so that a new set-up carries it on to its page.
  const move = useRef<Move | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const x = useRef<number | undefined>(undefined);
  // The scroll view is laid out left to right; in Arabic page i sits at the mirrored place.
  const placeOf = useCallback((index: number) => (rtl ? count - 1 - index : index), [count, rtl]);
  const pageAt = useCallback(
    (offset: number) => {
      const place = Math.min(count - 1, Math.max(0, Math.round(offset / Math.max(width, 1))));
      return rtl ? count - 1 - place : place;
    },
    [count, rtl, width],
  );

  const report = useCallback(
    (index: number, settled: boolean) => {
      if (settled) controller.pageShown(index);
      else controller.pagePassed(index);
      if (index === reported.current) return;
      reported.current = index;
      changed.current?.(index);
    },
    [controller],
  );

  useEffect(() => {
    if (width === 0) return undefined;
    const scrollTo = (offset: number) => {
      x.current = offset;
      scroll.current?.scrollTo({ x: offset, animated: false });
    };
    const stopFrame = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
    const step = () => {
      const running = move.current;
      if (!running) return;
      const t = Math.min(1, (Date.now() - running.started) / Math.max(running.durationMs, 1));
      const place = running.fromPlace + (placeOf(running.to) - running.fromPlace) * easeInOut(t);
      scrollTo(place * width);
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = undefined;
      move.current = undefined;
      report(running.to, true);
    };
    if (move.current) frame.current = requestAnimationFrame(step);
    else scrollTo(placeOf(controller.page) * width);
    const detach = controller.attach({
      showPage(index) {
        stopFrame();
        move.current = undefined;
        scrollTo(placeOf(index) * width);
        report(index, true);
      },
      animatePage(index, durationMs) {
        stopFrame();
        const fromPlace = x.current !== undefined ? x.current / width : placeOf(controller.page);
        move.current = { fromPlace, to: index, started: Date.now(), durationMs };
        frame.current = requestAnimationFrame(step);
      },
    });
    return () => {
      stopFrame();
      detach();
    };
  }, [controller, placeOf, report, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    x.current = offset;
    // During a move the pages passed are reported, and the move's own page once it is over.
    report(pageAt(offset), move.current === undefined);
  };

  const pages = children.map((child, index) => (
    <View
      key={index}
      style={[styles.page, { width, height }, rtl && styles.rtl]}
      testID={`${testID}_page_${index}`}
    >
      {child}
    </View>
  ));

  return (
    <View
      style={styles.frame}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout)}
    >
      <ScrollView
        ref={scroll}
        testID={`${testID}_scroll`}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.ltr}
        contentContainerStyle={styles.row}
        contentOffset={{ x: placeOf(controller.page) * width, y: 0 }}
      >
        {rtl ? [...pages].reverse() : pages}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  ltr: { flex: 1, direction: 'ltr' },
  row: { flexGrow: 1, flexDirection: 'row' },
  page: { alignSelf: 'stretch' },
  rtl: { direction: 'rtl' },
});
