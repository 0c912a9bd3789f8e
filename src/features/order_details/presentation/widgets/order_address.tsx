/*
 * Draws the delivery block of an order: a title over a row with a location icon and two text
 * lines, the address's name and its place. It keeps no state; the address comes in as a prop, and
 * the hooks supply the translated title and the text alignment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import { useS } from '@/generated/l10n';

/**
 * As a type predicate it also narrows the filtered array to strings; a text of spaces counts as
 * missing.
 */
const filled = (text: string | undefined | null): text is string => text != null && text.trim() !== '';

/** Where the order goes: the address's name, then its region and street; nothing without an address. */
export function OrderAddress({ address }: { address?: MyAddress }): React.JSX.Element | null {
  const s = useS();
  const startAlign = useStartAlign();
  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (address === undefined) return null;
  // Region "Mazzeh" with a blank street gives "Mazzeh", without a dangling " - ".
  const place = [address.region, address.street].filter(filled).join(' - ');
  return (
    <View style={styles.block} testID="order_address">
      <Text style={TextStyles.font16BlackMedium}>{s.deliveryAddress}</Text>
      <View style={styles.row}>
        <VectorAsset path="assets/icons/checkout_location.svg" width={24} height={24} />
        <View style={styles.lines}>
          <Text style={[TextStyles.font14BlackMedium, startAlign]} numberOfLines={2}>
            {address.name}
          </Text>
          <Text style={[TextStyles.font14DarkGrayLight, startAlign]} numberOfLines={2}>
            {place}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorsManager.gray350, borderRadius: 12, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 2 },
});
