/*
 * Draws the frame of a product page: its bars, its loading placeholder and its error views. The
 * collapsing bar takes the list's offset from the caller as a shared value and derives the picture
 * shift, the pinned toolbar and the white fade from it, while a single React flag flips when the
 * bar collapses. On failure, the error view chooses between a retry through ProductBloc and the
 * "gone" page, which leads away from the product. The bars and the gone page leave through the
 * same app navigation.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { BACK_ARROW } from '@/core/widgets/back_button';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import type { SharedValue } from '@/core/widgets/gesture_views';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useGestureViews } from '@/core/widgets/use_gesture_views';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import { ProductFavoriteButton, ProductShareButton } from './product_app_bar_buttons';
import { ProductMedia } from './product_media';

/**
 * The numeric id the bundler gives the picture; the path has to stay a literal for it to be found
 * at build time.
 */
export const OUT_OF_STOCK_PICTURE = require('@assets/images/out_of_stock.png') as number;
/**
 * Shared by the collapse test, the pinned height, the length of the white fade and both bars'
 * rows, so changing it moves all of these together.
 */
export const TOOLBAR_HEIGHT = 56;
/** How much taller than the top inset the media area is before the list is scrolled. */
export const MEDIA_HEIGHT = 315;

/** The round white back button of the product page's bars: the arrow points back in either language. */
export function ProductBackButton({ onBack }: { onBack: () => void }): React.JSX.Element {
  const s = useS();
  // The arrow is drawn pointing the way the other language needs, so English turns it by 180
  // degrees.
  const english = useIsEnglishLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.back}
      onPress={onBack}
      style={styles.back}
      testID="product_back_button"
    >
      <View style={english ? styles.turned : undefined}>
        <VectorAsset path={BACK_ARROW} width={20} height={20} />
      </View>
    </Pressable>
  );
}

/** Whether the media area, `available` high, has shrunk to the toolbar under the top inset. */
export const isAppBarCollapsed = (available: number, topInset: number): boolean =>
  available <= topInset + TOOLBAR_HEIGHT;

/**
 * The collapsing bar over the pictures: the media area `expandedHeight` high scrolls away at half speed
 * (and grows when the list is pulled past its top), while the toolbar with back, share and favourite stays
 * pinned; once the media area is no taller than the toolbar the bar turns white, lifts, and shows the
 * product's name.
 */
export function ProductDetailsSliverAppBar({
  expandedHeight,
  topInset,
  scrollY,
}: {
  /**
   * The full height before scrolling, top inset included, since the collapse test compares it with
   * the inset plus the toolbar.
   */
  expandedHeight: number;
  /**
   * Becomes the toolbar's top padding, which keeps the buttons below the inset while the white
   * layer still covers it.
   */
  topInset: number;
  /**
   * The list's offset: 0 at rest, negative when pulled past the top. As a shared value it can
   * change on every frame without rendering this component again.
   */
  scrollY: SharedValue<number>;
}): React.JSX.Element {
  const { Animated, Extrapolation, interpolate, scheduleOnRN, useAnimatedReaction, useAnimatedStyle } =
    useGestureViews();
  const navigation = useAppNavigation();
  // Empty until the product has loaded; the title is drawn only in the collapsed state.
  const name = useBlocSelector(ProductBloc, (state) => state.productDetails?.name ?? '');
  // Drives what the animated styles leave to React: the title, the shadow and the toolbar's test
  // id.
  const [isCollapsed, setCollapsed] = useState(false);
  // Inset plus toolbar, for example 44 + 56 = 100; the padding takes the 44 and leaves the row its
  // 56.
  const pinned = topInset + TOOLBAR_HEIGHT;
  // The offset at which the media area is down to the pinned height: with an inset of 44 and a
  // height of 359, 359 - 100 = 259. The floor of 1 keeps it positive when the expanded height is
  // no more than the pinned one; a negative value would push the pictures upwards at rest.
  const collapseAt = Math.max(1, expandedHeight - pinned);

  // Turns the continuous offset into a yes or no. With the numbers above, 359 - 258 = 101 is still
  // open and 359 - 259 = 100 is collapsed, the same offset at which the white fade is complete.
  // Both dependencies enter the test, so a new inset or height must rebuild it.
  useAnimatedReaction(
    () => isAppBarCollapsed(expandedHeight - scrollY.get(), topInset),
    (collapsed, previous) => {
      // Crosses to the React side only when the answer flips; setting state on every scroll frame
      // would render the whole bar each time.
      if (collapsed !== previous) scheduleOnRN(setCollapsed, collapsed);
    },
    [expandedHeight, topInset],
  );

  // While the list scrolls up by y, the pictures are pushed back down by half of it, which leaves
  // them moving at half speed: at y = 100 the shift is 50. It stops growing at the collapse
  // offset, 259 * 0.5 = 129.5. The clip around them hides the part that would otherwise slide over
  // the content below.
  const mediaStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    if (y < 0) return { transform: [{ translateY: y }, { scale: 1 - y / expandedHeight }] };
    return { transform: [{ translateY: Math.min(y, collapseAt) * 0.5 }] };
  });
  // Moving down by exactly the scrolled distance cancels the scroll and pins the toolbar. A
  // negative offset is held at 0, so on a pull past the top the toolbar travels with the bar.
  const toolbarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, scrollY.get()) }],
  }));
  // The fade takes the last 56 of the way: 0 at 203, 0.5 at 231 and 1 at 259 in the example.
  // Clamping holds the ends, so the opacity stays within 0 and 1 however far the list goes.
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.get(),
      [collapseAt - TOOLBAR_HEIGHT, collapseAt],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));

  // The toolbar sits outside the clipped media box because, once pinned, it moves beyond the bar's
  // own height and would be cut off there. Its white layer comes first, so the buttons draw over
  // it, and that layer takes no touches. With "box-none" the toolbar and its row take none
  // themselves either, but their buttons still do.
  return (
    <View style={[styles.appBar, { height: expandedHeight }]} testID="product_details_sliver_app_bar">
      <View style={styles.mediaClip}>
        <Animated.View style={[styles.fill, mediaStyle]}>
          <ProductMedia />
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.toolbar,
          { height: pinned, paddingTop: topInset },
          toolbarStyle,
          isCollapsed && styles.lifted,
        ]}
        pointerEvents="box-none"
        testID={isCollapsed ? 'product_toolbar_collapsed' : 'product_toolbar'}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.white, backgroundStyle]}
          pointerEvents="none"
        />
        <View style={styles.toolbarRow} pointerEvents="box-none">
          <ProductBackButton onBack={() => navigation.pop()} />
          <View style={styles.title}>
            {isCollapsed && (
              <Text style={TextStyles.font16DarkGrayMedium} numberOfLines={1} testID="product_toolbar_title">
                {name}
              </Text>
            )}
          </View>
          <ProductShareButton />
          <View style={styles.gap8} />
          <View style={styles.centred}>
            <ProductFavoriteButton />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/** The plain bar of the error state: back and "Product details". */
