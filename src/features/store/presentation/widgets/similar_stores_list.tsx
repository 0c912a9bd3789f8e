/*
 * Draws a horizontal strip of store cards whose data, load status and actions all come in as
 * props, so it keeps no state of its own. The status picks what goes under the header, and on
 * success FlatList renders the stores as memoised cards. Guest status, read from AppCubit, sets
 * the card height, and that height also sizes the placeholders and the strip, so the three change
 * together. A tap on a card opens the store page, while a tap on its follow button goes back to
 * the parent with the store's id and list position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { useTileMargin } from '@/core/widgets/list_margin';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import type { Store } from '../../domain/entities/store';
import { StorePageParams } from '../store_page_params';

/**
 * Shared by the cards and the shimmer placeholders, so a card takes the width its placeholder had.
 */
export const SIMILAR_CARD_WIDTH = 103;
/** A card's height: a signed-in customer's cards carry a follow button. */
export const similarCardHeight = (isGuest: boolean): number => (isGuest ? 190 : 215);
/**
 * Seven placeholders span 7 × 103 + 6 × 8 = 769 units, wider than a phone held upright; the row
 * clips what runs past its edge.
 */
export const SIMILAR_PLACEHOLDERS = 7;
/**
 * Used both in the header's style and in the strip's computed height, so a new value here reaches
 * both.
 */
const HEADER_HEIGHT = 36;
/**
 * Counted twice in the strip's height but applied once, as bottom padding; the other 10 units stay
 * free in the body's area.
 */
const STRIP_PADDING = 10;

/** One similar store: logo, name with its mark, its cities and, for a signed-in customer, a follow button. */
export const SimilarStoreCard = memo(function SimilarStoreCard({
  index,
  itemCount,
  store,
  isGuest,
  onFollow,
}: {
  /**
   * Position in the strip, from 0; it feeds the margin and is handed to onFollow.
   */
  index: number;
  itemCount: number;
  /**
   * memo compares this by reference, so with the other props unchanged a new follow state shows
   * only when a new Store object arrives.
   */
  store: Store;
  isGuest: boolean;
  /**
   * Needs a stable identity between renders, or memo's shallow comparison fails and the cards
   * render again; StoreBody passes one wrapped in useCallback.
   */
  onFollow: (id: number, index: number) => void;
}): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const margin = useTileMargin(index, itemCount);
  // A blank or whitespace-only city text drops the place chip, and the name may then wrap to two
  // lines instead of one.
  const hasCities = store.citiesDisplayText.trim() !== '';
  const open = () =>
    void navigation.pushNamed(Routes.storePage, {
      arguments: new StorePageParams({ storeId: store.id, pageIndex: 0 }),
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name}
      onPress={open}
      style={[styles.card, { height: similarCardHeight(isGuest) }, margin]}
      testID={`similar_store_${store.id}`}
    >
      <CustomAppImage imageUrl={store.logo} shape="circle" width={51} height={51} fit="cover" />
      <View style={styles.nameArea}>
        <Text
          style={[TextStyles.font12DarkGrayRegular, styles.name]}
          numberOfLines={hasCities ? 1 : 2}
          testID="similar_store_name"
        >
          {store.name}
        </Text>
        {store.isVerified && <VectorAsset path="assets/icons/verified.svg" width={11} height={11} />}
      </View>
      {hasCities && (
        <LinearGradient
          colors={[withOpacity(ColorsManager.customRed, 0.1), withOpacity(ColorsManager.orange, 0.1)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.place}
          testID="similar_store_place"
        >
          <VectorAsset path="assets/icons/dark_gray_location.svg" width={9} height={9} />
          <Text style={[TextStyles.font8DarkGrayLight, styles.placeText]} numberOfLines={1}>
            {store.citiesDisplayText}
          </Text>
        </LinearGradient>
      )}
      {!isGuest && (
        <AppTextButton
          onTap={() => onFollow(store.id, index)}
          color={store.isFollowing ? ColorsManager.green : ColorsManager.orange}
          borderRadius={8}
          inkBorderRadius={8}
          padding={{ vertical: 6 }}
          margin={0}
          alignment="center"
          testID={`similar_store_follow_${store.id}`}
        >
          <Text style={[TextStyles.font12WhiteLight, styles.centred]} numberOfLines={1}>
            {store.isFollowing ? s.following : s.follow}
          </Text>
        </AppTextButton>
      )}
    </Pressable>
  );
});

/**
 * The strip of similar stores under the follow row: a header with its close button, then placeholders
 * while they load, the cards, the empty view, or a retry after a failed load.
 */
