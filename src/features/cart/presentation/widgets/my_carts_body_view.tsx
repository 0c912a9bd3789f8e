/*
 * Chooses one of four bodies for the carts page from the bloc's status: error, empty, loading or
 * the list. The checks run in that order and each returns at once, so the list is what remains
 * when none of them applies. Retrying sends a load event to the bloc, whose next state brings this
 * view back through the same choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { BlocStatus } from '@/core/utils/enums';
import { useS } from '@/generated/l10n';
import { CartBloc } from '../bloc/cart_bloc';
import { GetCarts } from '../bloc/cart_event';
import type { TabPager } from '../my_carts_page_params';
import { CartCard } from './cart_card';

export const CART_PLACEHOLDERS = 6;
export const CART_PLACEHOLDER_HEIGHT = 200;

/** The carts as cards; placeholders while the first load and its checks run, the error or empty body. */
export function MyCartsBodyView({ pageController }: { pageController?: TabPager }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CartBloc);
  // Takes off the placeholder's margin of 16 on both sides: a window 390 wide gives 358.
  const width = useWindowDimensions().width - 32;
  const { status, carts, failure } = useBlocSelector(bloc, (state) => ({
    status: state.status,
    carts: state.carts,
    failure: state.failure,
  }));
  // Comes first, so a failure hides carts that the state may still hold.
  if (status === BlocStatus.error) {
    return (
      <CustomErrorWidget
        message={failure?.statusMessage}
        onRetry={() => bloc.add(new GetCarts({ isFirstTime: true }))}
      />
    );
  }
  // Asks for success as well, because an empty list during loading does not yet mean an empty
  // cart.
  if (status === BlocStatus.success && carts.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomEmptyListBody text={s.yourCartIsEmpty} />
      </View>
    );
  }
  if (status === BlocStatus.loading) {
    return (
      <ScrollView scrollEnabled={false} contentContainerStyle={styles.list} testID="my_carts_loading">
        {Array.from({ length: CART_PLACEHOLDERS }, (_, i) => (
          <ShimmerLoading
            key={i}
            width={width}
            height={CART_PLACEHOLDER_HEIGHT}
            borderRadius={20}
            margin={{ top: 16, horizontal: 16 }}
            testID="cart_placeholder"
          />
        ))}
      </ScrollView>
    );
  }
  // The store id is the key, so the list must hold at most one cart for each store.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="my_carts_list">
      {carts.map((cart, i) => (
        <CartCard
          key={cart.storeId}
          cart={cart}
          isLast={i === carts.length - 1}
          pageController={pageController}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
