import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsExtension, FALLBACK_COLOR, type Color } from '@/core/extensions/colors';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useEndSpace } from '@/core/widgets/layout_hooks';
import { useStartAlign } from '@/core/widgets/start_align';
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

interface CardProps {
  readonly attribute: SingleAttribute;
  readonly isSelectable: boolean;
  readonly index: number;
  readonly itemCount: number;
}

/**
 * The tappable frame both cards share: 16 px after it but after the last of its group; chosen (drawn by
 * `look`) only where values can be chosen, where a tap sends the value.
 */
function ChoiceFrame({
  attribute,
  isSelectable,
  index,
  itemCount,
  style,
  look,
}: CardProps & { style?: ViewStyle; look: (selected: boolean) => React.ReactNode }): React.JSX.Element {
  const bloc = useBloc(ProductBloc);
  const selected = useBlocSelector(
    ProductBloc,
    (state) => isSelectable && state.selectedAttributes.some((chosen) => chosen.equals(attribute)),
  );
  const after = useEndSpace(index === itemCount - 1 ? 0 : 16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attribute.valueLabel}
      accessibilityState={{ selected, disabled: !isSelectable }}
      onPress={() => bloc.add(new SelectAttribute({ attribute }))}
      disabled={!isSelectable}
      style={[style, after]}
      testID={`attribute_card_${attribute.type}_${attribute.value}`}
    >
      {look(selected)}
    </Pressable>
  );
}

/** A value as text in a rounded box, outlined in the highlight gradient once chosen. */
export function AttributeCard(props: CardProps): React.JSX.Element {
  const label = (
    <View style={styles.label}>
      <Text style={TextStyles.font12DarkGrayMedium} numberOfLines={1}>
        {props.attribute.valueLabel}
      </Text>
    </View>
  );
  return (
    <ChoiceFrame
      {...props}
      look={(selected) =>
        selected ? (
          <HighlightBox style={styles.ring} testID="attribute_card_selected">
            {label}
          </HighlightBox>
        ) : (
          <View style={[styles.ring, styles.plainRing]}>{label}</View>
        )
      }
    />
  );
}

/** A value of a colour group as a round swatch, ringed in the highlight gradient once chosen. */
export function ColorAttributeCard(props: CardProps): React.JSX.Element {
  const color = swatchColor(props.attribute);
  const swatch = (outlined: boolean) => (
    <View
      style={[styles.swatch, { backgroundColor: color }, outlined && styles.swatchOutline]}
      testID={`color_swatch:${color}${outlined ? ':outlined' : ''}`}
    />
  );
  return (
    <ChoiceFrame
      {...props}
      style={styles.swatchBox}
      look={(selected) =>
        selected ? (
          <HighlightBox style={styles.swatchRing} testID="attribute_card_selected">
            {swatch(false)}
          </HighlightBox>
        ) : (
          swatch(color === WHITE || color === FALLBACK_COLOR)
        )
      }
    />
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
  const startAlign = useStartAlign();
  if (groups.length === 0) return null;
  return (
    <View testID="product_attributes">
      {groups.map((group) => (
        <View key={group.type}>
          <Text
            style={[TextStyles.font14DarkGrayRegular, styles.groupName, startAlign]}
            numberOfLines={1}
            testID={`attribute_group_name_${group.type}`}
          >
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