export function ProductDetailsAppBar(): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  // Adds no top inset of its own: its height is the toolbar's 56 alone, unlike the collapsing bar.
  return (
    <View style={styles.plainBar} testID="product_details_app_bar">
      <ProductBackButton onBack={() => navigation.pop()} />
      <Text style={[TextStyles.font16DarkGrayMedium, styles.plainTitle]} numberOfLines={1}>
        {s.productDetails}
      </Text>
    </View>
  );
}

/** The placeholder of the whole page while the product loads, shaped like the loaded page. */
export function ProductDetailsShimmer(): React.JSX.Element {
  // Chip widths differ to look like labels of different lengths; the swatches below are just
  // indexes that set how many shapes are drawn.
  const chips = [60, 48, 70];
  const swatches = [0, 1, 2, 3];
  // A scroll view with scrolling off lets the placeholder be taller than the screen without
  // squeezing its blocks. The three cards need 3 * (200 + 8) = 624 across, and their row clips
  // whatever doesn't fit.
  return (
    <ScrollView scrollEnabled={false} pointerEvents="none" testID="product_details_shimmer">
      <ShimmerLoading width={Infinity} height={300} />
      <View style={[styles.shimmerRow, styles.spread]}>
        <View style={styles.shimmerRow}>
          {chips.map((width, i) => (
            <ShimmerLoading key={i} width={width} height={26} borderRadius={4} margin={{ end: 4 }} />
          ))}
        </View>
        <ShimmerLoading width={90} height={14} borderRadius={4} />
      </View>
      <View style={styles.shimmerBlock}>
        <ShimmerLoading width={240} height={22} borderRadius={4} />
        <ShimmerLoading width={140} height={28} borderRadius={4} />
        <ShimmerLoading width={Infinity} height={12} borderRadius={4} />
        <ShimmerLoading width={Infinity} height={12} borderRadius={4} />
        <ShimmerLoading width={200} height={12} borderRadius={4} />
      </View>
      <View style={styles.shimmerDivider} />
      <View style={styles.shimmerBlock}>
        <ShimmerLoading width={70} height={14} borderRadius={4} />
        <View style={styles.shimmerRow}>
          {swatches.map((i) => (
            <ShimmerLoading key={i} width={29} height={29} shape="circle" margin={{ end: 16 }} />
          ))}
        </View>
        <ShimmerLoading width={70} height={14} borderRadius={4} />
        <View style={styles.shimmerRow}>
          {swatches.map((i) => (
            <ShimmerLoading key={i} width={48} height={30} borderRadius={8} margin={{ end: 16 }} />
          ))}
        </View>
      </View>
      <View style={styles.shimmerDivider} />
      <View style={styles.shimmerBlock}>
        <ShimmerLoading width={130} height={16} borderRadius={4} />
        <ShimmerLoading width={Infinity} height={18} borderRadius={4} />
        <ShimmerLoading width={Infinity} height={18} borderRadius={4} />
      </View>
      <View style={[styles.shimmerRow, styles.shimmerCards]}>
        {[0, 1, 2].map((i) => (
          <ShimmerLoading key={i} width={200} height={305} borderRadius={8} margin={{ end: 8 }} />
        ))}
      </View>
    </ScrollView>
  );
}

