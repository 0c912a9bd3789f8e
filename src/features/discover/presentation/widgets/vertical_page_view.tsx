import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageController } from '@/core/widgets/page_controller';

/**
 * Full-height pages one under the other on a paging list, moved by a swipe or by `controller`.
 * `onPageChanged` hears the page the list comes to rest nearest to, whenever it changes (also after a jump).
 */
export function VerticalPageView<T>({
  controller,
  items,
  renderPage,
  keyOf,
  onPageChanged,
  extraData,
  testID = 'vertical_page_view',
}: {
  controller: PageController;
  items: readonly T[];
  renderPage: (item: T, index: number, height: number) => React.ReactElement;
  keyOf: (item: T) => string;
  onPageChanged?: (index: number) => void;
  extraData?: unknown;
  testID?: string;
}): React.JSX.Element {
  const list = useRef<FlashListRef<T>>(null);
  // Until the view is measured, pages take the window's height (the usual case: a full-screen pager).
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const height = measured > 0 ? measured : window.height;
  const reported = useRef(controller.page);
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });

  const report = useCallback(
    (index: number) => {
      controller.pageShown(index);
      if (index === reported.current) return;
      reported.current = index;
      changed.current?.(index);
    },
    [controller],
  );

  useEffect(() => {
    if (height === 0) return undefined;
    const detach = controller.attach({
      showPage(index) {
        list.current?.scrollToOffset({ offset: index * height, animated: false });
        report(index);
      },
      animatePage(index) {
        list.current?.scrollToOffset({ offset: index * height, animated: true });
      },
    });
    if (controller.page !== 0) {
      list.current?.scrollToOffset({ offset: controller.page * height, animated: false });
      report(controller.page);
    }
    return detach;
  }, [controller, height, report]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height === 0 || items.length === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.y / height);
    report(Math.min(items.length - 1, Math.max(0, page)));
  };

  const render = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ height }}>{renderPage(item, index, height)}</View>
  );

  return (
    <View
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)}
      testID={testID}
    >
      {height > 0 && (
        <FlashList
          ref={list}
          data={items}
          renderItem={render}
          keyExtractor={keyOf}
          extraData={extraData}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          decelerationRate="fast"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
