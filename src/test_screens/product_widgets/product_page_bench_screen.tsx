/*
 * Puts the product page on screen over a bloc fed from memory, or a bare scroll view when the
 * address asks for one. The product, its comments and its similar products come from a repository
 * whose answers are already resolved promises. The bloc is made on the page's first render and
 * starts loading before the page mounts; the page then finds it, and a navigation object of its
 * own, through the providers around it. Unmounting closes the bloc.
 */
import { ok } from 'neverthrow';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationList } from '@/core/entities/pagination_list';
import { Analytics } from '@/core/platform/analytics';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';
import { Category } from '@/features/categories/domain/entities/category';
import { Comment } from '@/features/product/domain/entities/comment';
import { ProductBloc } from '@/features/product/presentation/bloc/product_bloc';
import { ProductDetailsPage } from '@/features/product/presentation/pages/product_details_page';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { SAMPLE_PRODUCTS } from './cards_section';
import { sampleComments, sampleProduct, sampleProductRepository } from './sample_product';

/** The pictures of the check: thirty of the stand-in's product pictures, served beside the test build. */
const PICTURES = [
  'aleppo_pepper_250_g',
  'apricot_jam',
  'arabic_coffee_with_cardamom',
  'barazek_500_g',
  'black_abaya',
  'bluetooth_speaker',
  'brass_coffee_pot',
  'brocade_clutch',
  'canvas_sneakers',
  'cotton_shirt',
  'crossbody_bag',
  'damask_rose_water',
  'denim_jacket',
]
  .flatMap((name) => [`/storage/products/${name}.png`, `/storage/products/${name}_2.png`])
  .slice(0, 26)
  .concat([
    '/storage/products/aleppo_pepper_250_g_3.png',
    '/storage/products/aleppo_pepper_250_g_4.png',
    '/storage/products/brass_coffee_pot_3.png',
    '/storage/products/brass_coffee_pot_4.png',
  ]);

/**
 * The samples are repeated in turn to reach twelve: with three samples, index 3 takes the first
 * one again and index 11 the third.
 */
const COMMENTS = Array.from({ length: 12 }, (_, i) => {
  const sample = sampleComments[i % sampleComments.length]!;
  // The id stands after the spread so that it replaces the sample's own. The comments get ids 100
  // to 111, where the copied ids 1 to 3 would each occur four times.
  return new Comment({ ...sample, id: 100 + i });
});

/**
 * Makes a new bloc on every call, with its requests already sent. Whoever calls it owns the bloc
 * and has to close it.
 */
function benchBloc(): ProductBloc {
  const product = sampleProduct({
    images: PICTURES,
    images2: PICTURES,
    categories: [new Category({ id: 1, name: 'Groceries', subCategories: [] })],
    description: 'Light linen for the summer, woven in Aleppo and washed soft. '.repeat(6),
  });
  // The spread comes first so that the two methods below replace the sample ones; the rest, such
  // as rating and favourites, keep the sample's behaviour.
  const repository = {
    ...sampleProductRepository(product),
    getComments: () => Promise.resolve(ok(new PaginationList(COMMENTS, true))),
    // A fresh array for each call, so a receiver that changes its list leaves the shared samples
    // as they are.
    getSimilarProducts: () => Promise.resolve(ok([...SAMPLE_PRODUCTS])),
  };
  const bloc = new ProductBloc(
    new ProductDetailsPageParams({ id: product.id }),
    repository,
    getIt.get(Analytics),
    getIt.get(AddToCartUseCase),
    getIt.get(AppCubit),
    getIt.get(UpdateProductCartInfoUseCase),
    getIt.get(GetCartUseCase),
  );
  // Neither request is awaited: the bloc is returned while the answers are still pending, and the
  // page draws whatever state it has until they arrive.
  bloc.getProductDetails();
  bloc.getComments();
  return bloc;
}

function PageCheck(): React.JSX.Element {
  // Passing a function to useState keeps one navigation object for the life of the component; a
  // new key on each render would cut the page off from the earlier one.
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  const [bloc] = useState(benchBloc);
  // The effect does nothing on mount and returns the closing as its cleanup. The void drops the
  // result of close, since a cleanup must not return a promise.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContext.Provider value={navigation}>
        <BlocProvider.value value={bloc} type={ProductBloc}>
          <View style={styles.screen} testID="product_page_bench_page">
            <ProductDetailsPage />
          </View>
        </BlocProvider.value>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The empty box inside the scroll view sets the scrolling distance, so a larger height gives a
 * longer scroll with nothing to draw in it.
 */
function BlankCheck({ height }: { height: number }): React.JSX.Element {
  return (
    <View style={styles.screen} testID="product_page_bench_blank">
      <ScrollView testID="product_details_list">
        <View style={{ height }} />
      </ScrollView>
    </View>
  );
}

/**
 * Test builds only, for `npm run bench product_page`: the product page over a product with 30 pictures,
 * reviews and similar products ("?view=page"), or a plain scroll view `height` tall ("?view=blank").
 */
export function ProductPageBenchScreen(): React.JSX.Element {
  // The address is read on the web alone, because window.location is a browser object; on other
  // platforms the query stays undefined and the product page is shown.
  const query = Platform.OS === 'web' ? new URLSearchParams(window.location.search) : undefined;
  // The default applies when the parameter is absent: "?view=blank" gives 3000, and
  // "?view=blank&height=5000" gives 5000.
  if (query?.get('view') === 'blank') return <BlankCheck height={Number(query.get('height') ?? 3000)} />;
  return <PageCheck />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
});
