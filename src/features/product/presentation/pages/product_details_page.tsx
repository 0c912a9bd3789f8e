/*
 * Lays out the product page and picks what fills it from the bloc's load status: a placeholder, an
 * error view or the scrolling sections. The page itself selects only the status and the failure;
 * the sections take little or nothing as props. The cart button and the bottom bar float over the
 * body whatever the status, and the staging flavour, read once at first build, takes away the bar,
 * the availability alarm and the bottom inset. Pulling the list down asks the same bloc to load
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager } from '@/core/theming';
import { AppFlavor, BlocStatus } from '@/core/utils/enums';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { useGestureViews } from '@/core/widgets/use_gesture_views';
import { CartFloatingActionButton } from '@/features/cart/presentation/widgets/cart_floating_action_button';
import { ProductBloc } from '../bloc/product_bloc';
import { ProductDetailsBottomNavigationBar } from '../widgets/add_to_cart';
import { BuyXGetYList } from '../widgets/buy_x_get_y';
import { CommissionCard } from '../widgets/commission_card';
import {
  MEDIA_HEIGHT,
  ProductDetailsAppBar,
  ProductDetailsShimmer,
  ProductDetailsSliverAppBar,
  ProductErrorView,
} from '../widgets/product_details_frame';
import { ProductDetailsListener } from '../widgets/product_details_listener';
import { ProductAttributes } from '../widgets/product_attributes';
import { ProductAvailabilityAlarm } from '../widgets/product_availability_alarm';
import {
  ProductCategoryAndRating,
  ProductDescription,
  ProductDetailsComments,
  ProductDetailsPrice,
  ProductDetailsRating,
  ProductDetailsSimilarProducts,
  ProductDetailsStoreInfo,
  ProductName,
} from '../widgets/product_information';
import { ProductQrInfo } from '../widgets/product_qr';

/** How far above the bottom the cart button floats, clear of the bottom bar. */
const FAB_LIFT = 91;

/** The loaded product: the collapsing pictures, then every section in the page's order. */
function ProductDetailsBody({ staging }: { staging: boolean }): React.JSX.Element {
  const bloc = useBloc(ProductBloc);
  const { top } = useSafeAreaInsets();
  // The collapsing bar and press animations run on reanimated, loaded with the page.
  const { Animated, useAnimatedScrollHandler, useSharedValue } = useGestureViews();
  // The link between the list and the collapsing bar: the scroll handler writes the offset here
  // and the app bar receives the same value. As a shared value it changes without a React render
  // on each scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // `ProductDetailsListener` is mounted among the sections, so it exists only while the loaded
  // body is shown. The app bar's full height adds the top inset to the media height because the
  // pictures also cover the area under the status bar.
  return (
    <CustomRefreshIndicator
      onRefresh={() => {
        // The details load also brings the store's cart up to date, while reviews have a load of
        // their own. `reInitialData` makes them start from page 1; without it the call would fetch
        // the next page. Nothing is returned, so the indicator gets no promise to wait for.
        bloc.getProductDetails();
        bloc.getComments({ reInitialData: true });
      }}
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID="product_details_list"
      >
        <ProductDetailsSliverAppBar expandedHeight={top + MEDIA_HEIGHT} topInset={top} scrollY={scrollY} />
        <ProductCategoryAndRating />
        <ProductName />
        <ProductDetailsPrice />
        {!staging && <ProductAvailabilityAlarm />}
        <ProductDetailsStoreInfo />
        <BuyXGetYList />
        <ProductDescription />
        <ProductQrInfo />
        <ProductAttributes isSelectable={false} />
        <CommissionCard />
        <View style={styles.gap16} />
        <ProductDetailsRating />
        <View style={styles.gap24} />
        <ProductDetailsComments />
        <ProductDetailsSimilarProducts />
        <ProductDetailsListener />
      </Animated.ScrollView>
    </CustomRefreshIndicator>
  );
}

/**
 * One product's page: its placeholder while it loads, the plain bar over the error or not-found view, or
 * the loaded sections; the cart button and, but in the staging flavour, the add-to-cart bar. The state
 * holder, which the route made from the page's argument, holds everything shown.
 */
export function ProductDetailsPage(): React.JSX.Element {
  // Quantity, choices and the other fields are left out, since the page's own layout depends on
  // these two alone.
  const { status, failure } = useBlocSelector(ProductBloc, (state) => ({
    status: state.status,
    failure: state.failure,
  }));
  const insets = useSafeAreaInsets();
  // The flavour as it stands when the page is built.
  const [staging] = useState(() => getIt.get(AppCubit).state.appFlavor === AppFlavor.staging);
  // The floating button and the bar come after the body so that they are drawn over it, and
  // `box-none` lets touches beside them reach the list. Absolute children ignore the parent's
  // padding, so each adds the bottom inset itself: with an inset of 34 the cart button sits at 91
  // + 34 = 125, and in staging at 91.
  return (
    <View
      style={[styles.scaffold, { paddingBottom: staging ? 0 : insets.bottom }]}
      testID={staging ? 'product_details_page_staging' : 'product_details_page'}
    >
      {status === BlocStatus.error && (
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <ProductDetailsAppBar />
        </View>
      )}
      <View style={styles.body}>
        {status === BlocStatus.loading && <ProductDetailsShimmer />}
        {status === BlocStatus.error && <ProductErrorView failure={failure} />}
        {status === BlocStatus.success && <ProductDetailsBody staging={staging} />}
      </View>
      <View
        style={[styles.fab, { bottom: FAB_LIFT + (staging ? 0 : insets.bottom) }]}
        pointerEvents="box-none"
      >
        <CartFloatingActionButton />
      </View>
      {!staging && (
        <View style={[styles.bottomBar, { bottom: insets.bottom }]} pointerEvents="box-none">
          <ProductDetailsBottomNavigationBar />
        </View>
      )}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the list's height. `end` puts the cart button on the side
 * where lines end, so it changes sides in a right-to-left layout. The `bottom` of both floating
 * parts is set inline because it depends on the insets.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: ColorsManager.white },
  appBar: { backgroundColor: ColorsManager.white },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  fab: { position: 'absolute', end: 16 },
  bottomBar: { position: 'absolute', left: 0, right: 0 },
});
