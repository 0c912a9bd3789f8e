/*
 * Supplies fixed product data and a product service that answers from memory, for screens that
 * need a product page without a server. The attribute groups, offers and rating levels feed the
 * sample product; that product goes into the repository, and the repository into a bloc. The data
 * objects are made once when the module loads and are shared by the products built from them, so a
 * change to one would show in the others. The repository keeps no record of what it is sent, so
 * its answers stay the same however often it is asked.
 */
import { err, ok } from 'neverthrow';

import { AppCubit } from '@/app/cubit/app_cubit';
import type { Lookup } from '@/core/di/container';
import { PaginationList } from '@/core/entities/pagination_list';
import { GeneralFailure } from '@/core/error/failures';
import { Num } from '@/core/json';
import { Analytics } from '@/core/platform/analytics';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { UpdateProductCartInfoUseCase } from '@/features/cart/domain/use_cases/update_product_cart_info_use_case';
import { Attribute } from '@/features/product/domain/entities/attribute';
import { Comment } from '@/features/product/domain/entities/comment';
import {
  ProductDetails,
  type ProductDetailsFields,
} from '@/features/product/domain/entities/product_details';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { RatingStats } from '@/features/product/domain/entities/rating_stats';
import { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { ProductBloc } from '@/features/product/presentation/bloc/product_bloc';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';

/**
 * The text becomes the value and the label becomes valueLabel, and the two may differ: the third
 * colour has a six-digit value and an eight-digit label.
 */
const value = (id: number, type: string, typeLabel: string, text: string, label: string) =>
  new SingleAttribute({ id, type, typeLabel, value: text, valueLabel: label, isRequired: true });

/** A colour group as the service sends it: white, two colours, and one value that is no colour. */
export const sampleColours = new Attribute({
  typeLabel: 'Colour',
  type: 'Color',
  isRequired: true,
  values: [
    value(1, 'Color', 'Colour', '#FFFFFF', '#ffffff'),
    value(2, 'Color', 'Colour', '#C62828', '#C62828'),
    value(3, 'Color', 'Colour', '#1565C0', '#801565C0'),
    value(4, 'Color', 'Colour', 'sand', 'Sand'),
  ],
});

/**
 * The sizes take ids 10 to 13, clear of the colours' 1 to 4, so a value id is unique across both
 * groups.
 */
export const sampleSizes = new Attribute({
  typeLabel: 'Size',
  type: 'size',
  isRequired: false,
  values: ['S', 'M', 'L', 'XL'].map((size, i) => value(10 + i, 'size', 'Size', size, size)),
});

/** Buy 2 and get 1 free; buy 3 for a price and get 2 free. */
export const sampleOffers = [
  new Promotion({ id: 11, quantity: 2, giftQuantity: 1 }),
  new Promotion({ id: 12, quantity: 3, giftQuantity: 2, price: Num.int(120000) }),
];

/**
 * The percentage is turned into a fraction without clamping: 30.5 gives a ratio of 0.305 and 120
 * gives 1.2, so a widget drawing it meets a value above 1. An undefined percentage gives a ratio
 * of 0 and the text "0%".
 */
const stats = (rating: number, percentage: number | undefined, reviewers: number) =>
  new RatingStats({
    rating: Num.int(rating),
    ratio: Num.real((percentage ?? 0) / 100),
    percentageText: percentage === undefined ? '0%' : `${Num.of(percentage).toString()}%`,
    reviewersCount: reviewers,
  });

/** Five levels; the top one sent with a share past 100, the lowest one without a share. */
export const sampleRatingStats = [
  stats(5, 120, 12),
  stats(4, 30.5, 4),
  stats(3, 12.5, 2),
  stats(2, 0, 0),
  stats(1, undefined, 0),
];

/**
 * The three differ where a review row may vary: a fractional, a whole and a zero rating,
 * left-to-right and right-to-left text, and one reviewer with a picture. Their ids are unique
 * here, so code that repeats them in a longer list must give new ones.
 */
export const sampleComments = [
  new Comment({
    id: 1,
    reviewerName: 'Lina Haddad',
    comment: 'Fresh and well packed. Delivered the same day, and the seller answered every question I had.',
    rating: Num.real(4.5),
  }),
  new Comment({
    id: 2,
    reviewerName: 'سامر الخوري',
    reviewerImage: '/storage/reviewers/nour.png',
    comment: 'منتج ممتاز والتغليف جيد جداً، أنصح به.',
    rating: Num.int(5),
  }),
  new Comment({ id: 3, reviewerName: 'Rami', comment: 'Not what I ordered.', rating: Num.int(0) }),
];

/** A product with every control of its page: groups, offers, reviews, an affiliate link and a QR code. */
export function sampleProduct(overrides: Partial<ProductDetailsFields> = {}): ProductDetails {
  // The overrides are spread last and replace whole fields, without merging: passing images drops
  // the default list. The defaults agree with one another, as 50000 less 10 percent is 45000, so
  // an override of one price field usually needs the others too.
  return new ProductDetails({
    id: 101,
    // Shared with the text; the sample service has no file to give.
    images: ['https://qavira.example/storage/products/shirt.png'],
    images2: [],
    categories: [],
    rating: Num.real(4.2),
    ratingStats: sampleRatingStats,
    name: 'Linen shirt',
    nameAr: 'قميص كتان',
    nameEn: 'Linen shirt',
    price: Num.int(50000),
    finalPrice: Num.int(45000),
    discountPercentage: Num.int(10),
    description: 'Light linen for the summer.',
    attributes: [sampleColours, sampleSizes],
    storeName: 'Green Market',
    storeCities: 'Damascus',
    isStoreVerified: true,
    storePhone: '+963944000001',
    storeLogo: '',
    storeId: 1,
    isFavorite: false,
    reviewsCount: 18,
    isCommissionEnabled: true,
    commissionLink: 'https://qavira.example/app/products/101?marketer=7',
    qrContent: 'https://qavira.example/app/products/101',
    offerEndsAt: '',
    stockQuantity: 40,
    inStock: true,
    currency: 'SYP',
    promotions: sampleOffers,
    maxProductsPerOrder: 20,
    isNotifiedAvailabilityActive: false,
    ...overrides,
  });
}

/**
 * Resolves with the given result after 300 ms, which leaves a pending state visible for a moment.
 * It never rejects: a failure travels as an err value inside a resolved promise.
 */
const answerSoon = <T>(result: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(result), 300));

