/*
 * Shows a store's pictures in a full-screen dialog with a row of animated dots. The pager reports
 * each page change to the bloc, and the dots read the index back from there, so the bloc's
 * currentGalleryImageIndex links the two. The starting index goes only to the pager.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocSelector } from '@/core/bloc';
import { lazyComponent } from '@/core/routing/route_row';
import { ColorsManager } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import type { StoreBloc } from '../bloc/store_bloc';
import { DarkBackButton } from './round_buttons';

/** The gallery's zoomable pager, loaded with the other gesture-driven views when first shown. */
const CustomInteractiveviewerGallery = lazyComponent(
  () => import('@/core/widgets/gesture_views'),
  'CustomInteractiveviewerGallery',
);

/**
 * Time a dot takes to grow or shrink; both dots of a page change use it, so they move together.
 */
export const DOT_SWITCH_MS = 300;
/**
 * Diameter of a resting dot; the current dot's width and the corner radius are derived from it.
 */
const DOT = 4;

function Dot({ current }: { current: boolean }): React.JSX.Element {
  // Created once per dot and started at its resting value, so a dot that mounts as current is
  // already wide instead of growing into place.
  const [t] = useState(() => new Animated.Value(current ? 1 : 0));
  // Starting a new timing on the same value replaces one still running, so quick page changes
  // continue from the width reached so far. The native driver stays off because it cannot animate
  // width or background colour.
  useEffect(() => {
    Animated.timing(t, { toValue: current ? 1 : 0, duration: DOT_SWITCH_MS, useNativeDriver: false }).start();
  }, [current, t]);
  // At t = 0 the dot is 4 wide, at 0.5 it is 10 and at 1 it is 16, with the colour moving in step.
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: t.interpolate({ inputRange: [0, 1], outputRange: [DOT, DOT + 12] }),
          backgroundColor: t.interpolate({
            inputRange: [0, 1],
            outputRange: [ColorsManager.gray200, ColorsManager.orange],
          }),
        },
      ]}
      testID={current ? 'gallery_dot_current' : 'gallery_dot'}
    />
  );
}

/** One dot per picture; the current one widens and turns orange in 300 ms. */
export function GalleryIndicatorDots({
  count,
  currentIndex,
}: {
  count: number;
  currentIndex: number;
}): React.JSX.Element {
  // Index keys keep each dot mounted across page changes, which is what lets it animate from its
  // old look to the new one.
  return (
    <View style={styles.dots} testID="gallery_indicator_dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === currentIndex} />
      ))}
    </View>
  );
}

/** The store's pictures full screen, zoomable, opening at `initialIndex`, with the dots below. */
export function StoreGalleryViewer({
  bloc,
  images,
  initialIndex,
}: {
  /**
   * Passed in as an instance and selected from directly, so the dialog's content looks up no
   * StoreBloc through context.
   */
  bloc: StoreBloc;
  images: readonly string[];
  initialIndex: number;
}): React.JSX.Element {
  // The back button closes through this route; where there is no dialog route, the optional call
  // does nothing.
  const dialog = useDialogRoute();
  const current = useBlocSelector(bloc, (state) => state.currentGalleryImageIndex);
  // The strip allows 16.5 units per picture. Four pictures give 66, and their dots with margins
  // need 3 × 12 + 24 = 60.
  return (
    <SafeAreaView style={styles.screen} testID="store_gallery_viewer">
      <View style={styles.back}>
        <DarkBackButton onBack={() => dialog?.close()} testID="store_gallery_back" />
      </View>
      <View style={styles.pager}>
        <CustomInteractiveviewerGallery
          sources={images}
          initIndex={initialIndex}
          onPageChanged={(index) => bloc.setCurrentGalleryImageIndex(index)}
          itemBuilder={(index) => (
            <CustomAppImage
              imageUrl={images[index]}
              shape="rectangle"
              width={Infinity}
              height={Infinity}
              fit="contain"
              placeholderColor={ColorsManager.darkGray}
              highlightColor={ColorsManager.customBlack}
              testID={`store_gallery_image_${index}`}
            />
          )}
        />
      </View>
      <View style={[styles.dotsStrip, { width: 16.5 * images.length }]}>
        <GalleryIndicatorDots count={images.length} currentIndex={current} />
      </View>
      <View style={styles.after} />
    </SafeAreaView>
  );
}

/** Opens the viewer as a dialog that only its back button closes. */
export function showStoreGalleryViewer(
  bloc: StoreBloc,
  images: readonly string[],
  index: number,
): Promise<unknown> {
  // The dialog's promise goes back to the caller, and taps on the barrier do not dismiss it.
  return showAppDialog(<StoreGalleryViewer bloc={bloc} images={images} initialIndex={index} />, {
    barrierDismissible: false,
    testID: 'store_gallery_dialog',
  });
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: ColorsManager.customBlack,
  },
  back: { paddingHorizontal: 15, paddingVertical: 8, alignItems: 'flex-start' },
  pager: { flex: 1 },
  dotsStrip: {
    height: 13,
    alignSelf: 'center',
    backgroundColor: ColorsManager.customBlack,
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  after: { height: 20 },
});