/** Only a refusal of the service with status 404 says the product is gone; any other failure may pass. */
export const isProductGone = (failure: Failure | undefined): boolean =>
  failure instanceof ServerFailure && failure.statusCode === 404;

/**
 * The error state: "Product not available" when the service says the product is gone, else the error
 * view, whose retry reloads the product, and its reviews when those failed too.
 */
export function ProductErrorView({ failure }: { failure?: Failure }): React.JSX.Element {
  const bloc = useBloc(ProductBloc);
  // Tested before the retry view, since reloading can't bring back a product that is gone. Without
  // a failure the test is false and the retry view appears with no message.
  if (isProductGone(failure)) return <ProductNotFound />;
  return (
    <CustomErrorWidget
      message={failure?.statusMessage}
      onRetry={() => {
        // The reviews' status is read when retry is pressed, so reviews that have loaded by then
        // are left alone.
        bloc.getProductDetails();
        if (bloc.state.commentsStatus === BlocStatus.error) bloc.getComments({ reInitialData: true });
      }}
    />
  );
}

/**
 * The product is gone: its picture, why, and "Home", which goes back, or opens the main page alone on
 * the stack when the page was the first one (opened from a notification or a link).
 */
export function ProductNotFound(): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const goHome = () => {
    // Popping is possible only with a page underneath. Otherwise the predicate refuses every
    // route, so the whole stack is cleared and back can't return to the missing product.
    if (navigation.canPop()) navigation.pop();
    else void navigation.pushNamedAndRemoveUntil(Routes.mainPage, () => false);
  };
  // The content style grows to fill the screen, which centres a short page, yet a page taller than
  // the screen can still scroll.
  return (
    <ScrollView contentContainerStyle={styles.notFound} testID="product_not_found">
      <Image source={OUT_OF_STOCK_PICTURE} style={styles.notFoundPicture} contentFit="contain" />
      <View style={styles.gap24} />
      <Text style={[TextStyles.font16CustomBlackSemiBold, styles.centred]}>{s.productNotAvailable}</Text>
      <View style={styles.gap10} />
      <Text style={[TextStyles.font14Gray400Light, styles.centred]}>{s.productNotFoundDetails}</Text>
      <View style={styles.gap24} />
      <AppTextButton
        onTap={goHome}
        color={ColorsManager.white}
        borderSide={{ color: ColorsManager.orange, width: 1 }}
        borderRadius={16}
        inkBorderRadius={16}
        padding={{ vertical: 12 }}
        alignment="center"
        width={Infinity}
        testID="product_not_found_home"
      >
        <Text style={TextStyles.font16OrangeMedium}>{s.home}</Text>
      </AppTextButton>
    </ScrollView>
  );
}

/**
 * The bar's zIndex and elevation keep the pinned toolbar above siblings that scroll under it.
 * "centred" serves two kinds of element: textAlign acts on the messages, justifyContent on the
 * view around the favourite button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  appBar: { zIndex: 2, elevation: 2 },
  mediaClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: ColorsManager.white,
  },
  toolbar: { position: 'absolute', left: 0, right: 0, top: 0 },
  white: { backgroundColor: ColorsManager.white },
  lifted: {
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbarRow: {
    height: TOOLBAR_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginHorizontal: 12 },
  gap8: { width: 8 },
  plainBar: {
    height: TOOLBAR_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: ColorsManager.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  plainTitle: { flex: 1 },
  shimmerRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 16 },
  shimmerBlock: { marginHorizontal: 20, gap: 12 },
  shimmerDivider: {
    height: 1,
    marginHorizontal: 20,
    marginVertical: 16,
    backgroundColor: ColorsManager.gray250,
  },
  shimmerCards: { marginHorizontal: 20, marginTop: 24, overflow: 'hidden' },
  notFound: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  notFoundPicture: { height: 200, width: 200, maxHeight: 200, flexShrink: 1 },
  gap24: { height: 24 },
  gap10: { height: 10 },
  centred: { textAlign: 'center', justifyContent: 'center' },
});
