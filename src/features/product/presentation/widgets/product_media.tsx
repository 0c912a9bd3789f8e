/*
 * Shows the product's pictures as a paged strip with overlays on the page, and again as a zoomable
 * full-screen gallery. Both work on one ProductBloc: its imagesPageController holds the current
 * page and its image index feeds the counter. A swipe on the strip is reported to both, and a turn
 * in the gallery sets the index and moves the controller, to which the strip has attached its
 * scroll handlers. Pages are counted from 0 everywhere except in setImageIndex, which is given the
 * page plus 1.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { ExpandingDots } from '@/core/widgets/expanding_dots';
import { MediaCounter } from '@/core/widgets/media_counter';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useGestureViews } from '@/core/widgets/use_gesture_views';
import { useS, useTextDirection } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import { HighlightBox } from './highlight';

export const CLOCK_ICON = 'assets/icons/clock.svg';
export const TIMER_ICON = 'assets/icons/timer.svg';
export const VIEWER_BACK_ARROW = 'assets/icons/white_arrow_back.svg';
/**
 * One shared array, so the selectors return the same reference while there are no details. A fresh
 * literal would differ each time and make the memo, callbacks and effect that depend on the images
 * run again.
 */
const NO_IMAGES: readonly string[] = [];
const DOT = 7;

/** Whether the offer-end text says anything. */
export const hasOfferEnd = (offerEndsAt: string): boolean => offerEndsAt.trim() !== '';

/**
 * The product's pictures, one page each, bound to the state holder's pager; a tap opens the full-screen
 * viewer on the tapped picture. The list is laid out from the left in both languages, so in Arabic the
 * pictures go in reverse order from the right end, where the first one is.
 */