/** A product service that knows only `product`; favourites and reviews are accepted after a moment. */
export function sampleProductRepository(product: ProductDetails): ProductRepository {
  // None of these methods looks at its arguments, so a request for another id still gets the same
  // product.
  return {
    // Answers at once with the very object passed in, not a copy, so repeated loads share one
    // instance.
    getProductDetails: () => Promise.resolve(ok(product)),
    getComments: () => Promise.resolve(ok(new PaginationList(sampleComments, true))),
    // The rating is accepted but not stored; a later getComments returns the same three reviews.
    rateProduct: () => answerSoon(ok(undefined)),
    // The product is left as it was, so loading it again brings back its original isFavorite.
    addRemoveToFromFavorites: () => answerSoon(ok(undefined)),
    updateIsNotifiedAvailabilityActive: () => Promise.resolve(ok(undefined)),
    // An empty list is a success, not a failure. A screen that needs similar products has to
    // override this method.
    getSimilarProducts: () => Promise.resolve(ok([])),
    // No picture to download: the share goes out as text.
    shareProduct: () => answerSoon(err(new GeneralFailure({ statusCode: 404, statusMessage: 'No picture' }))),
  };
}

/** A product page's state holder over the sample service, loading `product` at once. */
export function sampleProductBloc(
  locator: Lookup,
  product: ProductDetails = sampleProduct(),
  { marketer }: { marketer?: number } = {},
): ProductBloc {
  // The repository and the page params are built from the same product, so the id the page asks
  // for matches the product it receives. Without a marketer the param is undefined.
  const bloc = new ProductBloc(
    new ProductDetailsPageParams({ id: product.id, marketer }),
    sampleProductRepository(product),
    locator.get(Analytics),
    locator.get(AddToCartUseCase),
    locator.get(AppCubit),
    locator.get(UpdateProductCartInfoUseCase),
    locator.get(GetCartUseCase),
  );
  // Sends the request for the details without waiting, so the bloc is returned before the product
  // has arrived. Comments are not requested here; a caller that wants them asks the bloc itself,
  // and also closes it.
  bloc.getProductDetails();
  return bloc;
}
