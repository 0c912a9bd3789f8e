/*
 * Turns a load status and a page of products into one of three views: a retry screen, an empty
 * message or a scrolling list. The list draws the cells built by storeListCells, so the loading
 * rows, the offers and the trailing placeholder pass through the same renderer. Data comes in
 * through props, while reloads, paging and scroll events go out to the StoreBloc found in context.
 * Tapping a card opens the product page and, on return, makes the bloc read the cart again.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { FlashList } from '@/core/widgets/flash_list';
import { LightPressable, LightText, LightView } from '@/core/widgets/light_views';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useStartAlign } from '@/core/widgets/start_align';
import { ProductPriceRow } from '@/features/main/presentation/widgets/product_price_row';
import { TitleWithIconRow } from '@/features/main/presentation/widgets/title_with_icon_row';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { CategoryChip, ProductPicture } from '@/features/product/presentation/widgets/product_card';
import type { Product } from '../../domain/entities/product';
import { StoreBloc } from '../bloc/store_bloc';
import { storeListCells, type StoreListCell } from './store_list_cells';

/**
 * Shared by the card, its picture and the loading shimmer, so rows keep their height when offers
 * replace placeholders. The picture is 2 lower, 163 - 2 = 161, because the card has a padding of 1
 * at the top and the bottom.
 */
export const OFFER_ROW_HEIGHT = 163;
/**
 * Passed to storeListCells as loadingCount, so it matters only while the status is loading; the
 * placeholder after loaded offers is a single one whatever this number is.
 */
export const OFFERS_LOADING_ROWS = 6;
/**
 * Bottom margin of cards and placeholders alike, so a row takes 163 + 8 = 171 in either form and
 * the list doesn't shift when the offers arrive.
 */
const ROW_GAP = 8;

/** One offer of the store: picture with its discount, category, name, store, cities and prices. */
export const StoreProductCard = memo(function StoreProductCard({
  product,
  onTap,
}: {
  product: Product;
  /**
   * Should keep the same identity between renders: the card is memoized, and a new function here
   * would redraw it even if its product is unchanged.
   */
  onTap: (product: Product) => void;
}): React.JSX.Element {
  const align = useStartAlign();
  return (
    <LightPressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onTap(product)}
      style={styles.card}
      testID={`store_product_card_${product.id}`}
    >
      <ProductPicture
        product={product}
        placeholderColor={ColorsManager.gray}
        style={styles.picture}
        badgeTestID="store_product_discount"
      />
      <LightView style={styles.details}>
        {product.categoryName.trim() !== '' && (
          <CategoryChip text={product.categoryName} style={styles.chip} testID="store_product_category" />
        )}
        <LightText style={[TextStyles.font14DarkGrayRegular, align]} numberOfLines={1}>
          {product.name}
        </LightText>
        <TitleWithIconRow
          text={product.storeName}
          icon="assets/icons/building.svg"
          style={styles.storeName}
        />
        <TitleWithIconRow
          text={product.storeCities}
          icon="assets/icons/dark_gray_location.svg"
          style={styles.gap10}
        />
        <ProductPriceRow
          price={product.price}
          finalPrice={product.finalPrice}
          discountPercentage={product.discountPercentage}
          currency={product.currency}
          style={styles.gap10}
        />
      </LightView>
    </LightPressable>
  );
});

/**
 * Takes no props, so memo spares it a redraw whenever the list renders again.
 */
const OfferPlaceholder = memo(function OfferPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <ShimmerLoading
        width={Infinity}
        height={OFFER_ROW_HEIGHT}
        borderRadius={16}
        testID="store_offer_placeholder"
      />
    </View>
  );
});

