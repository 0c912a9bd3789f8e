import React, { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * Full-width pages side by side on a horizontal paging scroll view, moved by a swipe (unless `swipeable`
 * is false) or by its `PageController`. `onPageChanged` hears the page index whenever the page nearest to
 * the view changes. In Arabic the first page is on the right, as the reader expects.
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
  const animation = useRef<number | undefined>(undefined);
  // The scroll view is laid out left to right; in Arabic page i sits at the mirrored place.
  const offsetOf = useCallback(
    (index: number) => (rtl ? count - 1 - index : index) * width,
    [count, rtl, width],
  );
  const pageAt = useCallback(
    (offset: number) => {
      const place = Math.min(count - 1, Math.max(0, Math.round(offset / Math.max(width, 1))));
      return rtl ? count - 1 - place : place;
    },
    [count, rtl, width],
  );

  const report = useCallback(
    (index: number) => {
      controller.pageShown(index);
      if (index === reported.current) return;
      reported.current = index;
      onPageChanged?.(index);
    },
    [controller, onPageChanged],
  );

  const stopAnimation = () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };

  useEffect(() => {
    if (width === 0) return undefined;
    scroll.current?.scrollTo({ x: offsetOf(controller.page), animated: false });
    const detach = controller.attach({
      showPage(index) {
        stopAnimation();
        scroll.current?.scrollTo({ x: offsetOf(index), animated: false });
        report(index);
      },
      animatePage(index, durationMs) {
        stopAnimation();
        const from = offsetOf(controller.page);
        const to = offsetOf(index);
        const started = Date.now();
        const step = () => {
          const t = Math.min(1, (Date.now() - started) / Math.max(durationMs, 1));
          scroll.current?.scrollTo({ x: from + (to - from) * easeInOut(t), animated: false });
          if (t < 1) animation.current = requestAnimationFrame(step);
          else {
            animation.current = undefined;
            report(index);
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    });
    return () => {
      stopAnimation();
      detach();
    };
  }, [controller, offsetOf, report, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    report(pageAt(event.nativeEvent.contentOffset.x));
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
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.ltr}
        contentContainerStyle={styles.row}
        contentOffset={{ x: offsetOf(controller.page), y: 0 }}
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
