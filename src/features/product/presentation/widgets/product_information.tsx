/*
 * Draws the text sections of the product page, each reading its own slice of the ProductBloc
 * state, so a section can be placed or removed without touching the others. Before the details
 * arrive, some sections render with empty fallbacks while the price and the store render nothing.
 * The review strip and the similar products follow their own load statuses instead of the details.
 * Input travels the other way: a new review, a retry and the scroll position of the strip go back
 * to the bloc, while taps on the store and on "All" go to the navigator.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { PriceWithCurrency } from '@/core/extensions/price';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppFlavor, BlocStatus, ItemType } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { HorizontalList } from '@/core/widgets/horizontal_list';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomReadMoreText } from '@/core/widgets/custom_read_more_text';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { usePriceDirection, useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { HomeSectionRow } from '@/features/main/presentation/widgets/home_section_row';
import { SeeAllPageParams } from '@/features/see_all/presentation/see_all_page_params';
import { useS } from '@/generated/l10n';
import type { Comment } from '../../domain/entities/comment';
import { ProductBloc } from '../bloc/product_bloc';
import { CommentCard } from './comment_card';
import { HighlightBox } from './highlight';
import { ProductCard } from './product_card';
import { ProductCardLoading } from './product_card_loading';
import { ProductRating } from './product_rating';
import { EMPTY_STAR_ICON, STAR_ICON } from './rating_stars';

export const VERIFIED_ICON = 'assets/icons/verified.svg';
export const LOCATION_ICON = 'assets/icons/location.svg';
/**
 * Used by both the loaded card and its placeholder, so the strip keeps its item width when shimmer
 * gives way to a review.
 */
export const COMMENT_CARD_WIDTH = 261;
/**
 * Height of the strip itself and of the shimmer inside it; the two must stay equal or the
 * placeholders would be cut off or leave a gap.
 */
const COMMENTS_HEIGHT = 143;
/**
 * Shared by the loading and the loaded list of similar products, so the content below does not
 * move when one replaces the other.
 */
const SIMILAR_HEIGHT = 325;

/** Star `i` (from 0) is filled while `i` is less than the rating, so 4.2 fills five and 0 none. */
export const isStarFilled = (index: number, rating: number): boolean => index < rating;