/** The Offers tab: the store's products, paged, under pull-to-refresh. */
export function StoreOffersBody({
  status,
  products,
}: {
  /**
   * Wins over the items: with error the retry view appears even if products were loaded before,
   * and with loading they give way to the placeholders.
   */
  status: BlocStatus;
  products: PaginationStateData<Product>;
}): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // Rebuilt only when the status or the products object changes, so other renders hand the list
  // the same data array. With 10 items and more pages expected it holds 11 cells, the last a
  // placeholder with index 10.
  const cells = useMemo(() => storeListCells(status, products, OFFERS_LOADING_ROWS), [status, products]);
  // Serves both the pull-to-refresh and the retry button; reInitialData distinguishes this call
  // from a request for a further page.
  const reload = useCallback(() => bloc.getStoreProducts({ reInitialData: true }), [bloc]);
  // Kept stable by useCallback because renderItem depends on it and the memoized cards receive it
  // as onTap.
  const open = useCallback(
    async (product: Product) => {
      // The wait puts the cart read after the visit to the product page. The store page may be
      // gone by then, hence the isClosed test before the bloc is used again.
      await navigation.pushNamed(Routes.productDetailsPage, {
        arguments: new ProductDetailsPageParams({ id: product.id }),
      });
      // The cart may have changed on the product page; the back question reads it.
      if (!bloc.isClosed) bloc.getCart();
    },
    [bloc, navigation],
  );
  // Tells the two cell kinds apart by their tag, which also lets TypeScript allow item.item in the
  // first branch only.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StoreListCell<Product>>) =>
      item.kind === 'item' ? <StoreProductCard product={item.item} onTap={open} /> : <OfferPlaceholder />,
    [open],
  );
  // This return, like the empty one below, has to stay after the hooks above: React needs the same
  // hooks in the same order on each render.
  if (status === BlocStatus.error) {
    return (
      <View style={styles.fill} testID="store_offers_body">
        <CustomErrorWidget onRetry={reload} />
      </View>
    );
  }
  // Success is required as well as an empty list. In any other status that gets this far, such as
  // one before the first load, zero items don't yet mean that the store has no offers.
  if (status === BlocStatus.success && products.items.length === 0) {
    return (
      <View style={[styles.fill, styles.empty]} testID="store_offers_body">
        <CustomEmptyListBody />
      </View>
    );
  }
  // Keys carry a prefix per kind, so an offer with id 3 and a placeholder with index 3 stay
  // distinct, and getItemType keeps the two layouts apart when rows are recycled. The bloc's
  // scroll controller is fed the layout and content size along with the scroll events, and
  // onEndReached goes to the bloc's paging listener. The bottom padding is the safe area inset if
  // there is one, else 16: an inset of 34 gives 34, not 50.
  return (
    <View style={styles.fill} testID="store_offers_body">
      <CustomRefreshIndicator onRefresh={reload}>
        <FlashList
          data={cells}
          renderItem={renderItem}
          keyExtractor={(cell) =>
            cell.kind === 'item' ? `offer_${cell.item.id}` : `placeholder_${cell.index}`
          }
          getItemType={(cell) => cell.kind}
          alwaysBounceVertical
          onScroll={bloc.onStoreProductsScroll}
          onLayout={bloc.storeProductsScrollController.onLayout}
          onContentSizeChange={bloc.storeProductsScrollController.onContentSizeChange}
          onEndReached={bloc.storeProductsScrollListener}
          scrollEventThrottle={16}
          contentContainerStyle={{
            paddingHorizontal: 20,
            paddingTop: 16,
            paddingBottom: bottom > 0 ? bottom : 16,
          }}
          testID="store_offers_list"
        />
      </CustomRefreshIndicator>
    </View>
  );
}

/**
 * The card and the placeholder must agree in height and bottom margin. Margins and paddings use
 * start and end instead of left and right, so they follow the layout direction in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: OFFER_ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: '#0000000D' }],
    padding: 1,
  },
  picture: { width: 162, height: OFFER_ROW_HEIGHT - 2 },
  details: { flex: 1, marginStart: 8, paddingVertical: 10, paddingEnd: 8, alignItems: 'flex-start' },
  chip: { marginBottom: 8 },
  storeName: { marginTop: 16, alignSelf: 'stretch' },
  gap10: { marginTop: 10, alignSelf: 'stretch' },
  placeholder: { marginBottom: ROW_GAP },
});
