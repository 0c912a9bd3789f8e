/*
 * Draws the controls over the feed's shared player and turns presses into seeks on that player and
 * into play, pause and show events for the bloc. The position is read from the player object and
 * not from React state, so a timer redraws the controls during play and each draw reads position
 * and length afresh. Once the end rule is met, the timer stops, the bloc is told to keep the
 * controls shown, and replay takes the place of the other buttons. Unmounting clears the timer.
 */
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useBloc } from '@/core/bloc';
import { ColorsManager, withOpacity } from '@/core/theming';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, useTextDirection } from '@/generated/l10n';
import { DiscoverBloc } from '../bloc/discover_bloc';
import { PauseVideo, PlayVideo, SetShowControls } from '../bloc/discover_event';
import { showVideoOptionsBottomSheet } from './video_options_bottom_sheet';
import { clockText, hasVideoEnded, isWideVideo, PROGRESS_TICK_MS, seekTarget } from './video_rules';

const BUTTON_BACKGROUND = withOpacity(ColorsManager.customBlack, 0.7);

function ControlButton({
  icon,
  label,
  main = false,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  main?: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // With the padding from the styles, the main button is 26 + 2 × 20 = 66 wide and a seek button
  // 22 + 2 × 16 = 54.
  const size = main ? 26 : 22;
  return (
    <Pressable
      style={[styles.button, main ? styles.mainButton : styles.seekButton]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <VectorAsset path={icon} width={size} height={size} />
    </Pressable>
  );
}

/** The played part of the video and a thumb; a tap or a drag on it seeks. */
function ProgressBar({
  positionMs,
  durationMs,
  onSeek,
}: {
  positionMs: number;
  durationMs: number;
  onSeek: (positionMs: number) => void;
}): React.JSX.Element {
  const rtl = useTextDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  // Clamped to 0..1, so a position past the length cannot draw beyond the track; a length of 0
  // gives 0 instead of a division by zero.
  const share = durationMs > 0 ? Math.min(1, Math.max(0, positionMs / durationMs)) : 0;
  const seekAt = (event: GestureResponderEvent) => {
    // The width is 0 until the first layout, and without it a touch cannot be turned into a share
    // of the video.
    if (width <= 0) return;
    const x = Math.min(width, Math.max(0, event.nativeEvent.locationX));
    // The touch is measured from the left edge, while in right-to-left text the video starts at
    // the right: x = 50 on a 200 wide bar of a 40,000 ms video seeks to 30,000, not 10,000.
    const fraction = rtl ? 1 - x / width : x / width;
    onSeek(Math.round(fraction * durationMs));
  };
  // The centre of the 16 wide thumb stays at least 8 from both ends. On a 200 wide bar a share of
  // 0.02 gives 4, which is raised to 8. Before the first layout both bounds are 8, so the result
  // is never negative.
  const thumb = Math.min(Math.max(share * width, 8), Math.max(width - 8, 8));
  return (
    <View style={styles.progressRow}>
      <Text style={styles.time} testID="video_position">
        {clockText(positionMs)}
      </Text>
      <View
        style={styles.barTouch}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderRelease={seekAt}
        accessibilityRole="adjustable"
        testID="video_progress_bar"
      >
        <View style={styles.track}>
          <View style={[styles.played, { width: share * width }]} />
        </View>
        <View pointerEvents="none" style={[styles.glow, rtl ? { right: thumb - 16 } : { left: thumb - 16 }]}>
          <View style={styles.thumb} />
        </View>
      </View>
      <Text style={styles.time} testID="video_duration">
        {clockText(durationMs)}
      </Text>
    </View>
  );
}

/**
 * The controls over a post video: replay once it ended; otherwise the options button, back 10 s, play or
 * pause, forward 10 s; and the progress bar while the length is known. A 500 ms timer follows the player
 * while it plays and shows the controls for good once the video ends.
 */
export function CustomVideoPlayerControls({
  isPlaying,
  aspectRatio,
}: {
  isPlaying: boolean;
  aspectRatio?: number;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(DiscoverBloc);
  const player = bloc.playerController;
  // The count itself is not used; raising it forces a render, which reads the player again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shown = useRef(true);
  const playing = useRef(isPlaying);
  // Layout effects run before the plain effects below, so when `isPlaying` turns true,
  // `startTimer` already finds the new value in the ref. With the old value it would return
  // without starting.
  useLayoutEffect(() => {
    playing.current = isPlaying;
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // The redraw is needed because the timer has just been stopped: no later tick would swap the
  // buttons for replay.
  const showForGood = useCallback(() => {
    bloc.add(new SetShowControls({ showControls: true }));
    stopTimer();
    redraw();
  }, [bloc, stopTimer]);
  // A running interval is cleared first, so repeated calls leave one timer at most. Right after a
  // press on play the ref can still be false; this call then starts nothing, and the effect on
  // `isPlaying` does it once the new value is rendered.
  const startTimer = useCallback(() => {
    stopTimer();
    if (!playing.current) return;
    timer.current = setInterval(() => {
      if (!shown.current) return;
      if (hasVideoEnded(player)) showForGood();
      else redraw();
    }, PROGRESS_TICK_MS);
  }, [player, showForGood, stopTimer]);

  // Handles controls that mount over a video already at its end. The flag is raised here and not
  // only by its initial value, because the cleanup also runs when a dependency changes and would
  // leave it lowered, making each tick return early.
  useEffect(() => {
    shown.current = true;
    if (hasVideoEnded(player)) showForGood();
    return () => {
      shown.current = false;
      stopTimer();
    };
  }, [player, showForGood, stopTimer]);
  // A pause ends the ticks, so the end is checked once more here. The end rule reaches further
  // back for a paused video, so one that had not ended at the last tick may count as ended now.
  useEffect(() => {
    if (isPlaying) startTimer();
    else {
      stopTimer();
      if (hasVideoEnded(player)) {
        bloc.add(new SetShowControls({ showControls: true }));
        redraw();
      }
    }
  }, [bloc, isPlaying, player, startTimer, stopTimer]);

  const ended = hasVideoEnded(player);
  const durationMs = player.durationMs;
  const keepShown = () => bloc.add(new SetShowControls({ showControls: true }));
  const playOrPause = () => {
    if (isPlaying) bloc.add(new PauseVideo());
    else {
      bloc.add(new PlayVideo());
      startTimer();
    }
    keepShown();
  };
  const step = (forward: boolean) => () => {
    // The length is undefined until a video is loaded, and a step needs it as its upper limit: 10
    // s forward from 25,400 of 30,000 stops at 30,000.
    if (player.durationMs !== undefined)
      player.seekTo(seekTarget(player.positionMs, player.durationMs, forward));
    keepShown();
  };
  const replay = () => {
    player.seekTo(0);
    bloc.add(new PlayVideo());
    startTimer();
    redraw();
  };
  // `ended` is the value from the last render, before this seek. From the ended state, a seek to
  // 4,000 of 10,000 starts playing again, while a seek to 10,000 only moves the position. A paused
  // video that has not ended stays paused.
  const seek = (positionMs: number) => {
    player.seekTo(positionMs);
    if (ended && durationMs !== undefined && positionMs < durationMs) {
      bloc.add(new PlayVideo());
      startTimer();
    } else if (isPlaying) startTimer();
    redraw();
  };
  // Chooses the bar's insets: 16 from the right and 3 from the bottom for a wide video, 54 and 11
  // otherwise.
  const wide = isWideVideo(aspectRatio);

  return (
    <View style={StyleSheet.absoluteFill} testID="video_controls">
      {ended ? (
        <View style={styles.centre}>
          <ControlButton
            icon="assets/icons/video_replay.svg"
            label={s.videoReplay}
            main
            onPress={replay}
            testID="video_replay"
          />
        </View>
      ) : (
        <View style={styles.column}>
          <View style={styles.top}>
            <Pressable
              onPress={() => void showVideoOptionsBottomSheet(bloc)}
              accessibilityRole="button"
              accessibilityLabel={s.videoOptions}
              testID="video_more"
              style={styles.more}
            >
              <VectorAsset path="assets/icons/video_more.svg" width={22} height={22} />
            </Pressable>
          </View>
          <View style={styles.middle}>
            <ControlButton
              icon="assets/icons/video_back_10.svg"
              label={s.videoBackTenSeconds}
              onPress={step(false)}
              testID="video_back_10"
            />
            <ControlButton
              icon={isPlaying ? 'assets/icons/video_pause.svg' : 'assets/icons/video_play.svg'}
              label={isPlaying ? s.videoPause : s.videoPlay}
              main
              onPress={playOrPause}
              testID={isPlaying ? 'video_pause' : 'video_play'}
            />
            <ControlButton
              icon="assets/icons/video_forward_10.svg"
              label={s.videoForwardTenSeconds}
              onPress={step(true)}
              testID="video_forward_10"
            />
          </View>
          <View style={{ height: 46 }} />
        </View>
      )}
      {durationMs !== undefined && (
        <View style={[styles.progress, wide ? styles.progressWide : styles.progressNarrow]}>
          <ProgressBar positionMs={player.positionMs} durationMs={durationMs} onSeek={seek} />
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 999 is more than half of either button's size, which makes both round. `barTouch`
 * is 32 high around a 4 high track, so a finger need not hit the track itself. The glow is 32
 * wide, which is why the bar places it at the thumb's centre minus 16.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  more: { padding: 6 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  button: {
    borderRadius: 999,
    backgroundColor: BUTTON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: {
    padding: 20,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  seekButton: { padding: 16 },
  progress: { position: 'absolute', left: 16 },
  progressWide: { right: 16, bottom: 3 },
  progressNarrow: { right: 54, bottom: 11 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: {
    color: ColorsManager.white,
    fontSize: 12,
    fontWeight: '600',
    textShadowColor: withOpacity(ColorsManager.black, 0.3),
    textShadowRadius: 2,
  },
  barTouch: { flex: 1, height: 32, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(ColorsManager.white, 0.4),
    overflow: 'hidden',
    flexDirection: 'row',
  },
  played: { height: 4, backgroundColor: ColorsManager.orange },
  glow: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(ColorsManager.orange, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: ColorsManager.orange },
});
