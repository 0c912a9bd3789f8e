/*
 * Checks the invoice's rows by running a real CheckoutBloc against a stubbed repository, so
 * amounts pass through the same events and state as in the app. Each test draws the invoice for a
 * cart, lets the address, cost and coupon arrive, and compares the visible texts row by row. The
 * expected totals are written out literally instead of being computed, which keeps the tests
 * independent of the invoice's own arithmetic.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { Num } from '@/core/json';
import { unevenBundleCases } from '@/core/utils/__tests__/subtotal_cases';
import { cart, caseLines, cartLine, twoPlusOne } from '@/features/cart/__tests__/fixtures';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import type { GetDefaultAddressUseCase } from '@/features/my_address/domain/use_cases/get_default_address_use_case';
import { LocalizationScope } from '@/generated/l10n';
import { address } from '@/features/my_address/__tests__/fixtures';
import { flush } from '@/core/bloc/__tests__/support';
import { ok } from 'neverthrow';
import { couponOf, deliveryOf, mixedCart, sypCart } from '@/features/checkout/__tests__/fixtures';
import type { Coupon } from '@/features/checkout/domain/entities/coupon';
import type { DeliveryCost } from '@/features/checkout/domain/entities/delivery_cost';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';
import { CheckoutBloc } from '../../bloc/checkout_bloc';
import { CheckCoupon, CheckCouponButtonStatus, GetDefaultAddress } from '../../bloc/checkout_event';
import { CheckoutInvoice } from '../checkout_invoice';

type Shown = { coupon?: Coupon; deliveryCost?: DeliveryCost };

/** A checkout whose service answers with `shown` (no cost: the cost never comes). */
function checkoutShowing(shownCart: Cart, shown: Shown): CheckoutBloc {
  const repository = {
    // A promise that never settles keeps deliveryCost undefined for the whole test, which is the
    // "not known yet" case and not a failure.
    getDeliveryCost: () =>
      shown.deliveryCost === undefined
        ? new Promise(() => undefined)
        : Promise.resolve(ok(shown.deliveryCost)),
    checkCoupon: () => Promise.resolve(ok(shown.coupon)),
  } as unknown as CheckoutRepository;
  const getDefault = { call: () => Promise.resolve(ok(address(21))) } as GetDefaultAddressUseCase;
  // The cubit and the cart deletion are used only when an order is placed, which no test here
  // does, so empty objects are enough.
  return new CheckoutBloc(repository, getDefault, {} as AppCubit, {} as DeleteCartUseCase, shownCart);
}

/** Has the holder load the address and its cost and check the coupon, as the page does. */
async function answer(bloc: CheckoutBloc, withCoupon: boolean): Promise<void> {
  // act lets the renders caused by the emitted states finish before the rows are read.
  await act(async () => {
    bloc.add(new GetDefaultAddress());
    // The address has to be in the state before the coupon is checked, because checkCoupon returns
    // early without one.
    await flush();
    if (withCoupon) {
      // Eight characters, above the minimum of 7, so the next event enables the check that
      // CheckCoupon depends on. Swapping the two events would leave the coupon unasked.
      bloc.couponController.text = 'SAVE2026';
      bloc.add(new CheckCouponButtonStatus());
      bloc.add(new CheckCoupon());
    }
    await flush();
  });
}

async function drawInvoice(shownCart: Cart, shown: Shown, languageCode: 'en' | 'ar' = 'en', started = true) {
  const bloc = checkoutShowing(shownCart, shown);
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <BlocProvider.value value={bloc} type={CheckoutBloc}>
        <CheckoutInvoice cart={shownCart} />
      </BlocProvider.value>
    </LocalizationScope>,
  );
  // With started false the invoice stays in its first state, and the test calls answer itself.
  if (started) await answer(bloc, shown.coupon !== undefined);
  return bloc;
}