export function ProductImagesPageView(): React.JSX.Element {
  const bloc = useBloc(ProductBloc);
  const images = useBlocSelector(ProductBloc, (state) => state.productDetails?.images ?? NO_IMAGES);
  const rtl = useTextDirection() === 'rtl';
  const count = images.length;
  // Stays 0 by 0 until the first layout event. The list is not rendered before that, since page
  // widths and offsets all derive from this size.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const list = useRef<FlatList<number>>(null);
  const controller = bloc.imagesPageController;
  // Maps a place, counted from the left, to a picture index. Four pictures give 0, 1, 2, 3 from
  // left to right and 3, 2, 1, 0 in a right-to-left language. Reversing in place is harmless
  // because map has just made the array.
  const places = useMemo(() => {
    const inOrder = images.map((_, i) => i);
    return rtl ? inOrder.reverse() : inOrder;
  }, [images, rtl]);
  // Turns a picture index into a scroll offset. With four pictures 300 wide, picture 0 lies at 0,
  // or at (4 - 1 - 0) * 300 = 900 when right to left. It must mirror the order used for the
  // places.
  const offsetOf = useCallback(
    (index: number) => (rtl ? count - 1 - index : index) * width,
    [count, rtl, width],
  );

  // The one way a shown page reaches the bloc, for swipes and for jumps alike. The controller is
  // told only about a real change, so a second report of the same page does not notify it again.
  const report = useCallback(
    (index: number) => {
      if (index !== controller.page) controller.pageShown(index);
      bloc.setImageIndex(index + 1);
    },
    [bloc, controller],
  );

  // Runs again when the width, the number of pictures or the direction changes, because each of
  // them moves the offsets: the list is first put back on the controller's page, then handlers
  // with the new offsets are attached. What attach returns serves as the effect's cleanup and runs
  // before the next attach.
  useEffect(() => {
    // With no pictures the right-to-left offset would be negative, (0 - 1 - 0) * width, and with
    // no width there is no list to scroll.
    if (width === 0 || count === 0) return undefined;
    list.current?.scrollToOffset({ offset: offsetOf(controller.page), animated: false });
    return controller.attach({
      showPage(index) {
        list.current?.scrollToOffset({ offset: offsetOf(index), animated: false });
        // A jump is reported at once instead of relying on a scroll-end event.
        report(index);
      },
      // Does not report by itself; that is left to onScrollEnd, so the counter does not run ahead
      // of the picture.
      animatePage(index) {
        list.current?.scrollToOffset({ offset: offsetOf(index), animated: true });
      },
    });
  }, [controller, count, offsetOf, report, width]);

  // Bound to both the end of a drag and the end of momentum, since a drag released without
  // momentum raises only the first. After a drag the offset may still lie between two pages; the
  // nearest is reported, and the momentum event then reports the page it settles on.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || count === 0) return;
    // With a width of 300, an offset of 610 rounds to place 2. An overscroll is clamped to the
    // first or last place: with four pictures, 1300 rounds to 4 and becomes 3. Right to left,
    // place 3 is then turned back into picture 0.
    const place = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    report(rtl ? count - 1 - place : place);
  };

  // The item is the picture index and not the place, so label, image and viewer agree in both
  // directions. The page is given the measured size because its width has to equal the scroll
  // step. The recycling key keeps a reused image view from showing its previous picture.
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item: index }) => (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${index + 1} / ${count}`}
        onPress={() => void showProductImagesViewer(bloc, index)}
        style={{ width, height }}
        testID={`product_image_${index}`}
      >
        <Image
          source={{ uri: images[index] }}
          recyclingKey={images[index]}
          contentFit="cover"
          transition={200}
          style={styles.fill}
        />
      </Pressable>
    ),
    [bloc, count, height, images, width],
  );

  // getItemLayout states the fixed page width, which lets the list scroll to pages it has not
  // rendered yet. Indexes are used as keys, so a picture address that occurs twice causes no
  // clash. The initial offset puts the first frame on the controller's page.
  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID="product_images_page_view"
    >
      {width > 0 && (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={places}
          keyExtractor={String}
          renderItem={renderItem}
          getItemLayout={(_, place) => ({ length: width, offset: width * place, index: place })}
          initialNumToRender={2}
          windowSize={3}
          maxToRenderPerBatch={2}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          contentOffset={{ x: offsetOf(controller.page), y: 0 }}
          style={styles.ltr}
        />
      )}
    </View>
  );
}

export function ProductMediaCounter(): React.JSX.Element {
  // The index is handed on as it is; the 1 is added by the callers of setImageIndex.
  const { current, count } = useBlocSelector(ProductBloc, (state) => ({
    current: state.imageIndex,
    count: state.productDetails?.images.length ?? 0,
  }));
  return <MediaCounter current={current} count={count} />;
}

/** The stock chip (while in stock) and the picture counter, above the offer band when there is one. */
export function ProductCountInfo(): React.JSX.Element {
  const s = useS();
  const { offerEndsAt, inStock, stock } = useBlocSelector(ProductBloc, (state) => ({
    offerEndsAt: state.productDetails?.offerEndsAt ?? '',
    inStock: state.productDetails?.inStock ?? false,
    stock: state.productDetails?.stockQuantity ?? 0,
  }));
  // With an offer band, 30 high, the row sits at 40 and so keeps the same distance of 10 that it
  // has from the bottom edge without one. Out of stock, the counter is the only child and is
  // centred. The box-none setting lets touches outside the children reach the pictures below.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.countRow,
        { bottom: hasOfferEnd(offerEndsAt) ? 40 : 10 },
        inStock ? styles.spread : styles.centred,
      ]}
      testID="product_count_info"
    >
      {inStock && (
        <View style={styles.stockChip} testID="product_stock_chip">
          <VectorAsset path={TIMER_ICON} width={14} height={14} />
          <Text style={TextStyles.font12DarkGrayRegular} numberOfLines={1}>
            {` ${s.remainingInStock(String(stock))}`}
          </Text>
        </View>
      )}
      <ProductMediaCounter />
    </View>
  );
}

/** The band at the foot of the pictures telling when the offer ends, as the service wrote it. */
export function ProductOfferDate(): React.JSX.Element | null {
  const s = useS();
  const offerEndsAt = useBlocSelector(ProductBloc, (state) => state.productDetails?.offerEndsAt ?? '');
  // The same test decides the height of the row above, so the band and the space left for it
  // appear together.
  if (!hasOfferEnd(offerEndsAt)) return null;
  return (
    <HighlightBox style={styles.offerBand} testID="product_offer_date">
      <Text style={TextStyles.font12WhiteRegular}>{s.offerEnds}</Text>
      <VectorAsset path={CLOCK_ICON} width={14} height={14} />
      <Text style={TextStyles.font12WhiteRegular} numberOfLines={1}>{` ${offerEndsAt}`}</Text>
    </HighlightBox>
  );
}

/** The media area of the page: the pictures, the stock and counter row and the offer band. */
export function ProductMedia(): React.JSX.Element {
  // The order matters: later children are painted over earlier ones, so the pictures come first.
  // The two overlays are positioned absolutely and take no room from them.
  return (
    <View style={styles.fill} testID="product_media">
      <ProductImagesPageView />
      <ProductCountInfo />
      <ProductOfferDate />
    </View>
  );
}

/**
 * The pictures full screen, zoomable, from `initialIndex`; turning a page moves the page's pager too, so
 * that the page shows the same picture once the viewer is closed.
 */
export function ProductImagesViewer({ initialIndex }: { initialIndex: number }): React.JSX.Element {
  const { CustomInteractiveviewerGallery } = useGestureViews();
  const bloc = useBloc(ProductBloc);
  const english = useIsEnglishLocale();
  // May be missing, in which case the back button does nothing.
  const dialog = useDialogRoute();
  const images = useBlocSelector(ProductBloc, (state) => state.productDetails?.images ?? NO_IMAGES);
  // The arrow picture is turned by 180 degrees for English and used unturned otherwise. The dots
  // listen to the same controller as the strip on the page.
  return (
    <SafeAreaView style={styles.viewer} testID="product_images_viewer">
      <View style={styles.viewerBar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => dialog?.close()}
          style={styles.viewerBack}
          testID="product_viewer_back"
        >
          <View style={english ? styles.turned : undefined}>
            <VectorAsset path={VIEWER_BACK_ARROW} width={20} height={20} />
          </View>
        </Pressable>
      </View>
      <View style={styles.viewerGallery}>
        <CustomInteractiveviewerGallery
          sources={images}
          initIndex={initialIndex}
          minScale={1}
          maxScale={5}
          onPageChanged={(index) => {
            // The counter is set first, then the controller is moved, which also drives the dots
            // below.
            bloc.setImageIndex(index + 1);
            bloc.imagesPageController.jumpToPage(index);
          }}
          itemBuilder={(index, isCurrent) => (
            <Image
              source={{ uri: images[index] }}
              contentFit="contain"
              style={styles.fill}
              testID={isCurrent ? 'product_viewer_current' : `product_viewer_picture_${index}`}
            />
          )}
        />
      </View>
      <ExpandingDots
        controller={bloc.imagesPageController}
        count={images.length}
        size={DOT}
        grow={3}
        color={ColorsManager.lightGray}
        style={styles.dots}
        testID="product_viewer_dots"
      />
    </SafeAreaView>
  );
}

/** Opens the full-screen viewer over the page, on picture `index`; a tap outside does not close it. */
export function showProductImagesViewer(bloc: ProductBloc, index: number): Promise<unknown> {
  // The dialog's content is handed over to the dialog host instead of being rendered below the
  // page, so the page's own bloc is provided again here. The viewer then changes the very instance
  // the page reads.
  return showAppDialog(
    <BlocProvider.value value={bloc} type={ProductBloc}>
      <ProductImagesViewer initialIndex={index} />
    </BlocProvider.value>,
    { barrierDismissible: false, testID: 'product_images_viewer_route' },
  );
}

/**
 * The offer band's height of 30 and the bottom distance of 40 in ProductCountInfo belong together;
 * change one with the other. The ltr style is what makes offsets count from the left in every
 * language.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  ltr: { direction: 'ltr' },
  countRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  stockChip: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: ColorsManager.white,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  offerBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dots: { gap: 6, paddingVertical: 16 },
  viewer: { flex: 1, alignSelf: 'stretch', backgroundColor: '#0D0D0D' },
  viewerBar: { paddingHorizontal: 20, paddingVertical: 8, flexDirection: 'row' },
  viewerBack: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorsManager.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  viewerGallery: { flex: 1 },
});