/** The categories as chips on the start side, five stars and the review count on the end side. */
export function ProductCategoryAndRating(): React.JSX.Element {
  const s = useS();
  // Without details this yields no chips, a rating of 0 and a count of 0, so the row is still
  // drawn, with five empty stars.
  const { categories, rating, reviewsCount } = useBlocSelector(ProductBloc, (state) => ({
    categories: state.productDetails?.categories.map((category) => category.name) ?? [],
    rating: state.productDetails?.rating.value ?? 0,
    reviewsCount: state.productDetails?.reviewsCount ?? 0,
  }));
  // The chip key joins name and index, because two categories may carry the same name and the name
  // alone would then give duplicate keys. The chips take the free width and wrap, while the stars
  // keep their natural width.
  return (
    <View style={styles.categoryRow} testID="product_category_and_rating">
      <View style={styles.chips}>
        {categories.map((name, index) => (
          <View key={`${name}:${index}`} style={styles.chip}>
            <Text style={TextStyles.font10DarkGrayRegular}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((i) => {
          // With a rating of 3.5, positions 0 to 3 are filled and 4 is empty, so a fraction counts
          // as a whole star. A rating above 5 still draws five stars, since the positions are
          // fixed.
          const filled = isStarFilled(i, rating);
          return (
            <VectorAsset
              key={i}
              path={filled ? STAR_ICON : EMPTY_STAR_ICON}
              width={12}
              height={12}
              testID={`product_star:${filled ? 'filled' : 'empty'}`}
            />
          );
        })}
        <Text style={[TextStyles.font10Gray400Regular, styles.reviews]}>
          {s.review(String(reviewsCount))}
        </Text>
      </View>
    </View>
  );
}

export function ProductName(): React.JSX.Element {
  // The empty fallback keeps the text element mounted while there are no details, so the name
  // fills in without the element appearing anew.
  const name = useBlocSelector(ProductBloc, (state) => state.productDetails?.name ?? '');
  const align = useStartAlign();
  return (
    <Text style={[TextStyles.font18DarkGrayRegular, styles.name, align]} testID="product_name">
      {name}
    </Text>
  );
}

/** Whether the price block is dimmed: nothing left in stock, except in the staging flavour. */
export const isPriceDimmed = (stockQuantity: number, flavor: AppFlavor): boolean =>
  stockQuantity <= 0 && flavor !== AppFlavor.staging;

/**
 * The final price, and when it differs the old price struck through and the discount badge. The badge
 * needs a percentage: without one it is left out rather than showing an empty badge.
 */
export function ProductDetailsPrice(): React.JSX.Element | null {
  const s = useS();
  const priceDirection = usePriceDirection();
  // Returns undefined, not zero values, when there are no details, so that a missing product
  // cannot be mistaken for one that is free or out of stock.
  const price = useBlocSelector(ProductBloc, (state) => {
    const details = state.productDetails;
    if (details === undefined) return undefined;
    return {
      finalPrice: details.finalPrice,
      price: details.price,
      currency: details.currency,
      discount: details.discountPercentage,
      stock: details.stockQuantity,
    };
  });
  // This exit has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without details.
  if (price === undefined) return null;
  // The flavour is read from the container at render time, not through a selector. A stock of 0 or
  // less dims the row to an opacity of 0.2, a stock of 3 does not, and in staging the row keeps
  // full opacity whatever the stock.
  const dimmed = isPriceDimmed(price.stock, getIt.get(AppCubit).state.appFlavor);
  // The prices are objects, so they are compared by their equals method; an operator would compare
  // references. With a price of 100 and a final price of 80 both are drawn. With 100 and 100 the
  // old price is left out, and so is the badge, even if a percentage is set, because the badge is
  // nested in the same condition.
  const discounted = !price.price.equals(price.finalPrice);
  return (
    <View
      style={[styles.priceRow, dimmed && styles.dimmed]}
      testID={dimmed ? 'product_price_dimmed' : 'product_price'}
    >
      <Text style={[styles.finalPrice, priceDirection]} testID="product_final_price">
        {PriceWithCurrency.toPrice(price.finalPrice, price.currency, s)}
      </Text>
      {discounted && (
        <>
          <Text
            style={[TextStyles.font12Gray400RegularLineThrough, styles.oldPrice, priceDirection]}
            testID="product_old_price"
          >
            {PriceWithCurrency.toPrice(price.price, price.currency, s)}
          </Text>
          {price.discount !== undefined && (
            <HighlightBox style={styles.badge} testID="product_discount_badge">
              <Text style={[TextStyles.font12WhiteRegular, priceDirection]}>
                {s.percentage(price.discount.toString())}
              </Text>
            </HighlightBox>
          )}
        </>
      )}
    </View>
  );
}

/** The store's logo, name, badge and cities; a tap opens the store. */
export function ProductDetailsStoreInfo(): React.JSX.Element | null {
  const navigation = useAppNavigation();
  const align = useStartAlign();
  // Collects only what the row shows, plus the store id that the tap passes on as the route
  // argument.
  const store = useBlocSelector(ProductBloc, (state) => {
    const details = state.productDetails;
    if (details === undefined) return undefined;
    return {
      id: details.storeId,
      logo: details.storeLogo,
      name: details.storeName,
      verified: details.isStoreVerified,
      cities: details.storeCities,
    };
  });
  // Placed after the hooks for the same reason as in the price section; below it the store fields
  // can be read without further checks.
  if (store === undefined) return null;
  // Name and cities are limited to one line and may shrink, so a long name is shortened rather
  // than pushing the verified badge out of the row. Cities made up only of spaces drop their whole
  // line, icon included, and the name is then centred beside the logo.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name}
      onPress={() => void navigation.pushNamed(Routes.storeDetailsPage, { arguments: store.id })}
      style={styles.storeRow}
      testID="product_store_info"
    >
      <CustomAppImage imageUrl={store.logo} shape="circle" width={48} height={48} />
      <View style={styles.storeTexts}>
        <View style={styles.storeNameRow}>
          <Text style={[TextStyles.font14DarkGrayMedium, styles.shrink, align]} numberOfLines={1}>
            {store.name}
          </Text>
          {store.verified && (
            <VectorAsset path={VERIFIED_ICON} width={16} height={16} testID="store_verified" />
          )}
        </View>
        {store.cities.trim() !== '' && (
          <View style={styles.citiesRow}>
            <VectorAsset path={LOCATION_ICON} width={12} height={12} />
            <Text style={[TextStyles.font12Gray400Regular, styles.shrink, align]} numberOfLines={1}>
              {store.cities}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export function ProductDescription(): React.JSX.Element {
  const s = useS();
  const align = useStartAlign();
  const description = useBlocSelector(ProductBloc, (state) => state.productDetails?.description ?? '');
  // The heading and the hairline are drawn even when the description is empty. The container's gap
  // of 5 also applies around the spacer, so the hairline sits 5 + 24 + 5 = 34 below the text.
  return (
    <View style={styles.description} testID="product_description">
      <Text style={[TextStyles.font16BlackRegular, align]}>{`${s.description} :`}</Text>
      <CustomReadMoreText text={description} />
      <View style={styles.gap24} />
      <View style={styles.hairline} />
    </View>
  );
}

/** The star levels and "Add Review", whose dialog sends the review through the page's state holder. */
export function ProductDetailsRating(): React.JSX.Element {
  // The bloc owns the text controller and receives each rating change, which is why rateProduct is
  // called without arguments: what it needs has to be in the bloc by the time the dialog calls
  // onSend.
  const bloc = useBloc(ProductBloc);
  const ratingStats = useBlocSelector(ProductBloc, (state) => state.productDetails?.ratingStats ?? []);
  return (
    <ProductRating
      margin={{ horizontal: 20 }}
      ratingStats={ratingStats}
      commentController={bloc.commentController}
      onSend={() => bloc.rateProduct()}
      onRatingUpdate={(rating) => bloc.updateRating(rating)}
    />
  );
}

/**
 * Fills a slot of the strip that has no review yet, both during the first load and at the end
 * while more pages remain. Its end margin keeps neighbouring placeholders 8 apart.
 */
function CommentPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.commentSpace}>
      <ShimmerLoading
        width={COMMENT_CARD_WIDTH}
        height={COMMENTS_HEIGHT}
        borderRadius={16}
        testID="comment_placeholder"
      />
    </View>
  );
}

/**
 * How many positions the review strip has: three placeholders while the first page loads, else the
 * reviews, with one trailing placeholder while more can be loaded.
 */
export function commentPositions(loading: boolean, count: number, finished: boolean): number {
  // Loading is tested first, so reviews already held do not count during a reload: with 10 items
  // the strip still has 3 positions.
  if (loading) return 3;
  // With 10 reviews and more to come this gives 11, and once finished 10. An empty list gives 0
  // even when not finished, so a lone placeholder is never left standing.
  return finished || count === 0 ? count : count + 1;
}

/** The reviews side by side; the state holder loads the next page as the strip nears its end. */
export function ProductDetailsComments(): React.JSX.Element | null {
  const bloc = useBloc(ProductBloc);
  const { status, items, finished } = useBlocSelector(ProductBloc, (state) => ({
    status: state.commentsStatus,
    items: state.comments.items,
    finished: state.comments.isFinished,
  }));
  const loading = status === BlocStatus.loading;
  const count = commentPositions(loading, items.length, finished);
  // The list runs over positions instead of reviews, because a placeholder needs a slot that has
  // no review behind it.
  const positions = Array.from({ length: count }, (_, i) => i);
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item: index }) => {
      // While loading, older reviews are ignored so that every slot shows a placeholder. Otherwise
      // the trailing position lies past the end, for example items[10] with 10 reviews, and the
      // undefined result selects the placeholder.
      const comment: Comment | undefined = loading ? undefined : items[index];
      if (comment === undefined) return <CommentPlaceholder />;
      return (
        <CommentCard index={index} width={COMMENT_CARD_WIDTH} comment={comment} itemCount={items.length} />
      );
    },
    [items, loading],
  );
  // An error replaces the whole strip, including reviews already loaded, and the retry asks the
  // bloc for the reviews with reInitialData set. The check comes after useCallback to keep the
  // hook order fixed.
  if (status === BlocStatus.error) {
    return (
      <View style={styles.commentsError} testID="product_comments_error">
        <CustomErrorWidget onRetry={() => bloc.getComments({ reInitialData: true })} />
      </View>
    );
  }
  // Only a successful empty result removes the section. In a status that is neither loading, error
  // nor success, an empty list still renders the strip with no positions, and it keeps its height
  // of 143.
  if (status === BlocStatus.success && items.length === 0) return null;
  // Review ids serve as keys, so they must be unique across all loaded pages. The prefixes keep
  // placeholder keys apart from ids, so a placeholder cell is not reused as a review. Scroll
  // events are limited to about one per 16 ms, and the bloc's handler decides what to do with
  // them.
  return (
    <FlatList
      horizontal
      data={positions}
      keyExtractor={(index) => (loading ? `loading_${index}` : String(items[index]?.id ?? `more_${index}`))}
      renderItem={renderItem}
      onScroll={bloc.onCommentsScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.comments}
      contentContainerStyle={styles.sidePadding}
      testID="product_comments"
    />
  );
}

