import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Num } from '@/core/json';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import type { Insets } from '@/core/widgets/app_text_button';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { CustomAutoSizeText } from '@/core/widgets/custom_auto_size_text';
import { useStartInset, useTileMargin } from '@/core/widgets/list_margin';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { hasDiscount, ProductPriceRow } from '@/features/main/presentation/widgets/product_price_row';
import { TitleWithIconRow } from '@/features/main/presentation/widgets/title_with_icon_row';
import type { Product } from '@/features/store/domain/entities/product';
import { useS } from '@/generated/l10n';
import { ProductDetailsPageParams } from '../product_details_page_params';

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

/** The round discount badge over a product's picture, 6 from the top and the start. */
export function DiscountBadge({
  discountPercentage,
  testID,
}: {
  discountPercentage: Num;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  const badgeInset = useStartInset(6);
  return (
    <LinearGradient
      colors={[ColorsManager.customRed, ColorsManager.orange]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.badge, badgeInset]}
      testID={testID}
    >
      <CustomAutoSizeText
        text={s.percentage(discountPercentage.toString())}
        fontSize={12}
        minFontSize={9}
        maxFontSize={12}
        color={ColorsManager.white}
        fontWeight={500}
        textAlign="center"
      />
    </LinearGradient>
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
  const tileMargin = useTileMargin(index, itemCount, margin);
  const align = useStartAlign();
  const open = () => {
    onTap?.();
    void navigation.pushNamed(Routes.productDetailsPage, {
      arguments: new ProductDetailsPageParams({ id: product.id }),
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={open}
      style={[styles.card, fillCell && styles.fillCell, tileMargin]}
      testID={`product_card_${product.id}`}
    >
      <View style={styles.picture}>
        <CustomAppImage
          imageUrl={product.image}
          shape="rectangle"
          borderRadius={8}
          width={Infinity}
          height={Infinity}
          fit="cover"
          testID="product_card_image"
        />
        {hasDiscount(product.discountPercentage) && (
          <DiscountBadge discountPercentage={product.discountPercentage} testID="product_card_discount" />
        )}
      </View>
      <View style={styles.chip} testID="product_card_category">
        <Text style={TextStyles.font10DarkGrayLight} numberOfLines={1}>
          {product.categoryName}
        </Text>
      </View>
      <Text style={[TextStyles.font14DarkGrayRegular, styles.line, align]} numberOfLines={1}>
        {product.name}
      </Text>
      <View style={styles.storeRow}>
        <VectorAsset path="assets/icons/building.svg" width={12} height={12} />
        <Text style={[TextStyles.font12DarkGrayLight, styles.storeName, align]} numberOfLines={1}>
          {product.storeName}
        </Text>
        {product.isStoreVerified && (
          <View testID="product_card_verified">
            <VectorAsset path="assets/icons/verified.svg" width={12} height={12} />
          </View>
        )}
      </View>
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fillCell: { width: '100%' },
  card: { ...productCardFrame, gap: 5 },
  picture: { flex: 1, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 3,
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