export function SimilarStoresList({
  stores,
  status,
  onClose,
  onRetry,
  onFollow,
}: {
  stores: readonly Store[];
  status: BlocStatus;
  onClose: () => void;
  onRetry: () => void;
  onFollow: (id: number, index: number) => void;
}): React.JSX.Element {
  const s = useS();
  // A change from guest to signed-in adds the follow buttons and grows the cards from 190 to 215
  // in the same render.
  const isGuest = useBlocSelector(AppCubit, (state) => state.isGuest);
  const cardHeight = similarCardHeight(isGuest);
  // The length is a dependency because each card receives the item count. A new array of the same
  // length keeps this callback, and FlatList still updates because its data prop has changed.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Store>) => (
      <SimilarStoreCard
        index={index}
        itemCount={stores.length}
        store={item}
        isGuest={isGuest}
        onFollow={onFollow}
      />
    ),
    [isGuest, onFollow, stores.length],
  );
  // The function runs at once so that the switch can yield one element; the header and its close
  // button stay outside it and remain in place for every status.
  const body = (() => {
    switch (status) {
      case BlocStatus.loading:
        // The last placeholder, index 6, gets no end gap, so gaps stand only between neighbours.
        return (
          <View style={styles.row} testID="similar_stores_loading">
            {Array.from({ length: SIMILAR_PLACEHOLDERS }, (_, i) => (
              <View key={i} style={i < SIMILAR_PLACEHOLDERS - 1 ? styles.placeholderGap : undefined}>
                <ShimmerLoading width={SIMILAR_CARD_WIDTH} height={cardHeight} borderRadius={14} />
              </View>
            ))}
          </View>
        );
      // Retry only calls the parent; this view gives way once the status prop changes.
      case BlocStatus.error:
        return (
          <View style={[styles.fill, styles.centre]} testID="similar_stores_error">
            <Text style={TextStyles.font12DarkGrayLight}>{s.oopsSomethingWentWrongPleaseTryAgain}</Text>
            <AppTextButton
              onTap={onRetry}
              color={ColorsManager.orange}
              borderRadius={8}
              inkBorderRadius={8}
              padding={{ vertical: 6, horizontal: 16 }}
              margin={{ top: 8 }}
              alignment="center"
              testID="similar_stores_retry"
            >
              <Text style={TextStyles.font12WhiteLight}>{s.retry}</Text>
            </AppTextButton>
          </View>
        );
      // Emptiness is judged only after a success, so an empty array during loading or after a
      // failure does not bring up the empty view.
      case BlocStatus.success:
        if (stores.length === 0) {
          return (
            <View style={[styles.fill, styles.centre]}>
              <CustomEmptyListBody />
            </View>
          );
        }
        // Store ids are the keys, so they must be unique within the list.
        return (
          <FlatList
            horizontal
            data={stores}
            renderItem={renderItem}
            keyExtractor={(store) => String(store.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID="similar_stores"
          />
        );
      // Any other status leaves the strip at its full height with just the header.
      default:
        return null;
    }
  })();
  // The height is 36 + 215 + 2 × 10 = 271 for a signed-in customer and 36 + 190 + 20 = 246 for a
  // guest. Because it does not depend on the status, moving from placeholders to cards, the empty
  // view or the error leaves the tabs below where they are.
  return (
    <View
      style={[styles.strip, { height: HEADER_HEIGHT + cardHeight + 2 * STRIP_PADDING }]}
      testID="similar_stores_list"
    >
      <View style={styles.header}>
        <Text style={[TextStyles.font12DarkGrayMedium, styles.title]}>{s.similarStores}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={onClose}
          testID="close_similar_stores"
        >
          <VectorAsset path="assets/icons/close.svg" width={20} height={20} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The card's height is missing here because it depends on guest status and is added inline. Inside
 * a 215-high card, padding and border leave 215 − 16 − 2 = 197 units, and nameArea's flex takes
 * whatever the logo, chip, button and gaps do not use.
 */
const styles = StyleSheet.create({
  strip: {
    marginTop: 16,
    width: '100%',
    backgroundColor: ColorsManager.customGray,
    paddingBottom: STRIP_PADDING,
  },
  header: { height: HEADER_HEIGHT, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', marginHorizontal: 20, overflow: 'hidden' },
  placeholderGap: { marginEnd: 8 },
  list: { paddingHorizontal: 20 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: SIMILAR_CARD_WIDTH,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorsManager.gray350,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: '#0000000D' }],
    alignItems: 'center',
    padding: 8,
    gap: 6,
  },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  name: { textAlign: 'center', flexShrink: 1 },
  place: {
    height: 14,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  placeText: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