/** Other products of the same categories, with "All" opening the whole listing of the first category. */
export function ProductDetailsSimilarProducts(): React.JSX.Element | null {
  const s = useS();
  const navigation = useAppNavigation();
  const { status, products } = useBlocSelector(ProductBloc, (state) => ({
    status: state.similarProductsStatus,
    products: state.similarProducts,
  }));
  const bloc = useBloc(ProductBloc);
  const loading = status === BlocStatus.loading;
  // The section, heading included, exists only while loading or with at least one product; an
  // error or an empty result hides it without a message or a retry.
  if (!loading && !(status === BlocStatus.success && products.length > 0)) return null;
  // The category is read from the bloc at the moment of the tap, so the callback does not depend
  // on the details having been there at render. With no details or no categories it is passed as
  // undefined.
  const openAll = () =>
    void navigation.pushNamed(Routes.seeAllPage, {
      arguments: new SeeAllPageParams({
        title: s.similarProducts,
        params: [],
        itemType: ItemType.product,
        category: bloc.state.productDetails?.categories[0],
      }),
    });
  // Divider and heading are the same in both states, so only the list is swapped. The loading list
  // has three fixed cards and cannot be scrolled.
  return (
    <View testID="product_similar_products">
      <View style={styles.wideDivider} />
      <HomeSectionRow title={s.similarProducts} onAllTap={openAll} showAll />
      {loading ? (
        <HorizontalList
          data={[0, 1, 2]}
          keyOf={String}
          renderItem={(i) => <ProductCardLoading index={i} />}
          height={SIMILAR_HEIGHT}
          endsPadding={20}
          scrollEnabled={false}
          testID="similar_products_loading"
        />
      ) : (
        <HorizontalList
          data={products}
          keyOf={(product) => String(product.id)}
          renderItem={(product, index) => (
            <ProductCard index={index} itemCount={products.length} product={product} />
          )}
          height={SIMILAR_HEIGHT}
          endsPadding={20}
          testID="similar_products_list"
        />
      )}
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * Side-dependent margins use start and end, so they swap in a right-to-left layout. In finalPrice
 * the shared text style is spread first, which lets the size, weight and colour after it win. The
 * strip sets flexGrow to 0 because a scroll view grows by default and would take more than its
 * fixed height.
 */
const styles = StyleSheet.create({
  categoryRow: {
    marginHorizontal: 20,
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { backgroundColor: ColorsManager.yellow, borderRadius: 4, padding: 8 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  reviews: { marginStart: 4 },
  name: { marginHorizontal: 20 },
  priceRow: {
    marginHorizontal: 20,
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
  },
  dimmed: { opacity: 0.2 },
  finalPrice: {
    ...TextStyles.font16RedRegular,
    fontSize: 24,
    fontWeight: '500',
    color: ColorsManager.customRed,
  },
  oldPrice: { marginStart: 8, marginEnd: 18 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  storeRow: {
    height: 48,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  storeTexts: { flex: 1, marginStart: 10, justifyContent: 'center' },
  storeNameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  citiesRow: { marginTop: 5, flexDirection: 'row', alignItems: 'center', gap: 5 },
  shrink: { flexShrink: 1 },
  description: { marginHorizontal: 20, gap: 5 },
  gap24: { height: 24 },
  gap10: { height: 10 },
  hairline: { height: 1, backgroundColor: ColorsManager.lightGray },
  commentSpace: { marginEnd: 8 },
  commentsError: { height: 260, marginHorizontal: 20 },
  comments: { height: COMMENTS_HEIGHT, marginBottom: 20, flexGrow: 0 },
  sidePadding: { paddingHorizontal: 20 },
  wideDivider: {
    height: 8,
    marginHorizontal: 20,
    marginVertical: 16,
    backgroundColor: ColorsManager.gray350,
  },
});
