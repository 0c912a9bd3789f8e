/*
 * Draws invoice, price, commission and verification-code widgets in Arabic and in English and
 * checks how text of mixed direction is prepared. The first table pins the characters of the
 * string, including invisible direction marks; the second pins the writing direction in the style
 * of the matched text. Both go through `renderIn`, which supplies the locale and the navigation,
 * and then query the shared `screen`. On-screen glyph order is not measured, only the string and
 * the style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Num } from '@/core/json';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { CommissionHistoryTile } from '@/features/commission_history/presentation/widgets/commission_history_tile';
import { CommissionHistoryPriceRow } from '@/features/histories/presentation/widgets/commission_history_price_row';
import { ProductPriceRow } from '@/features/main/presentation/widgets/product_price_row';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import { itemJson, orderJson } from '@/features/my_orders/__tests__/fixtures';
import { OrderInvoice } from '@/features/order_details/presentation/widgets/order_invoice';
import { VerificationCodeInfo } from '@/features/verification_code/presentation/widgets/verification_code_info';
import { LocalizationScope } from '@/generated/l10n';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it, so they must come in pairs. Between
 * them "2024-EID" is laid out as its own run, and its digits, hyphen and letters are not reordered
 * by the Arabic around it. Both are invisible, hence the escapes.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * The cast hides that just two operations exist here: a view calling another navigation method
 * would fail with a TypeError.
 */
const nowhere = {
  pushNamed: () => Promise.resolve(undefined),
  pop: () => undefined,
} as unknown as AppNavigation;

const renderIn = (languageCode: 'en' | 'ar', view: React.ReactElement) =>
  render(
    <LocalizationScope locale={{ languageCode }}>
      <NavigationContext.Provider value={nowhere}>{view}</NavigationContext.Provider>
    </LocalizationScope>,
  );

/** An order of 4 at 100 S.P and 1 at 3$, with the coupon "2024-EID" taking 40 S.P and 1$ off. */
const couponOrder = MyOrderModel.toDomain(
  MyOrderModel.fromJson(
    orderJson({
      items: [
        itemJson({ quantity: 4, unit_price: 100, unit_discount: 0 }),
        itemJson({ id: 902, quantity: 1, unit_price: 3, unit_discount: 0 }, { id: 102, currency: 'usd' }),
      ],
      total_usd: 2,
      coupon: {
        code: '2024-EID',
        delivery_cost_discount: null,
        total_price_discount_syp: 40,
        total_price_discount_usd: 1,
      },
    }),
  ),
);

/**
 * The expected text is 12.5, so the price shown is `finalPrice` itself and is not worked out from
 * the percentage: 10% off 15 would give 13.5.
 */
const prices = (
  <ProductPriceRow
    price={Num.of(15)}
    finalPrice={Num.of(12.5)}
    discountPercentage={Num.of(10)}
    currency="usd"
  />
);

/**
 * The string must match a whole text, so "3 $" does not find "13 $". A missing text throws here,
 * before any comparison, and when several match, the first one counts. Flattening merges nested
 * style arrays, later entries winning. A style that sets no direction gives undefined, which fails
 * the English rows too: they need an explicit "ltr".
 */
const directionOf = (text: string) =>
  (StyleSheet.flatten(screen.getAllByText(text)[0].props.style) as TextStyle).writingDirection;

describe('texts that mix Arabic with numbers, codes and Latin', () => {
  // In a right-to-left paragraph a "+" stored after the digits is displayed to their left, so
  // "963912345678+" reads as +963912345678.
  it.each([
    {
      what: 'the phone number of the code sentence, its "+" moved to the end',
      language: 'ar' as const,
      view: <VerificationCodeInfo phoneNumber="+963912345678" />,
      text: 'يرجى إدخال رمز التحقق المرسل إلى الرقم 963912345678+',
    },
    {
      what: 'the coupon code of an order, kept left to right',
      language: 'ar' as const,
      view: <OrderInvoice order={couponOrder} />,
      text: `الكود المستخدم: ${LRI}2024-EID${PDI}`,
    },
    {
      what: 'the coupon code in English too',
      language: 'en' as const,
      view: <OrderInvoice order={couponOrder} />,
      text: `Code Used: ${LRI}2024-EID${PDI}`,
    },
  ])('$what', async ({ language, view, text }) => {
    await renderIn(language, view);
    // `exact: false` accepts a part of a longer text, but the isolate marks must still be in it.
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  // The invoice amounts follow from `couponOrder`: 4 × 100 gives 400, 1 × 3 gives 3, and the
  // coupon takes 1 dollar off. The strings differ by language as well: Arabic has a space before
  // "$", as in "12.5 $", and English has none.
  it.each([
    {
      what: 'a pound amount of an invoice',
      language: 'ar' as const,
      view: <OrderInvoice order={couponOrder} />,
      text: '400 ل.س',
      direction: 'rtl',
    },
    {
      what: 'a dollar amount of an invoice',
      language: 'ar' as const,
      view: <OrderInvoice order={couponOrder} />,
      text: '3 $',
      direction: 'rtl',
    },
    {
      what: 'a dollar discount of an invoice',
      language: 'ar' as const,
      view: <OrderInvoice order={couponOrder} />,
      text: '- 1 $',
      direction: 'rtl',
    },
    {
      what: 'a product price in dollars',
      language: 'ar' as const,
      view: prices,
      text: '12.5 $',
      direction: 'rtl',
    },
    {
      what: 'the struck price beside it',
      language: 'ar' as const,
      view: prices,
      text: '15 $',
      direction: 'rtl',
    },
    {
      what: 'a commission amount',
      language: 'ar' as const,
      view: <CommissionHistoryTile title="السعر" value="1500 ل.س" />,
      text: '1500 ل.س',
      direction: 'rtl',
    },
    {
      what: 'a payment amount in dollars',
      language: 'ar' as const,
      view: <CommissionHistoryPriceRow title="الدفعة" value="20 $" />,
      text: '20 $',
      direction: 'rtl',
    },
    {
      what: 'a product price in English',
      language: 'en' as const,
      view: prices,
      text: '12.5$',
      direction: 'ltr',
    },
    {
      what: 'an invoice amount in English',
      language: 'en' as const,
      view: <OrderInvoice order={couponOrder} />,
      text: '400 S.P',
      direction: 'ltr',
    },
  ])('$what runs $direction', async ({ language, view, text, direction }) => {
    await renderIn(language, view);
    expect(directionOf(text)).toBe(direction);
  });
});
