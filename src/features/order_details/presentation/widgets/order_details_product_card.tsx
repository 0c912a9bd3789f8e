/*
 * Draws one product line of an order and decides whether that line has details to unfold. The card
 * holds no state: the product carries its own expanded flag, which turns the arrow and hides the
 * bottom border. The picture has its own press handler, which pushes the product page with the
 * product's id, while opening the panel is left to whoever renders this card as a header. The
 * predicate exported here drives the arrow and is shared with the list, so the arrow and the tap
 * behaviour agree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrency } from '@/core/extensions/price';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { usePriceDirection, useStartAlign } from '@/core/widgets/start_align';
import type { OrderProduct } from '@/features/my_orders/domain/entities/order_product';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { useS } from '@/generated/l10n';

/** Whether a product line has anything to open: attributes or an offer. */
export const hasPanelBody = (product: OrderProduct): boolean =>
  product.attributes.length > 0 || product.promotion !== undefined;

/** The header of a product panel: picture (opens the product), name, arrow, prices and quantity. */
export function OrderDetailsProductCard({
  product,
  isLast,
}: {
  product: OrderProduct;
  /**
   * Suppresses the border under the final card, where no further product follows.
   */
  isLast: boolean;
}): React.JSX.Element {
  const s = useS();
  // Applied to both price texts, while the name uses the start alignment instead.
  const priceDirection = usePriceDirection();
  const startAlign = useStartAlign();
  const navigation = useAppNavigation();
  // The unit price is shown struck through only when it is above zero and differs from the price
  // after discount. A unit price of 100 with 80 after discount shows 80 and a struck 100; 100 with
  // 100 shows a single price, and a unit price of 0 is never struck.
  const struck = product.unitPrice.compareTo(0) > 0 && !product.unitPrice.equals(product.priceAfterDiscount);
  // An open panel draws its own separator below the body, so the header's border would split the
  // product from its details.
  const separated = !isLast && !product.isExpanded;
  // The arrow is one back-arrow asset turned by 270 degrees when expanded and 90 when collapsed;
  // it is left out when there is nothing to unfold.
  return (
    <View style={[styles.card, separated && styles.separated]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={product.name}
        onPress={() =>
          void navigation.pushNamed(Routes.productDetailsPage, {
            arguments: new ProductDetailsPageParams({ id: product.productId }),
          })
        }
        testID={`order_product_picture_${product.productId}`}
      >
        <CustomAppImage
          imageUrl={product.imageUrl}
          shape="rectangle"
          borderRadius={10}
          width={72}
          height={72}
        />
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <Text
            style={[TextStyles.font14BlackMedium, styles.name, startAlign]}
            numberOfLines={2}
            testID={`order_product_name_${product.productId}`}
          >
            {product.name}
          </Text>
          {hasPanelBody(product) ? (
            <View style={{ transform: [{ rotate: product.isExpanded ? '270deg' : '90deg' }] }}>
              <VectorAsset path="assets/icons/gradient_arrow_back.svg" width={16} height={16} />
            </View>
          ) : null}
        </View>
        <View style={styles.prices}>
          <Text style={[TextStyles.font18OrangeBold, priceDirection]} numberOfLines={1}>
            {PriceWithCurrency.toPrice(product.priceAfterDiscount, product.currency, s)}
          </Text>
          {struck ? (
            <Text
              style={[TextStyles.font14Gray400LightLineThrough, priceDirection]}
              numberOfLines={1}
              testID="order_product_unit_price"
            >
              {PriceWithCurrency.toPrice(product.unitPrice, product.currency, s)}
            </Text>
          ) : null}
        </View>
        <Text style={TextStyles.font14DarkGrayLight}>{s.number(product.quantity)}</Text>
      </View>
    </View>
  );
}

/**
 * Both flex: 1 entries let the text column and the name take the remaining width, so a long name
 * wraps to its two lines instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  separated: { borderBottomWidth: 1, borderBottomColor: ColorsManager.gray250, marginBottom: 8 },
  lines: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  name: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});
