import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { useS } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import { CartBloc } from '../bloc/cart_bloc';
import { GetCarts } from '../bloc/cart_event';

/** A ref that is true while the calling view is on screen. */
export function useMountedRef(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Opens the store page on tab `pageIndex` and, once it closes with the cart page still shown, reads the
 * stored carts again: the store page may have changed or deleted this cart.
 */
export function useOpenStore(cart: Cart | undefined, pageIndex: number): () => Promise<void> {
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  return async () => {
    if (cart === undefined) return;
    await navigation.pushNamed(Routes.storePage, {
      arguments: new StorePageParams({ storeId: cart.storeId, pageIndex }),
    });
    if (mounted.current) bloc.add(new GetCarts());
  };
}

/** " The cart for "Store" store", with the store's logo and an arrow to its page. */
export function StoreNameCard({ cart }: { cart: Cart }): React.JSX.Element {
  const s = useS();
  const english = useIsEnglishLocale();
  const openStore = useOpenStore(cart, 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cart.storeName}
      onPress={() => void openStore()}
      style={styles.card}
      testID="store_name_card"
    >
      <CustomAppImage imageUrl={cart.storeLogo} shape="circle" width={36} height={36} />
      <Text style={[TextStyles.font12Gray400Medium, styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {s.theCartFor} <Text style={TextStyles.font16OrangeRegular}>{`"${cart.storeName}"`}</Text>
        {english ? ` ${s.store}` : ''}
      </Text>
      <View style={english ? undefined : styles.turned} testID="store_name_arrow">
        <VectorAsset path="assets/icons/gradient_arrow_back.svg" width={20} height={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: ColorsManager.white,
    borderWidth: 1,
    borderColor: ColorsManager.gray200,
  },
  text: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
