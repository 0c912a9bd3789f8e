/*
 * Lays out four horizontal rows: sample products, sample stores, and the loading placeholder of
 * each. The samples are built once, when the module loads, by two small factories that turn a bare
 * picture file name into a full address. They are exported as read-only lists, so other screens
 * can show the same entries, while the section itself holds no state and simply maps the lists to
 * cards. Any change to a sample therefore reaches everything that imports it.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Num } from '@/core/json';
import { StoreType } from '@/core/utils/enums';
import { ProductCard } from '@/features/product/presentation/widgets/product_card';
import { ProductCardLoading } from '@/features/product/presentation/widgets/product_card_loading';
import { Product, type ProductFields } from '@/features/store/domain/entities/product';
import { Store, type StoreFields } from '@/features/store/domain/entities/store';
import { StoreCard } from '@/features/store/presentation/widgets/store_card';
import { StoreLoadingCard } from '@/features/store/presentation/widgets/store_loading_card';

/** The stand-in's pictures, on the page's own origin. */
const picture = (path: string) =>
  `${Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : ''}/storage/${path}`;

/**
 * Callers give a file name instead of an image, and the Omit type rejects a ready-made image at
 * compile time. For example, 'silk_scarf.png' ends up as the page's origin followed by
 * /storage/products/silk_scarf.png; without a browser window the origin part is empty.
 */
const product = (fields: Omit<ProductFields, 'image'> & { picture: string }): Product => {
  // The field is renamed to file because a local called picture would hide the helper of that
  // name, which the next line calls. Taking it out of rest also keeps it from reaching the Product
  // constructor.
  const { picture: file, ...rest } = fields;
  return new Product({ ...rest, image: picture(`products/${file}`) });
};

/**
 * Works like the product factory but under the stores folder. Callers cannot set isFollowing, so
 * every sample store starts out not followed.
 */
const store = (fields: Omit<StoreFields, 'logo' | 'isFollowing'> & { picture: string }): Store => {
  // The same renaming is needed here to keep the picture helper reachable.
  const { picture: file, ...rest } = fields;
  return new Store({ ...rest, logo: picture(`stores/${file}`), isFollowing: false });
};

/** Latin, Arabic and mixed names; pounds and dollars; a decimal, a whole and no discount. */
export const SAMPLE_PRODUCTS: readonly Product[] = [
  product({
    id: 101,
    picture: 'brass_coffee_pot.png',
    categoryName: 'Kitchen',
    name: 'Brass coffee pot',
    price: Num.int(48000),
    finalPrice: Num.int(42000),
    discountPercentage: Num.real(12.5),
    storeName: 'Old Bazaar',
    storeCities: 'Damascus, Aleppo',
    isStoreVerified: true,
    currency: 'SYP',
  }),
  product({
    id: 102,
    picture: 'apricot_jam.png',
    categoryName: 'مؤونة',
    name: 'مربى المشمش البلدي',
    price: Num.int(15000),
    finalPrice: Num.int(15000),
    storeName: 'مخبز الشام',
    storeCities: 'دمشق',
    isStoreVerified: true,
    currency: 'syp',
  }),
  product({
    id: 103,
    picture: 'wireless_earbuds.png',
    categoryName: 'Electronics',
    name: 'سماعات Wireless Pro',
    price: Num.real(45.0),
    finalPrice: Num.int(36),
    discountPercentage: Num.int(20),
    storeName: 'Nour Electronics',
    storeCities: '',
    isStoreVerified: false,
    currency: 'USD',
  }),
  product({
    id: 104,
    picture: 'silk_scarf.png',
    categoryName: '',
    name: 'Silk scarf with a long name that does not fit',
    price: Num.int(9),
    finalPrice: Num.int(9),
    discountPercentage: Num.int(0),
    storeName: 'دار الحرير',
    storeCities: 'Homs',
    isStoreVerified: true,
    currency: '',
  }),
];

/** Verified Latin, Arabic and mixed names; online and physical; a blank category. */
export const SAMPLE_STORES: readonly Store[] = [
  store({
    id: 201,
    picture: 'green_market.svg',
    categoryName: 'Groceries',
    citiesDisplayText: 'Damascus +2',
    name: 'Green Market',
    isVerified: true,
    type: StoreType.physical,
  }),
  store({
    id: 202,
    picture: 'silk_house.png',
    categoryName: 'أزياء',
    citiesDisplayText: 'حلب',
    name: 'دار الحرير',
    isVerified: true,
    type: StoreType.online,
  }),
  store({
    id: 203,
    picture: 'nour_electronics.png',
    categoryName: '  ',
    citiesDisplayText: '',
    name: 'نور Electronics',
    isVerified: true,
    type: StoreType.physical,
  }),
  store({
    id: 204,
    picture: 'corner_shop.svg',
    categoryName: 'Home',
    citiesDisplayText: 'Latakia',
    name: 'Corner Shop',
    isVerified: false,
    type: StoreType.online,
  }),
];

/**
 * Three placeholders per loading row. The numbers serve both as the index given to the card and as
 * part of its key.
 */
const PLACEHOLDER_INDEXES = [0, 1, 2];

/**
 * The test ID sits on the ScrollView, not on the outer block, so a test that finds the row holds
 * the element that scrolls. Padding goes on the content container, which lets it scroll along with
 * the cards instead of clipping them at the edges.
 */
function Row({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row} testID={testID}>
        {children}
      </ScrollView>
    </View>
  );
}

/** Test builds only: rows of product and store cards and of their placeholders, as the home rows show them. */
export function CardsSection(): React.JSX.Element {
  // Each card is told its position and, for real cards, the length of its list, taken from the
  // array itself so that adding a sample needs no second edit. Keys come from the ids, which must
  // therefore stay distinct within a list; the placeholders have no id and use keys such as p0 and
  // s0.
  return (
    <View testID="cards_section">
      <Row title="Products" testID="product_row">
        {SAMPLE_PRODUCTS.map((p, i) => (
          <ProductCard key={p.id} index={i} itemCount={SAMPLE_PRODUCTS.length} product={p} />
        ))}
      </Row>
      <Row title="Stores" testID="store_row">
        {SAMPLE_STORES.map((s, i) => (
          <StoreCard key={s.id} index={i} itemCount={SAMPLE_STORES.length} store={s} />
        ))}
      </Row>
      <Row title="Loading" testID="placeholder_row">
        {PLACEHOLDER_INDEXES.map((i) => (
          <ProductCardLoading key={`p${i}`} index={i} />
        ))}
      </Row>
      <Row title="Loading stores" testID="store_placeholder_row">
        {PLACEHOLDER_INDEXES.map((i) => (
          <StoreLoadingCard key={`s${i}`} index={i} />
        ))}
      </Row>
    </View>
  );
}

/**
 * The row style is applied to the scrolling content, where alignItems centers cards of different
 * heights on one line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingVertical: 8, marginBottom: 8 },
  title: { marginHorizontal: 20, marginBottom: 4, color: '#4F4F4F' },
  row: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
});
