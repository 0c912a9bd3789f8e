/*
 * Lays out the carts list under a title bar and mounts the listener beside it. The list draws the
 * cards, while `MyCartsBlocListener` reacts to the bloc, which is how a store given to the page
 * gets its cart opened. Both receive the same `pageController`, so a cart page reached by either
 * way can pass it on to checkout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { useS } from '@/generated/l10n';
import type { TabPager } from '../my_carts_page_params';
import { MyCartsBlocListener } from '../widgets/my_carts_bloc_listener';
import { MyCartsBodyView } from '../widgets/my_carts_body_view';

/** The stored carts, one card per store. */
export function MyCartsPage({ pageController }: { pageController?: TabPager }): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.page} testID="my_carts_page">
      <GeneralAppBar title={s.myCarts} />
      <View style={styles.body}>
        <MyCartsBodyView pageController={pageController} />
      </View>
      <MyCartsBlocListener pageController={pageController} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  body: { flex: 1 },
});
