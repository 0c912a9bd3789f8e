import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTextDirection } from '@/generated/l10n';
import {
  clampPosition,
  doubleTapTarget,
  firstPage,
  IDENTITY_TRANSFORM,
  isIdentity,
  pageAfterSwipe,
  pagingAfterReport,
  pagingForScale,
  panStep,
  pinchStep,
  type ZoomTransform,
  ZOOM_ANIMATION_MS,
  zoomReport,
} from './gallery_rules';

export interface CustomInteractiveviewerGalleryProps<T> {
  /** The items, one page each. */
  sources: readonly T[];
  /** The page shown first. */
  initIndex: number;
  /** Builds the content of page `index`; `isCurrent` is true for the current page. */
  itemBuilder: (index: number, isCurrent: boolean) => React.ReactNode;
  /** Runs after every page change with the new index. */
  onPageChanged: (index: number) => void;
  /** Smallest zoom, 1 unless given. */
  minScale?: number;
  /** Largest zoom, 5 unless given. */
  maxScale?: number;
}

// What the one-finger pan is doing: nothing yet, turning pages, or moving the zoomed content.
const PAN_IDLE = 0;
const PAN_PAGER = 1;
const PAN_ZOOM = 2;

/** Ease-out: a quick start and a gentle landing. */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const ZOOM_TIMING = { duration: ZOOM_ANIMATION_MS, easing: EASE_OUT };

/** A double tap: both taps within this distance of the first touch (a swipe is no tap)… */
const DOUBLE_TAP_SLOP = 30;
/** …and the second one down within this time of the first one up. */
const DOUBLE_TAP_TIMEOUT_MS = 300;

/** Pages further than this from the current one are left empty (their pictures are not loaded). */
const PAGES_AROUND_CURRENT = 1;

/**
 * Full-screen pager of pictures with zoom: pinch between `minScale` and `maxScale`, pan the zoomed picture,
 * double-tap to zoom in around the tapped point or back out. While zoomed a swipe pans instead of turning the
 * page, until a gesture ends with the picture's edge at the view's edge and a page lies beyond it; a page turn
 * animates the zoom back. The zoom applies to the pager's whole viewport. The showing screen draws its own frame
 * (close button, counter) around it. The gallery carries its own gesture root, so it also works in a modal.
 */
