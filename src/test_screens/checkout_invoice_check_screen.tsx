/*
 * Draws the real invoice widget once per fixed sample, each under a bloc of its own that is fed by
 * in-memory answers. A sample's cart goes both to the bloc and to the widget, so the two start
 * from the same products. The bloc is asked for the address as soon as it exists; a sample with a
 * coupon also enters a code at once and has it checked from a timer.
 */
import { ok } from 'neverthrow';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { Num } from '@/core/json';
import { BlocStatus } from '@/core/utils/enums';
import { TextStyles } from '@/core/theming';
import { Cart } from '@/features/cart/domain/entities/cart';
import { CartProduct } from '@/features/cart/domain/entities/cart_product';
import type { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { Coupon } from '@/features/checkout/domain/entities/coupon';
import { DeliveryCost } from '@/features/checkout/domain/entities/delivery_cost';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';
import { CheckoutBloc } from '@/features/checkout/presentation/bloc/checkout_bloc';
import {
  CheckCoupon,
  CheckCouponButtonStatus,
  GetDefaultAddress,
} from '@/features/checkout/presentation/bloc/checkout_event';
import { CheckoutInvoice } from '@/features/checkout/presentation/widgets/checkout_invoice';
import { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { GetDefaultAddressUseCase } from '@/features/my_address/domain/use_cases/get_default_address_use_case';

/**
 * Price, final price and quantity are neighbouring plain numbers, so swapped arguments still
 * compile: line(1, 1000, 800, 2, 'syp') is product 1 at 1000, reduced to 800, with quantity 2.
 */
const line = (id: number, price: number, finalPrice: number, quantity: number, currency: string) =>
  new CartProduct({
    id,
    nameAr: 'منتج',
    nameEn: 'Product',
    quantity,
    quantityStep: 1,
    price: Num.int(price),
    finalPrice: Num.int(finalPrice),
    image: '',
    currency,
    storeName: 'Green Market',
    storeLogo: '',
    attributes: [],
  });

const cartOf = (products: CartProduct[]) =>
  new Cart({ storeId: 12, storeName: 'Green Market', storeLogo: '', products });

interface Sample {
  /**
   * Doubles as React key and test id suffix, so it must be unique: 'mixed' is found as
   * invoice_sample_mixed.
   */
  readonly name: string;
  readonly cart: Cart;
  /**
   * When absent, no code is entered and no check is sent.
   */
  readonly coupon?: Coupon;
  /**
   * When absent, the cost request stays pending for good instead of failing.
   */
  readonly deliveryCost?: DeliveryCost;
}

/** Fixed carts, coupons and costs, each drawn as the checkout shows it. */
const SAMPLES: readonly Sample[] = [
  {
    name: 'mixed',
    cart: cartOf([line(1, 1000, 800, 2, 'syp'), line(2, 10, 10, 1, 'usd')]),
    coupon: new Coupon({ orderDiscountSYP: Num.int(100), deliveryDiscount: Num.int(50) }),
    deliveryCost: new DeliveryCost({ cost: Num.int(300), currency: 'syp' }),
  },
  {
    name: 'usd_delivery',
    cart: cartOf([line(1, 1000, 800, 2, 'syp')]),
    deliveryCost: new DeliveryCost({ cost: Num.int(5), currency: 'usd' }),
  },
  { name: 'no_cost', cart: cartOf([line(1, 1000, 800, 2, 'syp')]) },
  {
    name: 'free_delivery',
    cart: cartOf([line(1, 1000, 800, 2, 'syp')]),
    coupon: new Coupon({ deliveryDiscount: Num.int(7000) }),
    deliveryCost: new DeliveryCost({ cost: Num.int(5000), currency: 'syp' }),
  },
];

/**
 * The same address answers for every sample, so the invoices differ by cart, coupon and delivery
 * cost alone.
 */
const HOME = new MyAddress({
  id: 21,
  name: 'Home',
  lat: 33.5,
  lng: 36.3,
  isDefault: true,
  deleteStatus: BlocStatus.initial,
});

function sampleCheckout(sample: Sample): CheckoutBloc {
  // The cast hides from the compiler that just two methods exist; a bloc handler calling another
  // one would throw a TypeError.
  const repository = {
    getDeliveryCost: () =>
      sample.deliveryCost === undefined
        ? new Promise(() => undefined)
        : Promise.resolve(ok(sample.deliveryCost)),
    // Ignores the code it is asked about: the sample alone decides the coupon.
    checkCoupon: () => Promise.resolve(ok(sample.coupon)),
  } as unknown as CheckoutRepository;
  // Already resolved, so its callbacks run as microtasks, ahead of the zero-delay timer that sends
  // the coupon check.
  const getDefault = { call: () => Promise.resolve(ok(HOME)) } as GetDefaultAddressUseCase;
  const bloc = new CheckoutBloc(repository, getDefault, {} as AppCubit, {} as DeleteCartUseCase, sample.cart);
  bloc.add(new GetDefaultAddress());
  if (sample.coupon !== undefined) {
    // Set before the button-status event is added, so the text is already in the controller when
    // that event is handled.
    bloc.couponController.text = 'SAVE2026';
    bloc.add(new CheckCouponButtonStatus());
    // The check waits for the address, as on the page.
    setTimeout(() => bloc.add(new CheckCoupon()), 0);
  }
  return bloc;
}

function SampleInvoice({ sample }: { sample: Sample }): React.JSX.Element {
  // The initializer keeps one bloc per mounted sample; a plain call would build another, and
  // repeat its events, on each render.
  const [bloc] = useState(() => sampleCheckout(sample));
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <View style={styles.sample} testID={`invoice_sample_${sample.name}`}>
      <Text style={TextStyles.font14BlackMedium}>{sample.name}</Text>
      <BlocProvider.value value={bloc} type={CheckoutBloc}>
        <CheckoutInvoice cart={sample.cart} />
      </BlocProvider.value>
    </View>
  );
}

/** Test builds only: the checkout invoice for fixed carts, coupons and delivery costs. */
export function CheckoutInvoiceCheckScreen(): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="checkout_invoice_check_screen">
      {SAMPLES.map((sample) => (
        <SampleInvoice key={sample.name} sample={sample} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  sample: { gap: 8, padding: 16, borderBottomWidth: 1, borderColor: '#E4E4DE' },
});
