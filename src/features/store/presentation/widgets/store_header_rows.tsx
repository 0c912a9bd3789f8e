/*
 * Supplies the store page's upper part: the cover with its buttons, the counts, the follow row and
 * the tab pills. The rows get the store and their callbacks from the parent and change no store
 * data themselves. Favourite and follow both check for a guest first and show the login dialog
 * instead of calling back. The info and follow rows render nothing until a store is present. The
 * pills animate locally, but which one is selected is decided by the parent's pageIndex.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus, StoreType } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { FavoriteButton } from '@/core/widgets/favorite_button';
import { LINEAR_TO_EASE_OUT } from '@/core/widgets/page_controller';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import type { StoreDetails } from '../../domain/entities/store_details';
import { ShareStoreButton, StoreBackButton } from './round_buttons';

/**
 * Metro resolves a required image to a numeric asset id, hence the cast; the path has to stay a
 * literal for the bundler to find it.
 */
const RED_ONLINE_STORE = require('@assets/images/red_online_store.png') as number;

/**
 * Sizes both the picture and its container. With the panel starting at 140, the lowest 20 units
 * lie behind it, so the picture also shows through the panel's rounded corners.
 */
export const COVER_HEIGHT = 160;
/** How far down the white panel begins, over the cover's lower edge. */
export const PANEL_TOP = 140;
/** The pill's move between its two looks. */
export const OPTION_SWITCH_MS = 600;

/** The cover with back, share and favourite along its top. */
export function StoreTopBar({
  store,
  shareStatus,
  onBack,
  onShare,
  onFavorite,
}: {
  store: StoreDetails;
  /**
   * Only the loading value matters here: it marks the share button as busy.
   */
  shareStatus: BlocStatus;
  onBack: () => void;
  onShare: () => void;
  /**
   * Called for signed-in customers only; guests are stopped before it.
   */
  onFavorite: () => void;
}): React.JSX.Element {
  // The buttons sit 10 units below the top inset, so an inset of 47 puts them at 57 and clear of
  // the status bar.
  const { top } = useSafeAreaInsets();
  const favorite = () => {
    // Read from the container at the tap: the one app-wide state.
    if (getIt.get(AppCubit).state.isGuest) void showRequiredLoginDialog();
    else onFavorite();
  };
  // The shade comes after the picture and before the buttons, so it darkens the cover but not the
  // controls. The flexible gap pushes share and favourite to the far end.
  return (
    <View style={styles.cover} testID="store_top_bar">
      <CustomAppImage
        imageUrl={store.cover}
        shape="rectangle"
        width={Infinity}
        height={COVER_HEIGHT}
        fit="cover"
      />
      <View style={styles.shade} pointerEvents="none" />
      <View style={[styles.coverButtons, { top: top + 10 }]}>
        <StoreBackButton onBack={onBack} testID="store_back" />
        <View style={styles.gap} />
        <ShareStoreButton busy={shareStatus === BlocStatus.loading} onShare={onShare} />
        <View testID="store_favorite">
          <FavoriteButton
            isFavorite={store.isFavorite}
            onPressed={favorite}
            iconPath="assets/icons/gradient_favorites.svg"
            iconSize={16}
          />
        </View>
      </View>
    </View>
  );
}

