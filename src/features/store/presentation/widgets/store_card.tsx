import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { isArabic } from '@/core/utils/general_functions';
import { LanguageHelper } from '@/core/utils/language_helper';
import { StoreType } from '@/core/utils/enums';
import type { Insets } from '@/core/widgets/app_text_button';
import { LightIcon } from '@/core/widgets/light_icon';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { LightPressable, LightText, LightView } from '@/core/widgets/light_views';
import { useTileMargin } from '@/core/widgets/list_margin';
import { sharedStyle } from '@/core/widgets/shared_style';
import { useLocale } from '@/generated/l10n';
import type { Store } from '../../domain/entities/store';
import { StorePageParams } from '../store_page_params';

const ONLINE_STORE = require('@assets/images/online_store.png') as number;

export const STORE_CARD_WIDTH = 175;
export const STORE_CARD_HEIGHT = 200;

/**
 * Whether the verified mark goes before the name in the row's order. The mark follows the end of the name
 * in the name's own reading direction, so it comes first when the name's script runs against the
 * interface: a name that is not Arabic (mixed names included) in Arabic, or an Arabic name in English.
 */
export function verifiedMarkFirst(name: string, englishInterface: boolean): boolean {
  return isArabic(name) === englishInterface;
}

/**
 * The box of a store card, which its placeholder shares. In a cell narrower than the card (a grid's on a
 * narrow phone) the card takes the cell's width.
 */
export const storeCardFrame: ViewStyle = {
  width: STORE_CARD_WIDTH,
  maxWidth: '100%',
  height: STORE_CARD_HEIGHT,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 8,
  gap: 8,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: ColorsManager.gray200,
  backgroundColor: ColorsManager.white,
};

export interface StoreCardProps {
  /** The card's place in its list, from 0. */
  index: number;
  /** The number of cards in that list. */
  itemCount: number;
  /** Outer spacing; without it the card keeps the list's end margin (none for the last card). */
  margin?: Insets;
  store: Store;
  /** The card takes the width of its cell (a grid's) instead of its own. */
  fillCell?: boolean;
  /** Run first when the card is tapped, before the store page opens. */
  onTap?: () => void;
}

/** One store in a list: logo (with the online badge), category and place chips, name; opens the store. */
export const StoreCard = memo(function StoreCard({
  index,
  itemCount,
  margin,
  store,
  fillCell = false,
  onTap,
}: StoreCardProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const tileMargin = sharedStyle(useTileMargin(index, itemCount, margin));
  const english = LanguageHelper.isEnglishLocale(useLocale());
  const online = store.type === StoreType.online;
  const open = () => {
    onTap?.();
    void navigation.pushNamed(Routes.storePage, {
      arguments: new StorePageParams({ storeId: store.id, pageIndex: 0 }),
    });
  };
  const mark = store.isVerified ? (
    <LightIcon
      key="mark"
      path="assets/icons/verified.svg"
      width={14}
      height={14}
      testID="store_card_verified"
    />
  ) : null;
  const name = (
    <LightText
      key="name"
      style={[TextStyles.font14DarkGrayRegular, styles.name]}
      numberOfLines={1}
      testID="store_card_name"
    >
      {store.name}
    </LightText>
  );
  return (
    <LightPressable
      accessibilityRole="button"
      accessibilityLabel={store.name}
      onPress={open}
      style={[styles.card, fillCell && styles.fillCell, tileMargin]}
      testID={`store_card_${store.id}`}
    >
      <LightView style={styles.logoArea}>
        <CustomAppImage imageUrl={store.logo} shape="circle" width={100} height={100} fit="cover" />
        {online && (
          <Image
            source={ONLINE_STORE}
            contentFit="contain"
            contentPosition="bottom"
            style={styles.onlineBadge}
            testID="store_card_online"
            accessibilityIgnoresInvertColors
          />
        )}
      </LightView>
      <LightView style={styles.chips}>
        {store.categoryName.trim() !== '' && (
          <LightView style={styles.chip} testID="store_card_category">
            <LightText style={[TextStyles.font10DarkGrayLight, styles.chipText]} numberOfLines={1}>
              {store.categoryName}
            </LightText>
          </LightView>
        )}
        {!online && (
          <LightView style={styles.chip} testID="store_card_place">
            <LightIcon path="assets/icons/dark_gray_location.svg" width={12} height={12} />
            <LightText style={[TextStyles.font10DarkGrayLight, styles.chipText]} numberOfLines={1}>
              {store.citiesDisplayText}
            </LightText>
          </LightView>
        )}
      </LightView>
      <LightView style={styles.nameRow} testID="store_card_name_row">
        {verifiedMarkFirst(store.name, english) ? [mark, name] : [name, mark]}
      </LightView>
    </LightPressable>
  );
});

const styles = StyleSheet.create({
  fillCell: { width: '100%' },
  card: { ...storeCardFrame, boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: '#0000000D' }] },
  logoArea: { alignSelf: 'stretch', height: 100, alignItems: 'center' },
  onlineBadge: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 34 },
  chips: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-start', gap: 4 },
  chip: {
    flex: 1,
    maxWidth: '100%',
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: ColorsManager.yellow,
  },
  chipText: { flexShrink: 1, textAlign: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, maxWidth: '100%' },
  name: { flexShrink: 1 },
});
