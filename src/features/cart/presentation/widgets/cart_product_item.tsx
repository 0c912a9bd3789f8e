/*
 * Draws one cart line from the product and cart it is given, and reports taps through callbacks
 * without changing any data itself. The memoised item first works out the name, the offer text and
 * the two button states. It then hands the chosen values to a text or swatch renderer and the
 * buttons to one shared pressable. The whole cart comes along with the line because the quantity
 * limit is judged against the cart's lines. Minus and delete share one place, and the exported
 * step rule decides which of them is drawn.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsExtension } from '@/core/extensions/colors';
import { NullOrEmpty, NullOrZero } from '@/core/extensions/null_or_empty';
import { PriceWithCurrency } from '@/core/extensions/price';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { usePriceDirection, useStartAlign } from '@/core/widgets/start_align';
import type { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import { useS } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';
import { quantityLimitReached } from '../bloc/cart_bloc';

/**
 * Whether the second quantity button deletes the line: at a quantity of one step or less, where a minus
 * would leave nothing (or, after a check changed the step, could not lower the line at all).
 */
export const deletesOnSecondButton = (line: CartProduct): boolean => line.quantity <= line.quantityStep;

/** The swatch of a colour value: the colour itself, with a dark border when it is white. */
function ColourDot({ value }: { value: string }): React.JSX.Element {
  // The match is on the full text after lower-casing, so "#FFFFFF" gets the border and "#fefefe"
  // does not. Without the border a white dot would vanish on a white background.
  const white = value.toLowerCase() === '#ffffff';
  return (
    <View
      style={[
        styles.dot,
        { backgroundColor: ColorsExtension.fromHex(value) },
        white && { borderWidth: 1, borderColor: ColorsManager.darkGray },
      ]}
      testID="cart_line_colour"
    />
  );
}

/**
 * One chosen value: "Size: Large" as one text, so that the blank after the colon stays (a one-line
 * text drops a blank that ends it on the web) and the pair reads in its own script's order; a colour
 * shows its swatch after the label. The blank after the comma between values is the wrap's gap.
 */
function AttributeValue({ value, isLast }: { value: SingleAttribute; isLast: boolean }): React.JSX.Element {
  // The caller finds the last value by its index. Of two values the first ends in a comma and the
  // second does not.
  const comma = isLast ? '' : ',';
  if (value.type.toLowerCase() === 'color') {
    // Types "Color" and "color" both land here. The outer row's gap of 4 parts the label from the
    // dot, while the inner row has no gap, so that the comma sits right against the dot.
    return (
      <View style={styles.value} testID="cart_line_value">
        <Text style={TextStyles.font12DarkGrayRegular}>{`${value.typeLabel}:`}</Text>
        <View style={styles.swatch}>
          <ColourDot value={value.value} />
          {!isLast && <Text style={TextStyles.font12DarkGrayLight}>{comma}</Text>}
        </View>
      </View>
    );
  }
  // The limit of one line stands on the outer text, so label and value are cut as one when they
  // are too long together.
  return (
    <Text style={TextStyles.font12DarkGrayLight} numberOfLines={1} testID="cart_line_value">
      <Text style={TextStyles.font12DarkGrayRegular}>{`${value.typeLabel}: `}</Text>
      {`${value.valueLabel}${comma}`}
    </Text>
  );
}

/**
 * The button shared by plus, minus and delete. It has no disabled state, so each tap reaches
 * `onTap`, whatever the background colour suggests. It sits inside the line's own pressable, and
 * the inner one takes the touch, so a tap here does not open the product as well.
 */
function QuantityButton({
  icon,
  label,
  background,
  onTap,
  testID,
}: {
  icon: React.ReactNode;
  /**
   * Read out by screen readers. The icons carry no text, so this has to tell both the action and
   * the product, as in "+ Soap".
   */
  label: string;
  background: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.quantityButton, { backgroundColor: background }]}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

export interface CartProductItemProps {
  readonly product: CartProduct;
  /**
   * Only its `products` are used, for the quantity limit. The memo compares props by reference, so
   * a new cart object redraws the line even when the line itself is unchanged.
   */
  readonly cart: Cart;
  /**
   * Leaves out the dividing border under the line.
   */
  readonly isLast: boolean;
  /**
   * Called in place of `onDecrement` once the quantity is down to one step or less.
   */
  readonly onDelete: () => void;
  /**
   * Called also when the limit is reached, since the grey plus can still be pressed; the receiver
   * has to deal with that case.
   */
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  /** A tap on the line elsewhere than its buttons. */
  readonly onOpen?: () => void;
}

