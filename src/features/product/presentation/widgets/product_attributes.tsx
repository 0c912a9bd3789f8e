import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsExtension, FALLBACK_COLOR, type Color } from '@/core/extensions/colors';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useEndSpace } from '@/core/widgets/layout_hooks';
import type { Attribute } from '../../domain/entities/attribute';
import type { SingleAttribute } from '../../domain/entities/single_attribute';
import { ProductBloc } from '../bloc/product_bloc';
import { SelectAttribute } from '../bloc/product_event';
import { HighlightBox } from './highlight';

const NO_GROUPS: readonly Attribute[] = [];
const SWATCH = 25;
const SWATCH_RING = 2;
const WHITE: Color = '#FFFFFFFF';
const HEX_COLOR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A six- or eight-digit hexadecimal colour text, "#" or not. */
const isHexColor = (text: string): boolean => HEX_COLOR.test(text.trim());

/**
 * The colour a swatch shows: its label's hexadecimal colour, else its value's; a value that is neither
 * is drawn in the fallback grey (and outlined, like white, so it still shows).
 */
export function swatchColor(attribute: SingleAttribute): Color {
  if (isHexColor(attribute.valueLabel)) return ColorsExtension.fromHex(attribute.valueLabel.trim());
  if (isHexColor(attribute.value)) return ColorsExtension.fromHex(attribute.value.trim());
  return FALLBACK_COLOR;
}

/** Whether a colour group's type names colours, in any letter case. */
export const isColorGroup = (type: string): boolean => type.toLowerCase() === 'color';

/** Whether the card of `attribute` is shown as chosen: only where values can be chosen. */
function useIsSelected(attribute: SingleAttribute, isSelectable: boolean): boolean {
  return useBlocSelector(
    ProductBloc,
    (state) => isSelectable && state.selectedAttributes.some((chosen) => chosen.equals(attribute)),
  );
}

/** Sends the tapped value, where values can be chosen. */
function useChoose(attribute: SingleAttribute, isSelectable: boolean): (() => void) | undefined {
  const bloc = useBloc(ProductBloc);
  return isSelectable ? () => bloc.add(new SelectAttribute({ attribute })) : undefined;
}

interface CardProps {
  readonly attribute: SingleAttribute;
  readonly isSelectable: boolean;
  readonly index: number;
  readonly itemCount: number;
}

/** 16 px after every card of a group but its last. */
const useAfterCard = (index: number, itemCount: number) => useEndSpace(index === itemCount - 1 ? 0 : 16);

/** A value as text in a rounded box, outlined in the highlight gradient once chosen. */
export function AttributeCard({ attribute, isSelectable, index, itemCount }: CardProps): React.JSX.Element {
  const selected = useIsSelected(attribute, isSelectable);
  const onPress = useChoose(attribute, isSelectable);
  const after = useAfterCard(index, itemCount);
  const label = (
    <View style={styles.label}>
      <Text style={TextStyles.font12DarkGrayMedium} numberOfLines={1}>
        {attribute.valueLabel}
      </Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attribute.valueLabel}
      accessibilityState={{ selected, disabled: !isSelectable }}
      onPress={onPress}
      disabled={!isSelectable}
      style={after}
      testID={`attribute_card_${attribute.type}_${attribute.value}`}
    >
      {selected ? (
        <HighlightBox style={styles.ring} testID="attribute_card_selected">
          {label}
        </HighlightBox>
      ) : (
        <View style={[styles.ring, styles.plainRing]}>{label}</View>
      )}
    </Pressable>
  );
}

/** A value of a colour group as a round swatch, ringed in the highlight gradient once chosen. */
export function ColorAttributeCard({
  attribute,
  isSelectable,
  index,
  itemCount,
}: CardProps): React.JSX.Element {
  const selected = useIsSelected(attribute, isSelectable);
  const onPress = useChoose(attribute, isSelectable);
  const after = useAfterCard(index, itemCount);
  const color = swatchColor(attribute);
  const outlined = !selected && (color === WHITE || color === FALLBACK_COLOR);
  const swatch = (
    <View
      style={[styles.swatch, { backgroundColor: color }, outlined && styles.swatchOutline]}
      testID={`color_swatch:${color}${outlined ? ':outlined' : ''}`}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attribute.valueLabel}
      accessibilityState={{ selected, disabled: !isSelectable }}
      onPress={onPress}
      disabled={!isSelectable}
      style={[styles.swatchBox, after]}
      testID={`attribute_card_${attribute.type}_${attribute.value}`}
    >
      {selected ? (
        <HighlightBox style={styles.swatchRing} testID="attribute_card_selected">
          {swatch}
        </HighlightBox>
      ) : (
        swatch
      )}
    </Pressable>
  );
}

/** The values of one group side by side: swatches for colours, text boxes otherwise. */
export function ProductDetailsAttributesList({
  values,
  isSelectable,
  type,
}: {
  values: readonly SingleAttribute[];
  isSelectable: boolean;
  type: string;
}): React.JSX.Element {
  const Card = isColorGroup(type) ? ColorAttributeCard : AttributeCard;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={`attribute_list_${type}`}
    >
      {values.map((value, index) => (
        <Card
          key={`${value.type}:${value.value}:${index}`}
          attribute={value}
          isSelectable={isSelectable}
          index={index}
          itemCount={values.length}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The product's attribute groups, each under its name: read-only on the page, to choose from in the
 * add-to-cart sheet.
 */
export function ProductAttributes({ isSelectable }: { isSelectable: boolean }): React.JSX.Element | null {
  const groups = useBlocSelector(ProductBloc, (state) => state.productDetails?.attributes ?? NO_GROUPS);
  if (groups.length === 0) return null;
  return (
    <View testID="product_attributes">
      {groups.map((group) => (
        <View key={group.type}>
          <Text style={[TextStyles.font14DarkGrayRegular, styles.groupName]} numberOfLines={1}>
            {group.typeLabel}
          </Text>
          <ProductDetailsAttributesList values={group.values} isSelectable={isSelectable} type={group.type} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groupName: { marginHorizontal: 20, marginVertical: 14 },
  list: { height: 30, flexGrow: 0 },
  listContent: { paddingHorizontal: 20, alignItems: 'center' },
  divider: {
    height: 1,
    marginTop: 14,
    marginHorizontal: 20,
    backgroundColor: ColorsManager.lightGray,
  },
  ring: { height: 30, borderRadius: 8, padding: 1 },
  plainRing: { borderWidth: 1, borderColor: ColorsManager.gray, padding: 0 },
  label: {
    flex: 1,
    borderRadius: 7,
    backgroundColor: ColorsManager.white,
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  swatchBox: {
    width: SWATCH + SWATCH_RING * 2,
    height: SWATCH + SWATCH_RING * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchRing: { padding: SWATCH_RING, borderRadius: SWATCH },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  swatchOutline: { borderWidth: 1, borderColor: ColorsManager.darkGray },
});
