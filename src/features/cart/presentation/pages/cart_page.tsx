/*
 * Draws one store's cart from the shared bloc and ties the page's life to that bloc's state. The
 * title bar, body and bottom bar are fixed at mount, while the body and the bar read the selected
 * cart from the bloc themselves. The `cart` argument serves the check dialog alone. A rise of
 * `shouldPopPage` leaves the page.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { useS } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import { CartBloc } from '../bloc/cart_bloc';
import { UpdateCartInfo } from '../bloc/cart_event';
import type { TabPager } from '../my_carts_page_params';
import { CartBodyView } from '../widgets/cart_body_view';
import { CartBottomNavigationBar } from '../widgets/cart_bottom_navigation_bar';
import { checkFindingFor, showCheckFinding } from '../widgets/cart_check_dialogs';

/**
 * One store's cart on the carts page's state holder. After its first frame it tells, once, what the
 * checks found for this cart; it closes when the cart disappears.
 */
export function CartPage({
  cart,
  pageController,
}: {
  cart: Cart;
  pageController?: TabPager;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  const isDialogShown = useRef(false);

  // The condition fires on the change from false to true, so further states that still carry
  // `shouldPopPage` as true do not pop a second page.
  useBlocListener(
    bloc,
    () => navigation.pop(),
    (previous, current) => current.shouldPopPage && !previous.shouldPopPage,
  );

  useEffect(() => {
    // The ref outlives a repeated run of the effect, as React's strict mode does in development,
    // so the dialog is not shown twice.
    if (isDialogShown.current) return;
    isDialogShown.current = true;
    // The state is read once here, not subscribed to.
    const finding = checkFindingFor(cart, bloc.state);
    if (finding === undefined) return;
    showCheckFinding(
      finding,
      s,
      () => bloc.add(new UpdateCartInfo({ cart })),
      () => navigation.pop(),
    );
    // Once per page, after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="cart_page">
      <GeneralAppBar title={s.cart} />
      <View style={styles.body}>
        <CartBodyView />
      </View>
      <CartBottomNavigationBar pageController={pageController} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  body: { flex: 1 },
});