export function CustomInteractiveviewerGallery<T>({
  sources,
  initIndex,
  itemBuilder,
  onPageChanged,
  minScale = 1,
  maxScale = 5,
}: CustomInteractiveviewerGalleryProps<T>): React.JSX.Element {
  const itemCount = sources.length;
  const rtl = useTextDirection() === 'rtl';
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [currentIndex, setCurrentIndex] = useState(() => firstPage(initIndex, itemCount));
  const shownIndex = clampPosition(currentIndex, itemCount);

  // The zoom, the pager's position (in pages) and the paging switch, shared with the gesture callbacks.
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const position = useSharedValue(shownIndex);
  const paging = useSharedValue(true);
  const viewWidth = useSharedValue(size.width);
  const viewHeight = useSharedValue(size.height);
  const panMode = useSharedValue(PAN_IDLE);
  const panStartPosition = useSharedValue(0);
  const panScale = useSharedValue(1);
  const pinchLastScale = useSharedValue(1);

  // Kept for the rules that run on the JS side.
  const currentPage = useSharedValue(shownIndex);
  const lastReportedScale = useSharedValue<number | null>(null);
  // While a zoom animation runs it owns the zoom: pinches and pans of the picture wait for its end.
  const zoomAnimating = useSharedValue(false);

  const applyScaleRule = useCallback(
    (newScale: number) => paging.set(pagingForScale(newScale, minScale)),
    [minScale, paging],
  );

  /** Animates the zoom to `target`; at the end, with `thenScaleRule`, paging follows the target's scale. */
  const animateZoom = useCallback(
    (target: ZoomTransform, thenScaleRule: boolean) => {
      'worklet';
      zoomAnimating.set(true);
      translateX.set(withTiming(target.translateX, ZOOM_TIMING));
      translateY.set(withTiming(target.translateY, ZOOM_TIMING));
      scale.set(
        withTiming(target.scale, ZOOM_TIMING, (finished) => {
          // Unfinished: a newer zoom animation took over, and its own end counts.
          if (!finished) return;
          zoomAnimating.set(false);
          if (thenScaleRule) scheduleOnRN(applyScaleRule, target.scale);
        }),
      );
    },
    [applyScaleRule, scale, translateX, translateY, zoomAnimating],
  );

  const interactionEnded = useCallback(
    (endScale: number, endTranslateX: number) => {
      const transform: ZoomTransform = { scale: endScale, translateX: endTranslateX, translateY: 0 };
      const report = zoomReport(transform, viewWidth.get(), lastReportedScale.get());
      if (report.scale !== null) lastReportedScale.set(report.scale);
      const place = { position: position.get(), itemCount, rtl };
      paging.set(pagingAfterReport(paging.get(), report, minScale, place));
    },
    [itemCount, lastReportedScale, minScale, paging, position, rtl, viewWidth],
  );

  const pageChanged = useCallback(
    (page: number) => {
      if (page === currentPage.get()) return;
      currentPage.set(page);
      setCurrentIndex(page);
      onPageChanged(page);
      const transform = { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() };
      if (!isIdentity(transform)) animateZoom(IDENTITY_TRANSFORM, false);
    },
    [animateZoom, currentPage, onPageChanged, scale, translateX, translateY],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      viewWidth.set(width);
      viewHeight.set(height);
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    },
    [viewHeight, viewWidth],
  );

  const gesture = useMemo(() => {
    const direction = rtl ? -1 : 1;
    const limits = { minScale, maxScale };

    const pan = Gesture.Pan()
      .withTestId('gallery_pan')
      .minDistance(10)
      .averageTouches(true)
      .onStart((event) => {
        const horizontal = Math.abs(event.translationX) >= Math.abs(event.translationY);
        if (paging.get() && itemCount > 1 && horizontal) {
          panMode.set(PAN_PAGER);
          cancelAnimation(position);
          panStartPosition.set(position.get());
          panScale.set(scale.get());
        } else {
          panMode.set(PAN_ZOOM);
        }
      })
      .onChange((event) => {
        if (panMode.get() === PAN_PAGER) {
          const pageWidth = viewWidth.get() * panScale.get();
          if (pageWidth <= 0) return;
          position.set(
            clampPosition(panStartPosition.get() - (direction * event.translationX) / pageWidth, itemCount),
          );
        } else if (panMode.get() === PAN_ZOOM && !zoomAnimating.get()) {
          const next = panStep(
            { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() },
            event.changeX,
            event.changeY,
            { width: viewWidth.get(), height: viewHeight.get() },
          );
          translateX.set(next.translateX);
          translateY.set(next.translateY);
        }
      })
      .onEnd((event) => {
        if (panMode.get() === PAN_PAGER) {
          const pageWidth = viewWidth.get() * panScale.get();
          const velocity = pageWidth > 0 ? (-direction * event.velocityX) / pageWidth : 0;
          const startPage = Math.round(panStartPosition.get());
          const target = pageAfterSwipe(startPage, position.get(), velocity, itemCount);
          position.set(withTiming(target, ZOOM_TIMING));
          scheduleOnRN(pageChanged, target);
        } else if (panMode.get() === PAN_ZOOM) {
          scheduleOnRN(interactionEnded, scale.get(), translateX.get());
        }
      })
      .onFinalize(() => {
        panMode.set(PAN_IDLE);
      });

    const pinch = Gesture.Pinch()
      .withTestId('gallery_pinch')
      .onStart(() => {
        pinchLastScale.set(1);
      })
      .onUpdate((event) => {
        if (pinchLastScale.get() <= 0 || event.scale <= 0) return;
        const ratio = event.scale / pinchLastScale.get();
        pinchLastScale.set(event.scale);
        if (zoomAnimating.get()) return;
        const next = pinchStep(
          { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() },
          ratio,
          { x: event.focalX, y: event.focalY },
          limits,
          { width: viewWidth.get(), height: viewHeight.get() },
        );
        scale.set(next.scale);
        translateX.set(next.translateX);
        translateY.set(next.translateY);
      })
      .onEnd(() => {
        scheduleOnRN(interactionEnded, scale.get(), translateX.get());
      });

    const doubleTap = Gesture.Tap()
      .withTestId('gallery_double_tap')
      .numberOfTaps(2)
      .maxDistance(DOUBLE_TAP_SLOP)
      .maxDelay(DOUBLE_TAP_TIMEOUT_MS)
      .onEnd((event, success) => {
        if (!success) return;
        const current = { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() };
        animateZoom(doubleTapTarget(current, { x: event.x, y: event.y }, minScale, maxScale), true);
      });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    animateZoom,
    interactionEnded,
    itemCount,
    maxScale,
    minScale,
    pageChanged,
    paging,
    panMode,
    panScale,
    panStartPosition,
    pinchLastScale,
    position,
    rtl,
    scale,
    translateX,
    translateY,
    viewHeight,
    viewWidth,
    zoomAnimating,
  ]);

  // A point p of the pager is drawn at scale·p + translate; React Native scales around the view's centre.
  const zoomStyle = useAnimatedStyle(() => {
    const s = scale.get();
    return {
      transform: [
        { translateX: translateX.get() + ((s - 1) * viewWidth.get()) / 2 },
        { translateY: translateY.get() + ((s - 1) * viewHeight.get()) / 2 },
        { scale: s },
      ],
    };
  });
  const pagerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (rtl ? 1 : -1) * position.get() * viewWidth.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View style={styles.viewport} onLayout={onLayout} collapsable={false} testID="gallery_viewport">
          <Animated.View style={[styles.clip, zoomStyle]} testID="gallery_zoom">
            <Animated.View style={[StyleSheet.absoluteFill, pagerStyle]}>
              {sources.map((_, index) => (
                <View
                  // A page is a place in the pager: its index is its identity.
                  key={index}
                  style={[
                    styles.page,
                    {
                      direction: rtl ? 'rtl' : 'ltr',
                      transform: [{ translateX: (rtl ? -index : index) * size.width }],
                    },
                  ]}
                  testID={`gallery_page_${index}`}
                >
                  {Math.abs(index - shownIndex) <= PAGES_AROUND_CURRENT
                    ? itemBuilder(index, index === shownIndex)
                    : null}
                </View>
              ))}
            </Animated.View>
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pages are placed by their own translation, left to right in physical terms, whatever the direction.
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  clip: { flex: 1, overflow: 'hidden' },
  // The gallery's gestures own the pages: their content takes no touches (in a browser, a picture would
  // otherwise start the browser's own drag and swallow the swipe).
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, pointerEvents: 'box-only' },
});