/** One count of the info row over its label. */
export function StoreTile({ value, label }: { value: string; label: string }): React.JSX.Element {
  // The label is also part of the testID, so that id changes with the interface language.
  return (
    <View style={styles.tile} testID={`store_tile_${label}`}>
      <Text
        style={[TextStyles.font14DarkGrayRegular, styles.centred]}
        numberOfLines={1}
        testID="store_tile_value"
      >
        {value}
      </Text>
      <Text style={[TextStyles.font12DarkGrayLight, styles.centred]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The logo in its ring (which opens the stories) and the follower, offer and review counts. */
export function StoreInfoRow({
  store,
  onLogo,
}: {
  /**
   * Undefined while no store is available; the row then takes no space.
   */
  store: StoreDetails | undefined;
  onLogo: () => void;
}): React.JSX.Element | null {
  const s = useS();
  // The return comes after the hook because React needs the same hooks to run on every render,
  // with or without a store.
  if (store === undefined) return null;
  // The ring is the gradient showing through 2 units of padding: 72 − 2 × 2 = 68, exactly the
  // logo's size. The online badge lies inside the Pressable, so a tap on it counts as a tap on the
  // logo.
  return (
    <View style={styles.infoRow} testID="store_info_row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={store.name}
        onPress={onLogo}
        testID="store_logo"
      >
        <LinearGradient
          colors={[ColorsManager.customRed, ColorsManager.orange]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.ring}
        >
          <View style={styles.ringInside}>
            <CustomAppImage imageUrl={store.logo} shape="circle" width={68} height={68} fit="cover" />
          </View>
        </LinearGradient>
        {store.type === StoreType.online && (
          <Image
            source={RED_ONLINE_STORE}
            contentFit="contain"
            style={styles.online}
            testID="store_online_badge"
            accessibilityIgnoresInvertColors
          />
        )}
      </Pressable>
      <View style={styles.tiles}>
        <StoreTile value={String(store.followersCount)} label={s.followers} />
        <View style={styles.divider} />
        <StoreTile value={String(store.offersCount)} label={s.offers} />
        <View style={styles.divider} />
        <StoreTile value={String(store.reviewsCount)} label={s.reviews} />
      </View>
    </View>
  );
}

/** The name with its mark, the similar-stores opener (while the strip is closed) and the follow button. */
export function FollowStoreRow({
  showSimilarStores,
  store,
  onShowSimilarStores,
  onFollow,
}: {
  /**
   * True while the strip is open, which hides the opener; closing is left to the strip's own
   * button.
   */
  showSimilarStores: boolean;
  store: StoreDetails | undefined;
  onShowSimilarStores: () => void;
  onFollow: () => void;
}): React.JSX.Element | null {
  const s = useS();
  // Unlike the favourite handler, which reads the flag at the tap, this row subscribes to it. The
  // hook has to stay above the early return.
  const isGuest = useBlocSelector(AppCubit, (state) => state.isGuest);
  if (store === undefined) return null;
  // A guest gets the login dialog and onFollow is not called, so the parent needs no guest check
  // for this button.
  const follow = () => {
    if (isGuest) void showRequiredLoginDialog();
    else onFollow();
  };
  // The name may shrink and be cut to one line, while the flexible gap after the mark keeps the
  // opener and follow button at the far end. The button's label, colours and icon all derive from
  // isFollowing, so they change together.
  return (
    <View style={styles.followRow} testID="follow_store_row">
      <Text style={[TextStyles.font14DarkGrayRegular, styles.name]} numberOfLines={1} testID="store_name">
        {store.name}
      </Text>
      {store.isVerified && (
        <View style={styles.verified} testID="store_verified">
          <VectorAsset path="assets/icons/verified.svg" width={16} height={16} />
        </View>
      )}
      <View style={styles.gap} />
      {!showSimilarStores && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.similarStores}
          onPress={onShowSimilarStores}
          style={styles.add}
          testID="show_similar_stores"
        >
          <VectorAsset path="assets/icons/dark_gray_add.svg" width={24} height={24} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={store.isFollowing ? s.following : s.follow}
        onPress={follow}
        style={[styles.follow, store.isFollowing ? styles.following : styles.notFollowing]}
        testID="store_follow"
      >
        {store.isFollowing && <VectorAsset path="assets/icons/following.svg" width={12} height={12} />}
        <Text
          style={[
            store.isFollowing ? TextStyles.font12WhiteRegular : TextStyles.font12OrangeMedium,
            styles.followText,
          ]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {store.isFollowing ? s.following : s.follow}
        </Text>
      </Pressable>
    </View>
  );
}

/** One pill of the tab selector; it slides between white and orange in 600 ms. */
export function OptionButton({
  title,
  isSelected,
  index,
  onSelect,
}: {
  title: string;
  isSelected: boolean;
  /**
   * Position among the pills; it is handed back on a tap and must equal the page it stands for.
   */
  index: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  // Starts at the end value for the first selection, so the initially selected pill is orange at
  // once without a fade.
  const [t] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // Runs when the selection changes: the old pill fades to 0 while the new one rises to 1. Colour
  // cannot run on the native driver, so the animation stays in JavaScript.
  useEffect(() => {
    Animated.timing(t, {
      toValue: isSelected ? 1 : 0,
      duration: OPTION_SWITCH_MS,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver: false,
    }).start();
  }, [isSelected, t]);
  // Only the background is blended; the title's style switches at once with isSelected, ahead of
  // the 600 ms fade.
  const backgroundColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: [ColorsManager.white, ColorsManager.orange],
  });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={() => onSelect(index)}
      style={styles.optionCell}
      testID={`store_option_${index}`}
    >
      <Animated.View style={[styles.option, { backgroundColor }]}>
        <Text
          style={[
            isSelected ? TextStyles.font13WhiteRegular : TextStyles.font13CustomBlackRegular,
            styles.centred,
          ]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** The About, Offers and Reviews selector. */
export function StoreOptions({
  pageIndex,
  onSelect,
}: {
  /**
   * A value outside 0 to 2 leaves every pill unselected.
   */
  pageIndex: number;
  /**
   * Reports the tapped index without selecting anything here; the pill turns orange when pageIndex
   * comes back changed.
   */
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const s = useS();
  // The order is tied to the pager's pages in StoreBody: a title added or moved here needs the
  // same change there. The list is built on each render, so the titles follow the current
  // language.
  const titles = [s.aboutStore, s.offersPlural, s.reviews];
  return (
    <View style={styles.options} accessibilityRole="tablist" testID="store_options">
      {titles.map((title, index) => (
        <OptionButton
          key={index}
          title={title}
          index={index}
          isSelected={index === pageIndex}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

/**
 * Several sizes depend on each other. The ring's radius of 36 less its padding of 2 gives the
 * inner 34, and the selector's 45 less its two border units gives the pills' 43. The three cells
 * share the width equally: in a 360-wide window, 360 − 40 − 2 − 2 × 4 = 310, or about 103 each.
 * The online badge reaches 6 units below the logo, so its 31 units cover the lowest 25 of the
 * ring.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, width: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  coverButtons: {
    position: 'absolute',
    start: 20,
    end: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  gap: { flex: 1 },
  infoRow: { height: 88, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: { width: 72, height: 72, borderRadius: 36, padding: 2 },
  ringInside: { flex: 1, borderRadius: 34, overflow: 'hidden', backgroundColor: ColorsManager.white },
  online: { position: 'absolute', bottom: -6, start: 0, end: 0, height: 31 },
  tiles: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 88 },
  tile: { flex: 1, alignItems: 'center', gap: 12 },
  divider: { width: 1, height: 88 - 50, backgroundColor: ColorsManager.gray400 },
  centred: { textAlign: 'center' },
  followRow: { height: 38, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  verified: { marginStart: 8 },
  add: { padding: 6, marginEnd: 4 },
  // At least 90 wide: "Following" in Arabic needs a little more beside its mark.
  follow: {
    minWidth: 90,
    height: 38,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  followText: { flexShrink: 1 },
  following: { backgroundColor: ColorsManager.green },
  notFollowing: { backgroundColor: ColorsManager.white, borderWidth: 1, borderColor: ColorsManager.orange },
  options: {
    height: 45,
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ColorsManager.gray200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  optionCell: { flex: 1, height: 43, justifyContent: 'center' },
  option: {
    height: 43,
    maxHeight: 48,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
