/*
 * Plays a list of pictures and videos one at a time, with a clock that decides when the next one
 * comes. The index is the state that drives it: changing it runs an effect that resets the clock,
 * reports the item and starts it. Taps and holds go through the controller, whose commands return
 * to the view's listener, so gestures and outside callers take the same path. The clock and the
 * newest props live in refs, so the callbacks can stay stable while the view is redrawn.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenKeptAwake } from '@/core/platform/keep_awake';
import { FEED_VIDEO_BUFFERING, type VideoPlayer } from '@/core/platform/video_player';
import { VideoSurface } from '@/core/platform/video_surface';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useGestureViews } from '@/core/widgets/use_gesture_views';
import type { StoryController } from './story_controller';
import { firstUnseen, type StoryItem } from './story_item';

export interface StoryBars {
  readonly track: string;
  readonly fill: string;
  readonly height: number;
  readonly side: number;
  readonly top: number;
}

/** How far a vertical drag goes before it counts as a swipe. */
const SWIPE_DISTANCE = 60;
/** How long a press lasts before it holds the story. */
const HOLD_MS = 250;

/** The bars at the top: those before the current item full, the current one filling, the rest empty. */
function ProgressBars({
  count,
  current,
  progress,
  bars,
}: {
  count: number;
  current: number;
  progress: Animated.Value;
  bars: StoryBars;
}): React.JSX.Element {
  // Rows follow the layout's direction: in Arabic the bars run, and fill, from the right.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // With 5 items and the third current, bars 0 and 1 are full, bar 2 follows `progress` (0.25
  // gives 25% of its own width) and bars 3 and 4 are empty.
  return (
    <View
      style={[styles.bars, { top: bars.top, left: bars.side, right: bars.side }]}
      pointerEvents="none"
      testID="story_bars"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.bar, { height: bars.height, backgroundColor: bars.track }]}>
          <Animated.View
            style={{
              height: bars.height,
              backgroundColor: bars.fill,
              width: i < current ? '100%' : i === current ? width : '0%',
            }}
            testID={i === current ? 'story_bar_current' : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Plays one group of story items: each stays for its time while its bar fills, then the next comes; a
 * tap on the start half goes back, on the end half forward; pressing and holding pauses. It starts at the
 * first item not seen and keeps the screen on while it plays. Only an `active` view plays.
 */
export function StoryView({
  items,
  controller,
  player,
  active,
  rtl,
  bars,
  onStoryShow,
  onComplete,
  onVerticalSwipe,
  onStepBackAtStart,
}: {
  items: readonly StoryItem[];
  controller: StoryController;
  player: VideoPlayer;
  active: boolean;
  rtl: boolean;
  bars: StoryBars;
  onStoryShow: (index: number) => void;
  onComplete: () => void;
  onVerticalSwipe: (direction: 'up' | 'down') => void;
  onStepBackAtStart?: () => void;
}): React.JSX.Element {
  const { Gesture, GestureDetector } = useGestureViews();
  const { width } = useWindowDimensions();
  // Worked out on the first drawing only: items marked as seen later do not move the index.
  const [index, setIndex] = useState(() => firstUnseen(items));
  const [progress] = useState(() => new Animated.Value(0));
  // `elapsed` holds the milliseconds played before the last halt, and `startedAt` counts only
  // while `running` is true. A ref is enough, since nothing drawn reads it.
  const clock = useRef({
    startedAt: 0,
    elapsed: 0,
    running: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const item = items[index] as StoryItem | undefined;
  const latest = useRef({ index, items, onComplete, onStepBackAtStart, onStoryShow });
  // A layout effect runs before the passive effects of the same commit, so `startItem` already
  // finds the new index here. Reading props through this ref also keeps a new `items` array or
  // callback from restarting the current item.
  useLayoutEffect(() => {
    latest.current = { index, items, onComplete, onStepBackAtStart, onStoryShow };
  });

  const halt = useCallback(() => {
    const c = clock.current;
    if (c.timer !== undefined) clearTimeout(c.timer);
    c.timer = undefined;
    progress.stopAnimation();
    // Counted only while running, so a second halt adds nothing. A 5000 ms item halted after 2000
    // ms has `elapsed` 2000, and the next `run` gives it 3000 ms.
    if (c.running) c.elapsed += Date.now() - c.startedAt;
    c.running = false;
  }, [progress]);

  const forward = useCallback(() => {
    halt();
    const { index: i, items: list, onComplete: complete } = latest.current;
    // On the last item the index stays as it is and the clock stays halted; what follows is up to
    // `onComplete`.
    if (i < list.length - 1) setIndex(i + 1);
    else complete();
  }, [halt]);

  const run = useCallback(() => {
    const c = clock.current;
    const current = latest.current.items[latest.current.index];
    // A running clock must not get a second timer, and a paused controller keeps a newly shown
    // item waiting until 'play'.
    if (current === undefined || c.running || controller.isPaused) return;
    const remaining = Math.max(0, current.durationMs - c.elapsed);
    c.running = true;
    c.startedAt = Date.now();
    // The animation only fills the bar; the timer below moves on. Width is a layout property,
    // which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: 1,
      duration: remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    c.timer = setTimeout(forward, remaining);
    if (current.kind === 'video') void player.play().catch(() => undefined);
  }, [controller, forward, player, progress]);

  const startItem = useCallback(() => {
    halt();
    clock.current.elapsed = 0;
    progress.setValue(0);
    const current = latest.current.items[latest.current.index];
    if (current === undefined) return;
    // Reported even while the controller is paused, because the item is on the screen before its
    // clock runs.
    latest.current.onStoryShow(latest.current.index);
    if (current.kind === 'video') {
      player.pause();
      // The clock does not wait for the source. Once it is set, the video plays only if the clock
      // still runs, so a pause made during loading holds.
      void player
        .setSource({ uri: current.uri, buffering: FEED_VIDEO_BUFFERING })
        .then(() => {
          if (clock.current.running) return player.play();
          return undefined;
        })
        .catch(() => undefined);
    } else player.pause();
    run();
  }, [halt, player, progress, run]);
  // The first item has no index to go back to, so the caller's step is used if given. Otherwise
  // `startItem` is called directly: the index does not change, and the effect would not run.
  const back = useCallback(() => {
    halt();
    const { index: i, onStepBackAtStart: stepBack } = latest.current;
    if (i > 0) setIndex(i - 1);
    else if (stepBack) stepBack();
    else startItem();
  }, [halt, startItem]);

  useEffect(() => {
    if (!active) {
      halt();
      return undefined;
    }
    startItem();
    // The cleanup also runs before the next item starts and on unmount, so no timer outlives its
    // item.
    return halt;
  }, [active, index, halt, startItem]);

  useEffect(
    () =>
      controller.listen((command) => {
        if (!active) return;
        if (command === 'pause') {
          // `halt` stops only the clock and the bar, so the player needs its own pause.
          halt();
          player.pause();
        } else if (command === 'play') run();
        else if (command === 'next') forward();
        else back();
      }),
    [active, back, controller, forward, halt, player, run],
  );

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('story_tap')
    .onEnd((event, success) => {
      if (!success) return;
      // On a 400-point window a tap at x 150 goes back when the layout runs left to right, and
      // forward when it runs right to left.
      const onStartHalf = rtl ? event.x > width / 2 : event.x < width / 2;
      if (onStartHalf) controller.previous();
      else controller.next();
    });
  // `onFinalize` also comes for a press too short to hold. `letGo` then does nothing, so a quick
  // tap does not resume a story paused elsewhere.
  const press = Gesture.LongPress()
    .runOnJS(true)
    .minDuration(HOLD_MS)
    .withTestId('story_hold')
    .onStart(() => controller.hold())
    .onFinalize(() => controller.letGo());
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .withTestId('story_swipe')
    .onEnd((event) => {
      // A drag of -75 reports 'up' and one of 75 'down'; one that ends at 40 is ignored, though it
      // was enough to activate the gesture.
      if (Math.abs(event.translationY) < SWIPE_DISTANCE) return;
      onVerticalSwipe(event.translationY > 0 ? 'down' : 'up');
    });

  return (
    <GestureDetector gesture={Gesture.Race(swipe, press, tap)}>
      <View style={styles.screen} collapsable={false} testID="story_view">
        {active && <KeptAwake />}
        {active &&
          item !== undefined &&
          (item.kind === 'image' ? (
            <CustomAppImage
              key={item.key}
              imageUrl={item.uri}
              shape="rectangle"
              fit="contain"
              width={width}
              height={Infinity}
              placeholderColor="transparent"
              testID={`story_item_${item.key}`}
            />
          ) : (
            <View style={styles.screen} testID={`story_item_${item.key}`}>
              <VideoSurface player={player} style={styles.fill} />
            </View>
          ))}
        <ProgressBars count={items.length} current={index} progress={progress} bars={bars} />
        {item !== undefined && (
          <View style={[styles.header, { top: bars.top + bars.height }]} pointerEvents="box-none">
            {item.header}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * A hook cannot be called conditionally, so this empty component carries it and is mounted only
 * while the view is active.
 */
function KeptAwake(): null {
  useScreenKeptAwake('stories');
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  bars: { position: 'absolute', flexDirection: 'row', gap: 4 },
  bar: { flex: 1, borderRadius: 2, overflow: 'hidden', flexDirection: 'row' },
  header: { position: 'absolute', left: 0, right: 0 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