/** Every row of the invoice as its texts, top to bottom; the divider as "—". */
function rows(): string[][] {
  const invoice = screen.getByTestId('checkout_invoice');
  return invoice.children.map((child) => {
    if (typeof child === 'string') return [child];
    if (child.props.testID === 'checkout_invoice_divider') return ['—'];
    // The query searches the whole screen, so its matches are narrowed to the texts that sit
    // inside this row. Hidden elements are included so that an amount kept from accessibility
    // still counts.
    return screen
      .getAllByText(/.+/, { includeHiddenElements: true })
      .filter((text) => isInside(text, child))
      .map((text) => String(text.props.children));
  });
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // The walk begins at the parent, so a node does not count as inside itself, and it ends at the
  // root, whose parent is null.
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('CheckoutInvoice', () => {
  it.each([
    [
      'en',
      [
        ['Subtotal in SYP', '2000 S.P'],
        ['App discount value in SYP', '- 400 S.P'],
        ['Coupon Code', '- 100 S.P'],
        ['Delivery Cost', '250 S.P', '300 S.P'],
        ['Total in SYP', '1750 S.P'],
        ['—'],
        ['Subtotal in USD', '10$'],
        ['Total in USD', '10$'],
      ],
    ],
    [
      'ar',
      [
        ['الإجمالي الفرعي بالليرة', '2000 ل.س'],
        ['قيمة خصم التطبيق بالليرة', '- 400 ل.س'],
        ['كود الحسم', '- 100 ل.س'],
        ['تكلفة التوصيل', '250 ل.س', '300 ل.س'],
        ['الإجمالي بالليرة', '1750 ل.س'],
        ['—'],
        ['الإجمالي الفرعي بالدولار', '10 $'],
        ['الإجمالي بالدولار', '10 $'],
      ],
    ],
  ] as const)('shows both currencies with coupon and delivery in %s', async (language, expected) => {
    // The SYP total is 2000 − 400 − 100 + 250 = 1750, where 250 is the cost of 300 less the
    // coupon's delivery discount of 50. The USD goods keep their own total of 10, untouched by
    // coupon and delivery.
    await drawInvoice(
      mixedCart(),
      { coupon: couponOf({ syp: 100, delivery: 50 }), deliveryCost: deliveryOf(300) },
      language,
    );
    expect(rows()).toEqual(expected);
    // The full cost is struck through beside the net one.
    const struck = screen.getByText(language === 'en' ? '300 S.P' : '300 ل.س');
    // The style is flattened first because the prop may be a nested array.
    expect(StyleSheet.flatten(struck.props.style).textDecorationLine).toBe('line-through');
  });

  // These cases vary the currency of the cost and the size of the delivery discount. For the USD
  // goods, two pieces at 10 reduced to 8 give 20 − 4 = 16, while the 300 S.P delivery forms a SYP
  // total of its own.
  it.each([
    [
      'a USD cost of 5 for SYP goods',
      sypCart(),
      { deliveryCost: deliveryOf(5, 'usd') },
      [
        ['Subtotal in SYP', '2000 S.P'],
        ['App discount value in SYP', '- 400 S.P'],
        ['Total in SYP', '1600 S.P'],
        ['Delivery Cost', '5$'],
        ['Total in USD', '5$'],
      ],
    ],
    [
      'no cost known yet',
      sypCart(),
      {},
      [
        ['Subtotal in SYP', '2000 S.P'],
        ['App discount value in SYP', '- 400 S.P'],
        ['Total in SYP', '1600 S.P'],
        ['Total in USD', '0$'],
      ],
    ],
    [
      'a delivery discount above the cost',
      sypCart(),
      { coupon: couponOf({ delivery: 7000 }), deliveryCost: deliveryOf(5000) },
      [
        ['Subtotal in SYP', '2000 S.P'],
        ['App discount value in SYP', '- 400 S.P'],
        ['Delivery Cost', 'Free'],
        // 1600 + 5000 − 7000 would be below 0.
        ['Total in SYP', '0 S.P'],
      ],
    ],
    [
      'a SYP cost of 300 for USD goods',
      cart(12, [
        cartLine({ id: 2, price: Num.int(10), finalPrice: Num.int(8), quantity: 2, currency: 'usd' }),
      ]),
      { deliveryCost: deliveryOf(300) },
      [
        ['Delivery Cost', '300 S.P'],
        ['Total in SYP', '300 S.P'],
        ['—'],
        ['Subtotal in USD', '20$'],
        ['App discount value in USD', '- 4$'],
        ['Total in USD', '16$'],
      ],
    ],
    [
      'a delivery discount equal to the cost',
      sypCart(),
      { coupon: couponOf({ delivery: 300 }), deliveryCost: deliveryOf(300) },
      [
        ['Subtotal in SYP', '2000 S.P'],
        ['App discount value in SYP', '- 400 S.P'],
        // Nothing is left to pay: no struck amount beside it.
        ['Delivery Cost', 'Free'],
        ['Total in SYP', '1600 S.P'],
      ],
    ],
    [
      'a cost in a third currency',
      sypCart(),
      { deliveryCost: deliveryOf(7, 'eur') },
      [
        ['Subtotal in SYP', '2000 S.P'],
        ['App discount value in SYP', '- 400 S.P'],
        ['Total in SYP', '1600 S.P'],
        ['Delivery Cost', '7$'],
        ['Total in USD', '0$'],
      ],
    ],
    [
      'an offer line',
      cart(12, [cartLine({ quantity: 3, promotion: twoPlusOne })]),
      { deliveryCost: deliveryOf(0) },
      [
        ['Subtotal in SYP', '100.0 S.P'],
        ['App discount value in SYP', '- 900.0 S.P'],
        ['Delivery Cost', 'Free'],
        ['Total in SYP', '100.0 S.P'],
      ],
    ],
  ])('with %s', async (_case, shownCart, shown, expected) => {
    await drawInvoice(shownCart, shown);
    expect(rows()).toEqual(expected);
  });

  it.each(unevenBundleCases)('rounds only the exact sums of $name', async (c) => {
    await drawInvoice(cart(12, caseLines(c)), {});
    const [title, amount] = c.currency === 'syp' ? ['SYP', `${c.shown} S.P`] : ['USD', `${c.shown}$`];
    // The filter keeps the rows whose title ends in the line's currency. Exactly two may remain,
    // so a discount row in that currency would fail the test too.
    expect(rows().filter((row) => row[0].endsWith(title))).toEqual([
      [`Subtotal in ${title}`, amount],
      [`Total in ${title}`, amount],
    ]);
  });

  // The whole discount counts, not just the part that covers the delivery: 10000 + 5000 − 7000 =
  // 8000, which is 2000 less than the goods.
  it('a delivery discount above the cost lowers the total below the goods', async () => {
    const goods = cart(12, [cartLine({ price: Num.int(10000), finalPrice: Num.int(10000) })]);
    await drawInvoice(goods, { coupon: couponOf({ delivery: 7000 }), deliveryCost: deliveryOf(5000) });
    expect(screen.getByText('Free')).toBeTruthy();
    expect(rows().at(-1)).toEqual(['Total in SYP', '8000 S.P']);
  });

  it('redraws when the coupon and the cost arrive', async () => {
    const shown = { deliveryCost: deliveryOf(300), coupon: couponOf({ syp: 100 }) };
    const bloc = await drawInvoice(sypCart(), shown, 'en', false);
    // No event has been added yet, so there is no cost and the delivery row is absent.
    expect(screen.queryByText('Delivery Cost')).toBeNull();
    await answer(bloc, true);
    // slice(2) skips the subtotal and app discount rows, which do not depend on the answers. The
    // total is 2000 − 400 − 100 + 300 = 1800.
    expect(rows().slice(2)).toEqual([
      ['Coupon Code', '- 100 S.P'],
      ['Delivery Cost', '300 S.P'],
      ['Total in SYP', '1800 S.P'],
    ]);
  });
});
