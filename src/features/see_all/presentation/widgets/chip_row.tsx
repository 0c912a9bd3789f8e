import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { EASE_IN_OUT } from '@/core/widgets/page_controller';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useTextDirection } from '@/generated/l10n';
import type { ChipRowScrollController } from '../chip_row_scroll_controller';

export const CHIP_HEIGHT = 28;
const SIDE_MARGIN = 20;
const CHIP_GAP = 8;
const LOADING_CHIPS = 5;

export interface Chip {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One chip: orange with white text when selected, white with a grey border otherwise. */
const ChipView = React.memo(function ChipView({ chip, testID }: { chip: Chip; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chip.label}
      accessibilityState={{ selected: chip.selected }}
      aria-selected={chip.selected}
      onPress={chip.onPress}
      style={[styles.chip, chip.selected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <Text
        style={chip.selected ? TextStyles.font12WhiteRegular : TextStyles.font12DarkGrayRegular}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {chip.label}
      </Text>
    </Pressable>
  );
});

/**
 * A sideways row of chips that starts at the interface's start side; `controller` moves it by an offset
 * from that start, also in Arabic, where the row runs from the right. While `loading` it holds shimmer
 * chips and does not scroll.
 */
export function ChipRow(props: ChipRowProps): React.JSX.Element {
  // The shimmer row and the chips are measured apart: a move is worked out on the chips' own widths.
  return <ChipScroller key={props.loading === true ? 'loading' : 'chips'} {...props} />;
}

interface ChipRowProps {
  chips: readonly Chip[];
  loading?: boolean;
  controller?: ChipRowScrollController;
  testID: string;
}

function ChipScroller({ chips, loading = false, controller, testID }: ChipRowProps): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  const scroll = useRef<ScrollView>(null);
  const sizes = useRef({ content: 0, viewport: 0, x: 0 });
  const moved = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const waiting = useRef<{ offset: number; durationMs: number } | undefined>(undefined);
  // Where the row stands, counted from its start side, so that a row growing in Arabic keeps its place.
  const logical = useRef(0);
  // The row lays out from the left whatever the direction; in Arabic the chips go in reverse from the right.
  const shown = useMemo(() => (rtl ? [...chips].reverse() : chips), [chips, rtl]);

  const room = () => Math.max(0, sizes.current.content - sizes.current.viewport);
  const physical = useCallback(
    (offset: number) => {
      const clamped = Math.min(Math.max(0, offset), room());
      return rtl ? room() - clamped : clamped;
    },
    [rtl],
  );

  const animate = useCallback(
    (offset: number, durationMs: number) => {
      moved.current = true;
      // A move asked before the row and its chips are measured waits for them.
      if (sizes.current.content === 0 || sizes.current.viewport === 0) {
        waiting.current = { offset, durationMs };
        return;
      }
      waiting.current = undefined;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      // The move runs between offsets from the start side, turned into an x each frame: in Arabic a row
      // not moved yet starts at its right end (not at x 0, which would sweep it across), and chips still
      // growing (a font coming in) move the end.
      const from = logical.current;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / durationMs);
        logical.current = Math.min(Math.max(0, from + (offset - from) * EASE_IN_OUT(t)), room());
        scroll.current?.scrollTo({ x: physical(logical.current), animated: false });
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    },
    [physical],
  );
  useEffect(() => {
    if (!controller) return;
    return controller.attach({ animateTo: animate });
  }, [animate, controller]);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const keepAtStart = useCallback(() => {
    const move = waiting.current;
    if (move) animate(move.offset, move.durationMs);
    else if (rtl && !moved.current) scroll.current?.scrollToEnd({ animated: false });
    // In Arabic the row's start is its right end: when chips grow or come in, the same start offset
    // stands at another x, so the row is put back where it stood (not while a move is under way).
    else if (rtl && frame.current === undefined) {
      scroll.current?.scrollTo({ x: physical(logical.current), animated: false });
    }
  }, [animate, physical, rtl]);
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      keepAtStart();
    },
    [keepAtStart],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.width;
      keepAtStart();
    },
    [keepAtStart],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      sizes.current.x = x;
      if (frame.current !== undefined) return;
      logical.current = rtl ? room() - x : x;
    },
    [rtl],
  );

  return (
    <View style={styles.row} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={!loading}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => (moved.current = true)}
        scrollEventThrottle={16}
        style={styles.ltr}
        contentContainerStyle={[styles.content, rtl && styles.fromRight]}
      >
        {loading
          ? Array.from({ length: LOADING_CHIPS }, (_, i) => (
              <ShimmerLoading key={i} width={70} height={CHIP_HEIGHT} borderRadius={CHIP_HEIGHT / 2} />
            ))
          : shown.map((chip) => <ChipView key={chip.key} chip={chip} testID={`${testID}_${chip.key}`} />)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CHIP_HEIGHT },
  ltr: { direction: 'ltr' },
  content: { paddingHorizontal: SIDE_MARGIN, gap: CHIP_GAP, alignItems: 'center' },
  // A row shorter than the screen keeps to the right in Arabic.
  fromRight: { flexGrow: 1, justifyContent: 'flex-end' },
  chip: {
    height: CHIP_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: CHIP_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 200,
  },
  selected: { backgroundColor: ColorsManager.orange },
  unselected: { backgroundColor: ColorsManager.white, borderWidth: 1, borderColor: ColorsManager.gray },
});
