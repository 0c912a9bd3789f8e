import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { FlashList } from '@/core/widgets/flash_list';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { PageController } from '@/core/widgets/page_controller';

/**
 * In a browser a paging scroll view snaps each of its children, and a list has one child, the tall box of
 * all its pages: there the list snaps each page itself, and no page is passed over by a long swipe.
 */
const SNAPS_PAGES = Platform.OS === 'web';
const SNAPPING_LIST = { style: { scrollSnapType: 'y mandatory' } };
// A jump far along is made without the snap: it would settle on a page drawn before the one asked for.
const FREE_LIST = { style: { scrollSnapType: 'none' } };

/** Tells once it is drawn: the page a jump waits for is there. */
function Drawn({ onDrawn }: { onDrawn: () => void }): null {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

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

  // On the web, the page a jump is on its way to: the list does not snap until that page is drawn.
  const [jumping, setJumping] = useState<number | undefined>(() =>
    SNAPS_PAGES && controller.page !== 0 ? controller.page : undefined,
  );
  const jumped = useCallback(() => setJumping(undefined), []);
  const jump = useCallback(
    (index: number) => {
      if (SNAPS_PAGES) setJumping(index);
      else list.current?.scrollToOffset({ offset: index * height, animated: false });
    },
    [height],
  );
  useLayoutEffect(() => {
    if (jumping !== undefined) list.current?.scrollToOffset({ offset: jumping * height, animated: false });
  }, [jumping, height]);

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
        jump(index);
        report(index);
      },
      animatePage(index) {
        list.current?.scrollToOffset({ offset: index * height, animated: true });
      },
    });
    if (controller.page !== 0) {
      // On the web the first drawing already jumps there; a list drawn again keeps its snapped page.
      if (!SNAPS_PAGES) list.current?.scrollToOffset({ offset: controller.page * height, animated: false });
      report(controller.page);
    }
    return detach;
  }, [controller, height, jump, report]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height === 0 || items.length === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.y / height);
    report(Math.min(items.length - 1, Math.max(0, page)));
  };

  const render = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={[{ height }, SNAPS_PAGES && styles.snap]}>
      {renderPage(item, index, height)}
      {index === jumping && <Drawn onDrawn={jumped} />}
    </View>
  );
  const cells = useMemo(() => [extraData, jumping], [extraData, jumping]);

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
          extraData={cells}
          pagingEnabled={!SNAPS_PAGES}
          overrideProps={SNAPS_PAGES ? (jumping === undefined ? SNAPPING_LIST : FREE_LIST) : undefined}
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
  snap: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
});
