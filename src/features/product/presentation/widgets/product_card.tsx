import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Num } from '@/core/json';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import type { Insets } from '@/core/widgets/app_text_button';
import { LightIcon } from '@/core/widgets/light_icon';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomAutoSizeText } from '@/core/widgets/custom_auto_size_text';
import { LightPressable, LightText, LightView } from '@/core/widgets/light_views';
import { useStartInset, useTileMargin } from '@/core/widgets/list_margin';
import { sharedStyle } from '@/core/widgets/shared_style';
import { useStartAlign } from '@/core/widgets/start_align';
import { VerticalGradient } from '@/core/widgets/vertical_gradient';
import { hasDiscount, ProductPriceRow } from '@/features/main/presentation/widgets/product_price_row';
import { TitleWithIconRow } from '@/features/main/presentation/widgets/title_with_icon_row';
import type { Product } from '@/features/store/domain/entities/product';
import { useS } from '@/generated/l10n';
import { ProductDetailsPageParams } from '../product_details_page_params';
import { badgeTextWidth } from './badge_text_width';

export const PRODUCT_CARD_WIDTH = 200;
export const PRODUCT_CARD_HEIGHT = 305;

/** The box of a product card, which its placeholder shares. */
export const productCardFrame: ViewStyle = {
  width: PRODUCT_CARD_WIDTH,
  height: PRODUCT_CARD_HEIGHT,
  alignSelf: 'center',
  alignItems: 'flex-start',
  padding: 8,
  borderRadius: 16,
  backgroundColor: ColorsManager.white,
  boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 10, color: '#0000001A' }],
};

export interface ProductCardProps {
  /** The card's place in its list, from 0. */
  index: number;
  /** The number of cards in that list. */
  itemCount: number;
  product: Product;
  /** Outer spacing; without it the card keeps the list's end margin (none for the last card). */
  margin?: Insets;
  /** The card takes the width of its cell (a grid's) instead of its own. */
  fillCell?: boolean;
  /** Run first when the card is tapped, before the product page opens. */
  onTap?: () => void;
}

const BADGE_SIZE = 32;
const BADGE_PADDING = 3;
/** The width the badge leaves its text. */
const BADGE_TEXT_WIDTH = BADGE_SIZE - 2 * BADGE_PADDING;
const BADGE_FONT_SIZE = 12;
const BADGE_COLORS = [ColorsManager.customRed, ColorsManager.orange] as const;

/** The round discount badge over a product's picture, 6 from the top and the start. */
export function DiscountBadge({
  discountPercentage,
  testID,
}: {
  discountPercentage: Num;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const badgeInset = sharedStyle(useStartInset(6));
  const text = s.percentage(discountPercentage.toString());
  const textWidth = badgeTextWidth(text, BADGE_FONT_SIZE);
  return (
    <VerticalGradient colors={BADGE_COLORS} style={[styles.badge, badgeInset]} testID={testID}>
      <CustomAutoSizeText
        text={text}
        fontSize={BADGE_FONT_SIZE}
        minFontSize={9}
        maxFontSize={12}
        color={ColorsManager.white}
        fontWeight={500}
        textAlign="center"
        known={textWidth === undefined ? undefined : { textWidth, availableWidth: BADGE_TEXT_WIDTH }}
      />
    </VerticalGradient>
  );
}

/** A product's picture with its discount badge over it, if it has a discount: the box is the picture's own. */
export function ProductPicture({
  product,
  placeholderColor,
  style,
  testID,
  badgeTestID,
}: {
  product: Product;
  placeholderColor?: string;
  /** The picture's size and place in its parent. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  badgeTestID: string;
}): React.JSX.Element {
  return (
    <CustomAppImage
      imageUrl={product.image}
      shape="rectangle"
      borderRadius={8}
      fit="cover"
      placeholderColor={placeholderColor}
      style={style}
      testID={testID}
    >
      {hasDiscount(product.discountPercentage) && (
        <DiscountBadge discountPercentage={product.discountPercentage} testID={badgeTestID} />
      )}
    </CustomAppImage>
  );
}

/** A product's category as a small grey chip of one line, as wide as its text. */
export function CategoryChip({
  text,
  style,
  testID,
}: {
  text: string;
  /** The chip's place in its parent (a margin). */
  style?: StyleProp<TextStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <LightText style={[TextStyles.font10DarkGrayLight, styles.chip, style]} numberOfLines={1} testID={testID}>
      {text}
    </LightText>
  );
}

/** One product in a list: picture with its discount, category, name, store, cities and price; opens the product. */
export const ProductCard = memo(function ProductCard({
  index,
  itemCount,
  product,
  margin,
  fillCell = false,
  onTap,
}: ProductCardProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const tileMargin = sharedStyle(useTileMargin(index, itemCount, margin));
  const align = useStartAlign();
  const open = () => {
    onTap?.();
    void navigation.pushNamed(Routes.productDetailsPage, {
      arguments: new ProductDetailsPageParams({ id: product.id }),
    });
  };
  return (
    <LightPressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={open}
      style={[styles.card, fillCell && styles.fillCell, tileMargin]}
      testID={`product_card_${product.id}`}
    >
      <ProductPicture
        product={product}
        style={styles.picture}
        testID="product_card_image"
        badgeTestID="product_card_discount"
      />
      <CategoryChip text={product.categoryName} testID="product_card_category" />
      <LightText style={[TextStyles.font14DarkGrayRegular, styles.line, align]} numberOfLines={1}>
        {product.name}
      </LightText>
      <LightView style={styles.storeRow}>
        <LightIcon path="assets/icons/building.svg" width={12} height={12} />
        <LightText style={[TextStyles.font12DarkGrayLight, styles.storeName, align]} numberOfLines={1}>
          {product.storeName}
        </LightText>
        {product.isStoreVerified && (
          <LightIcon path="assets/icons/verified.svg" width={12} height={12} testID="product_card_verified" />
        )}
      </LightView>
      {product.storeCities !== '' && (
        <TitleWithIconRow
          text={product.storeCities}
          icon="assets/icons/dark_gray_location.svg"
          iconSize={12}
          fontSize={12}
          testID="product_card_cities"
        />
      )}
      <ProductPriceRow
        price={product.price}
        finalPrice={product.finalPrice}
        discountPercentage={product.discountPercentage}
        currency={product.currency}
      />
    </LightPressable>
  );
});

const styles = StyleSheet.create({
  fillCell: { width: '100%' },
  card: { ...productCardFrame, gap: 5 },
  picture: { flex: 1, alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: 6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: BADGE_PADDING,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: ColorsManager.gray200,
  },
  line: { alignSelf: 'stretch' },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 3, alignSelf: 'stretch' },
  storeName: { flex: 1 },
});
