/*
 * Stacks the checkout screen from its listener, app bar, body and bottom bar, handing the cart
 * only to the body and the tab pager only to the listener. No bloc is created here or passed down
 * as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { useS } from '@/generated/l10n';
import type { CheckoutPageParams } from '../checkout_page_params';
import { CheckoutBlocListener } from '../widgets/checkout_bloc_listener';
import { CheckoutBodyView } from '../widgets/checkout_body_view';
import { CheckoutBottomNavigationBar } from '../widgets/checkout_bottom_navigation_bar';

/** The checkout of one store's cart, from the delivery time to "Confirm Order". */
export function CheckoutPage({ params }: { params: CheckoutPageParams }): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.page} testID="checkout_page">
      <CheckoutBlocListener pageController={params.pageController} />
      <GeneralAppBar title={s.checkout} />
      <CheckoutBodyView cart={params.cart} />
      <CheckoutBottomNavigationBar />
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent, so the background colour covers the whole screen area it
 * is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
});
