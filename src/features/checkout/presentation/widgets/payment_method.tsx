/*
 * Draws the payment section of the checkout as a single fixed row with a tick, a label and a
 * picture of cash. It reads no bloc and has no press handler, so nothing here changes or reports a
 * choice.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { CheckoutSection, RoundTick } from './checkout_section';

/**
 * Metro turns a required image into a numeric asset id, which is what the cast states and the
 * image source accepts.
 */
const CASH = require('@assets/images/cash.png') as number;

/** The one way to pay: cash on delivery, always ticked. */
export function PaymentMethod(): React.JSX.Element {
  const s = useS();
  return (
    <CheckoutSection title={s.paymentMethod} testID="payment_method">
      <View style={styles.row}>
        <RoundTick isTicked />
        <Text style={[TextStyles.font14DarkGrayRegular, styles.shrink]} numberOfLines={1}>
          {s.cashOnDelivery}
        </Text>
        <Image source={CASH} style={styles.cash} contentFit="contain" />
      </View>
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shrink: { flexShrink: 1 },
  cash: { width: 24, height: 24 },
});
