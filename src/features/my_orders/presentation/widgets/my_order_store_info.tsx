/*
 * Draws the store of an order as one pressable row and opens that store's page on a tap. What it
 * shows comes from the order passed in, and it holds no state. The tap pushes the store route with
 * the order's store id and page index 0; `void` drops the promise of the push, so nothing here
 * waits for it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import type { MyOrder } from '../../domain/entities/my_order';

export const VERIFIED_ICON = 'assets/icons/verified.svg';

/** The store of an order: logo, name and the verified mark; a tap opens the store. */
export function MyOrderStoreInfo({ order }: { order: MyOrder }): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={order.storeName}
      style={styles.row}
      testID={`my_order_store_${order.id}`}
      onPress={() =>
        void navigation.pushNamed(Routes.storePage, {
          arguments: new StorePageParams({ storeId: order.storeId, pageIndex: 0 }),
        })
      }
    >
      <CustomAppImage imageUrl={order.storeLogoUrl} shape="circle" width={40} height={40} />
      <View style={styles.name}>
        <Text style={[TextStyles.font14DarkGrayMedium, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {order.storeName}
        </Text>
        {order.isStoreVerified ? (
          <VectorAsset path={VERIFIED_ICON} width={16} height={16} testID={`my_order_verified_${order.id}`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `name` fills the width the logo leaves. Text does not shrink by default in React Native, so
 * without `shrink` a long name would push the 16-wide verified mark out of the row instead of
 * ending in an ellipsis.
 */
const styles = StyleSheet.create({
  // As high as its content wherever it stands: only the row itself opens the store.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
