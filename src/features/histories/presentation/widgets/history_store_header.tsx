/*
 * Draws the top line of a history card and links it to the store's page. The header places a
 * pressable store group beside the record's id, and the group can also be used without the header.
 * Both read plain store fields, and the only outside effect is the route pushed on a tap.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { StorePageParams } from '@/features/store/presentation/store_page_params';

export const VERIFIED_MARK = 'assets/icons/verified.svg';
/**
 * Width and height of the logo alike, which makes the circle shape round.
 */
const LOGO = 36;

/**
 * The least a record must tell about its store to be shown here; any object with these four fields
 * fits.
 */
export interface HistoryStore {
  readonly storeId: number;
  readonly storeName: string;
  readonly isStoreVerified: boolean;
  readonly storeLogoUrl: string;
}

/** The store group of a card: logo, name on one line and the verified mark; a tap opens the store. */
export const HistoryStoreGroup = memo(function HistoryStoreGroup({
  store,
}: {
  /**
   * Compared by reference because of memo: passing the same object skips a new render, while a
   * fresh object with equal fields does not.
   */
  store: HistoryStore;
}): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.storeName}
      testID="history_store_group"
      style={styles.group}
      onPress={() =>
        void navigation.pushNamed(Routes.storePage, {
          arguments: new StorePageParams({ storeId: store.storeId, pageIndex: 0 }),
        })
      }
    >
      <CustomAppImage imageUrl={store.storeLogoUrl} shape="circle" width={LOGO} height={LOGO} />
      <Text style={[TextStyles.font14DarkGrayMedium, styles.name]} numberOfLines={1}>
        {store.storeName}
      </Text>
      {store.isStoreVerified && (
        <VectorAsset path={VERIFIED_MARK} width={16} height={16} testID="history_store_verified" />
      )}
    </Pressable>
  );
});

/** The header of a payment or commission card: the store group at the start, "#" and the id at the end. */
export function HistoryStoreHeader({ store, id }: { store: HistoryStore; id: number }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.start}>
        <HistoryStoreGroup store={store} />
      </View>
      <Text style={TextStyles.font12Gray400Light} numberOfLines={1}>{`#${id}`}</Text>
    </View>
  );
}

/**
 * The start box is a row, so the group inside is only as wide as its content and the empty space
 * beside a short name does not react to taps. A long name shrinks through flexShrink on both the
 * group and the name, which keeps the verified mark and the id in view.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { flex: 1, flexDirection: 'row' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { flexShrink: 1 },
});
