/*
 * Lays out the favourites screen and joins the pager to the bloc. The bloc owns the page
 * controller, so a chip in the header can slide the pages without a direct link to the pager. When
 * the pager reports a page, its index goes back to the bloc through `setPageViewIndex`. The two
 * children must stay in the order of `FavoritesPageIndex`, stores at 0 and products at 1, because
 * only their position ties them to that index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { PageView } from '@/core/widgets/page_view';
import { CartFloatingActionButton } from '@/features/cart/presentation/widgets/cart_floating_action_button';
import { useTextDirection } from '@/generated/l10n';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoriteProductsBody } from '../widgets/favorite_products_body';
import { FavoriteStoresBody } from '../widgets/favorite_stores_body';
import { FavoritesAppBar } from '../widgets/favorites_app_bar';

/** The customer's favourites: the header, then the "Stores" and "Offers" pages side by side. */
export function FavoritesPage(): React.JSX.Element {
  const bloc = useBloc(FavoritesBloc);
  // The top inset becomes the height of a white strip above the header, so the header's own fixed
  // height does not have to allow for the status bar.
  const insets = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  return (
    <View style={styles.page} testID="favorites_page">
      <View style={[styles.statusBar, { height: insets.top }]} />
      <FavoritesAppBar />
      <PageView
        controller={bloc.pageController}
        onPageChanged={(index) => bloc.setPageViewIndex(index)}
        testID="favorites_pages"
      >
        {[<FavoriteStoresBody key="stores" />, <FavoriteProductsBody key="products" />]}
      </PageView>
      {/* Named by its physical side: the web renderer would put an "end" on the right in Arabic too. */}
      <View style={[styles.cart, rtl ? styles.left : styles.right]} pointerEvents="box-none">
        <CartFloatingActionButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  statusBar: { backgroundColor: ColorsManager.white },
  cart: { position: 'absolute', bottom: 24 },
  left: { left: 16 },
  right: { right: 16 },
});
