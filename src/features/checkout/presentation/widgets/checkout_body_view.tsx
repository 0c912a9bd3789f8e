/*
 * Lays out the checkout as one scrolling column of sections. Only the invoice is handed the cart;
 * the other sections take no props and have to find their own data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { AdditionalInformation } from './additional_information';
import { CheckoutAddresses } from './checkout_addresses';
import { CheckoutInvoice } from './checkout_invoice';
import { CouponField } from './coupon_field';
import { DeliveryTime } from './delivery_time';
import { PaymentMethod } from './payment_method';

/** The checkout's sections: when, where, how to pay, instructions, coupon, and the invoice. */
export function CheckoutBodyView({ cart }: { cart: Cart }): React.JSX.Element {
  // With "handled", a tap on a button inside the list works while the keyboard is open, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="checkout_body"
    >
      <DeliveryTime />
      <CheckoutAddresses />
      <PaymentMethod />
      <AdditionalInformation />
      <CouponField />
      <View style={styles.invoice}>
        <CheckoutInvoice cart={cart} />
      </View>
    </ScrollView>
  );
}

/**
 * CheckoutInvoice draws no background of its own, so the invoice wrapper supplies its white card.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  invoice: { backgroundColor: ColorsManager.white, borderRadius: 16, padding: 16 },
});