/** One line of a cart: picture, name, prices, offer, chosen values, note and the quantity buttons. */
export const CartProductItem = memo(function CartProductItem({
  product,
  cart,
  isLast,
  onDelete,
  onIncrement,
  onDecrement,
  onOpen,
}: CartProductItemProps): React.JSX.Element {
  const s = useS();
  const english = useIsEnglishLocale();
  const name = english ? product.nameEn : product.nameAr;
  const priceDirection = usePriceDirection();
  const startAlign = useStartAlign();
  // A percentage of null or zero counts as no discount. The struck-out old price is then left out,
  // while the final price is shown either way.
  const discounted = !NullOrZero.isNullOrZero(product.discountPercentage);
  const promotion = product.promotion;
  // Three cases: no promotion gives no text, a promotion without a price names only the two
  // quantities, and one with a price names that too. With quantity 2 and gift quantity 1, a price
  // of null or 0 gives `buyXAndGetY("2", "1")`, while a price of 500 goes through
  // `buyXForPriceAndGetY` with the formatted amount in the middle. The cast on the price holds
  // because null has already taken the other branch.
  const offer =
    promotion === undefined
      ? undefined
      : NullOrZero.isNullOrZero(promotion.price)
        ? s.buyXAndGetY(String(promotion.quantity), String(promotion.giftQuantity))
        : s.buyXForPriceAndGetY(
            String(promotion.quantity),
            PriceWithCurrency.toPrice(
              promotion.price as NonNullable<typeof promotion.price>,
              product.currency,
              s,
            ),
            String(promotion.giftQuantity),
          );
  // Any result but undefined means that a limit is reached; which one does not matter here. It
  // changes only the plus button's colour and test id.
  const limited = quantityLimitReached(product, cart.products) !== undefined;
  // With a step of 5, a quantity of 10 shows the minus and a quantity of 5 shows the trash icon.
  // If the step has grown to 6 while the quantity is still 5, the trash icon is shown too.
  const deletes = deletesOnSecondButton(product);
  // The attribute keys below join type and value, so one line must not hold the same pair twice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onOpen}
      style={[styles.line, !isLast && styles.divided]}
      testID={`cart_line_${product.id}`}
    >
      <CustomAppImage imageUrl={product.image} shape="rectangle" borderRadius={12} width={100} height={100} />
      <View style={styles.details}>
        <Text style={[TextStyles.font16BlackMedium, startAlign]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.prices}>
          {discounted && (
            <Text
              style={[TextStyles.font12Gray400RegularLineThrough, priceDirection]}
              numberOfLines={1}
              testID="cart_line_old_price"
            >
              {PriceWithCurrency.toPrice(product.price, product.currency, s)}
            </Text>
          )}
          <Text style={[TextStyles.font16OrangeMedium, priceDirection]} testID="cart_line_price">
            {PriceWithCurrency.toPrice(product.finalPrice, product.currency, s)}
          </Text>
        </View>
        {offer !== undefined && (
          <Text style={TextStyles.font12DarkGrayLight} numberOfLines={2} ellipsizeMode="tail">
            {offer}
          </Text>
        )}
        {product.attributes.length > 0 && (
          <View style={styles.values} testID="cart_line_values">
            {product.attributes.map((value, i) => (
              <AttributeValue
                key={`${value.type}_${value.value}`}
                value={value}
                isLast={i === product.attributes.length - 1}
              />
            ))}
          </View>
        )}
        {!NullOrEmpty.isNullOrEmpty(product.note) && (
          <Text
            style={[TextStyles.font12DarkGrayLight, startAlign]}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID="cart_line_note"
          >
            {product.note}
          </Text>
        )}
        <View style={styles.quantity}>
          <QuantityButton
            icon={<VectorAsset path="assets/icons/white_add.svg" width={16} height={16} />}
            label={`+ ${name}`}
            background={limited ? ColorsManager.gray350 : ColorsManager.orange}
            onTap={onIncrement}
            testID={limited ? 'cart_line_plus_limited' : 'cart_line_plus'}
          />
          <Text style={TextStyles.font16BlackMedium} testID="cart_line_quantity">
            {product.quantity}
          </Text>
          {deletes ? (
            <QuantityButton
              icon={<VectorAsset path="assets/icons/orange_trash.svg" width={18} height={18} />}
              label={`${s.delete} ${name}`}
              background={ColorsManager.gray350}
              onTap={onDelete}
              testID="cart_line_delete"
            />
          ) : (
            <QuantityButton
              icon={<View style={styles.minus} />}
              label={`- ${name}`}
              background={ColorsManager.gray350}
              onTap={onDecrement}
              testID="cart_line_minus"
            />
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `details` takes the width left beside the 100 wide picture, which is where long names wrap and
 * are cut. The minus sign is a drawn bar of 12 by 2, not an image.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: ColorsManager.gray200 },
  details: { flex: 1, gap: 6 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  values: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 4 },
  quantityButton: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  minus: { width: 12, height: 2, borderRadius: 1, backgroundColor: ColorsManager.orange },
});
