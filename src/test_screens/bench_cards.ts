import { Num } from '@/core/json';
import { StoreType } from '@/core/utils/enums';
import { Product } from '@/features/store/domain/entities/product';
import { Store } from '@/features/store/domain/entities/store';

const PICTURES = ['aleppo_pepper_250_g', 'apricot_jam', 'arabic_coffee_with_cardamom'];
/** Logos the stand-in has, as its stores show them. */
const LOGOS = ['green_market.svg', 'nour_electronics.png', 'sham_bakery.png', 'silk_house.png'];

/** `count` products of the list benches, their pictures on the stand-in at `origin`; every second discounted. */
export function benchProducts(origin: string, count: number, firstId = 1000): Product[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Product({
        id: firstId + i,
        image: `${origin}/storage/products/${PICTURES[i % PICTURES.length]}.png`,
        categoryName: 'Groceries',
        name: `Product ${i + 1}`,
        price: Num.int(12000),
        finalPrice: Num.int(10200),
        discountPercentage: i % 2 === 0 ? Num.int(15) : undefined,
        storeName: 'Green Market',
        storeCities: 'Damascus, Homs',
        isStoreVerified: i % 3 === 0,
        currency: 'SYP',
      }),
  );
}

/** `count` stores of the list benches, their logos on the stand-in at `origin`; every fourth online. */
export function benchStores(origin: string, count: number, firstId = 2000): Store[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Store({
        id: firstId + i,
        logo: `${origin}/storage/stores/${LOGOS[i % LOGOS.length]}`,
        categoryName: 'Groceries',
        citiesDisplayText: 'Damascus +1',
        name: `Store ${i + 1}`,
        isVerified: i % 3 === 0,
        isFollowing: false,
        type: i % 4 === 3 ? StoreType.online : StoreType.physical,
      }),
  );
}
