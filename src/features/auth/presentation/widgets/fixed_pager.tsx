import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { LINEAR_TO_EASE_OUT, type PageController } from '@/core/widgets/page_controller';
import { useTextDirection } from '@/generated/l10n';

/** Moves a pager to `page` over `durationMs`; a pager already there does not move. */
export function animateToPage(controller: PageController, page: number, durationMs: number): void {
  Animated.timing(controller.position, {
    toValue: page,
    duration: durationMs,
    easing: LINEAR_TO_EASE_OUT,
    useNativeDriver: false,
  }).start();
}

/** The pages at least partly in view at `position`. */
function pagesInView(position: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => i).filter((i) => Math.abs(position - i) < 1);
}

/**
 * Whole pages side by side that only the controller moves (no swiping). A page is built while it is in
 * view and dropped once it has left it, together with whatever it provides.
 */
export function FixedPager({
  controller,
  pages,
  style,
  testID,
}: {
  controller: PageController;
  pages: readonly (() => React.ReactNode)[];
  style?: ViewStyle;
  testID: string;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [inView, setInView] = useState(() => pagesInView(controller.page, pages.length));
  const rtl = useTextDirection() === 'rtl';
  useEffect(() => {
    const id = controller.position.addListener(({ value }) => {
      const next = pagesInView(value, pages.length);
      setInView((current) => (current.join() === next.join() ? current : next));
    });
    return () => controller.position.removeListener(id);
  }, [controller, pages.length]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = Animated.multiply(controller.position, rtl ? width : -width);
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}>
        {pages.map((build, index) => (
          <View key={index} style={{ width }} testID={`${testID}_${index}`}>
            {inView.includes(index) ? build() : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
