/*
 * Draws the cart widgets one at a time with fixture carts and compares the texts, test ids and
 * styles they produce. `drawLine` and `drawCard` supply the language and, for the card, the bloc
 * and navigation that its hooks need. The last group draws nothing: it calls `checkFindingFor` on
 * hand-made states. Expected amounts are written out as shown to the user, so they cover the
 * arithmetic and the formatting together.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { FALLBACK_COLOR } from '@/core/extensions/colors';
import { Num } from '@/core/json';
import { NavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import { LocalizationScope } from '@/generated/l10n';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import type { GetMyAddressUseCase } from '@/features/my_address/domain/use_cases/get_my_address_use_case';
import { unevenBundleCases } from '@/core/utils/__tests__/subtotal_cases';
import { cart, caseLines, cartLine } from '@/features/cart/__tests__/fixtures';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartProduct } from '@/features/cart/domain/entities/cart_product';
import { CartBloc } from '../../bloc/cart_bloc';
import { CartState } from '../../bloc/cart_state';
import { CartCard } from '../cart_card';
import { checkFindingFor, type CheckFinding } from '../cart_check_dialogs';
import { CartProductItem } from '../cart_product_item';
import { CartSubtotal } from '../cart_subtotal';
import { InvoiceRow } from '../invoice_row';

const nothing = () => undefined;

function inLanguage(child: React.ReactNode, languageCode: 'en' | 'ar' = 'en') {
  return <LocalizationScope locale={{ languageCode }}>{child}</LocalizationScope>;
}

/**
 * By default the line is the sole one in its cart. Pass `holder` when other lines must count too,
 * as the limit cases do.
 */
async function drawLine(line: CartProduct, holder: Cart = cart(1, [line]), languageCode: 'en' | 'ar' = 'en') {
  await render(
    inLanguage(
      <CartProductItem
        product={line}
        cart={holder}
        isLast
        onDelete={nothing}
        onIncrement={nothing}
        onDecrement={nothing}
      />,
      languageCode,
    ),
  );
}

async function drawCard(shown: Cart, languageCode: 'en' | 'ar' = 'en') {
  // `CartCard` uses the bloc and the navigation in its press handlers, and these tests press
  // nothing, so empty objects are enough as dependencies.
  const bloc = new CartBloc({} as CartRepository, {} as GetMyAddressUseCase, {} as AppCubit);
  await render(
    inLanguage(
      <NavigationContext.Provider value={AppNavigation.of({} as NavigatorKey)}>
        <BlocProvider.value value={bloc} type={CartBloc}>
          <CartCard cart={shown} isLast />
        </BlocProvider.value>
      </NavigationContext.Provider>,
      languageCode,
    ),
  );
}

/**
 * The price and the final price differ on purpose: 3 units give 30 by the final price but 37.5 by
 * the other, so a mix-up shows in the amount.
 */
const usd = (overrides: Parameters<typeof cartLine>[0] = {}) =>
  cartLine({ id: 8, currency: 'usd', price: Num.real(12.5), finalPrice: Num.int(10), ...overrides });

describe('the cart card', () => {
  it('counts units, not lines, and shows one amount per currency it holds', async () => {
    // Two units at 330 pounds make 660, and three at 10 dollars make 30. The units add up to 2 + 3
    // = 5 although there are two lines.
    await drawCard(cart(1, [cartLine({ quantity: 2, finalPrice: Num.int(330) }), usd({ quantity: 3 })]));
    expect(screen.getByTestId('cart_card_units')).toHaveTextContent('5 Products in Cart');
    expect(screen.getByTestId('cart_card_syp')).toHaveTextContent('660 S.P');
    expect(screen.getByTestId('cart_card_usd')).toHaveTextContent('30$');
  });

  it.each([
    { languageCode: 'en' as const, syp: null, usd: '30$' },
    { languageCode: 'ar' as const, syp: null, usd: '30 $' },
  ])('shows only the dollar amount of a cart in dollars ($languageCode)', async (c) => {
    // The pound subtotal of this cart is 0, so its text is left out rather than shown as a zero.
    // The two languages also differ in the space before the dollar sign.
    await drawCard(cart(2, [usd({ quantity: 3 })]), c.languageCode);
    expect(screen.queryByTestId('cart_card_syp')).toBeNull();
    expect(screen.getByTestId('cart_card_usd')).toHaveTextContent(c.usd);
  });
});

describe('a cart line', () => {
  it.each([
    { languageCode: 'en' as const, name: 'Shirt', price: '330 S.P' },
    { languageCode: 'ar' as const, name: 'قميص', price: '330 ل.س' },
  ])('shows the name and price in the language ($languageCode)', async (c) => {
    // Passing undefined for the cart picks the default holder, which leaves room for the language
    // as third argument.
    await drawLine(cartLine({ finalPrice: Num.int(330) }), undefined, c.languageCode);
    expect(screen.getByText(c.name)).toBeTruthy();
    expect(screen.getByTestId('cart_line_price')).toHaveTextContent(c.price);
  });

  it.each([
    { discountPercentage: undefined, struck: false },
    { discountPercentage: Num.int(0), struck: false },
    { discountPercentage: Num.int(20), struck: true },
  ])(
    'strikes the old price only with a discount ($discountPercentage)',
    async ({ discountPercentage, struck }) => {
      await drawLine(cartLine({ discountPercentage }));
      // A discount of 0 counts as no discount, the same as a missing one.
      expect(screen.queryByTestId('cart_line_old_price') !== null).toBe(struck);
    },
  );

  // The second button deletes when the quantity is at or below the step, as another step down
  // would leave nothing. Thus 3 at step 3 deletes, while 4 at step 3 still shows minus.
  it.each([
    { quantity: 1, quantityStep: 1, second: 'delete' },
    { quantity: 3, quantityStep: 3, second: 'delete' },
    // A check raised the step above the quantity: the line can still be deleted.
    { quantity: 2, quantityStep: 3, second: 'delete' },
    { quantity: 4, quantityStep: 3, second: 'minus' },
    { quantity: 2, quantityStep: 1, second: 'minus' },
  ])('quantity $quantity at step $quantityStep shows $second', async ({ quantity, quantityStep, second }) => {
    await drawLine(cartLine({ quantity, quantityStep }));
    expect(screen.queryByTestId(`cart_line_${second}`)).not.toBeNull();
    // The other button must be absent, so the two can never stand side by side.
    expect(screen.queryByTestId(`cart_line_${second === 'delete' ? 'minus' : 'delete'}`)).toBeNull();
  });

  // The limits are inclusive, and 0 means no limit just like undefined. From 2 units one more
  // makes 3, which a stock of 3 allows and a stock of 2 does not. In the last case 2 + 2 units of
  // both variants plus one make 5, over the stock of 4, though the line alone would reach just 3.
  it.each([
    { maxQuantity: undefined, maxProductsPerOrder: undefined, others: 0, limited: false },
    { maxQuantity: 0, maxProductsPerOrder: 0, others: 0, limited: false },
    { maxQuantity: 3, maxProductsPerOrder: undefined, others: 0, limited: false },
    { maxQuantity: 2, maxProductsPerOrder: undefined, others: 0, limited: true },
    { maxQuantity: undefined, maxProductsPerOrder: 2, others: 0, limited: true },
    // Another variant of the same product counts toward the limits.
    { maxQuantity: 4, maxProductsPerOrder: undefined, others: 2, limited: true },
  ])(
    'greys plus exactly when one more step passes a limit (stock $maxQuantity, per order $maxProductsPerOrder, other variant $others)',
    async ({ maxQuantity, maxProductsPerOrder, others, limited }) => {
      const line = cartLine({ quantity: 2, maxQuantity, maxProductsPerOrder });
      // The note makes this a separate line of the same product, so its units have to be added to
      // those of the drawn line.
      const lines =
        others > 0 ? [line, cartLine({ quantity: others, note: 'gift wrap', maxQuantity })] : [line];
      await drawLine(line, cart(1, lines));
      // The test id itself changes when the button is greyed, so finding it is enough to tell the
      // two looks apart.
      expect(screen.queryByTestId(limited ? 'cart_line_plus_limited' : 'cart_line_plus')).not.toBeNull();
    },
  );

  // A six-digit colour gets an opaque alpha at its end. White also gets a border, without which it
  // would vanish on a white page, and a value that is no hex colour falls back to
  // `FALLBACK_COLOR`.
  it.each([
    { value: '#FFFFFF', fill: '#FFFFFFFF', border: true },
    { value: '#C62828', fill: '#C62828FF', border: false },
    { value: 'navy blue', fill: FALLBACK_COLOR, border: false },
  ])('draws the colour $value as a swatch', async ({ value, fill, border }) => {
    // The type is spelled with a capital here, and the attribute must still be drawn as a swatch.
    // The size beside it stays a plain "Size: M" text.
    const colour = new SingleAttribute({ id: 1, type: 'Color', typeLabel: 'Colour', value, valueLabel: 'x' });
    const size = new SingleAttribute({ id: 2, type: 'size', typeLabel: 'Size', value: 'M', valueLabel: 'M' });
    await drawLine(cartLine({ attributes: [colour, size] }));
    // Flattening merges a style array into one object, so the fill and the border can be read
    // whichever entry sets them.
    const dot = StyleSheet.flatten(screen.getByTestId('cart_line_colour').props.style);
    expect(dot.backgroundColor).toBe(fill);
    expect(dot.borderWidth === 1).toBe(border);
    expect(screen.getByText('Size: M')).toBeTruthy();
  });

  it('tells the offer, with its price when it has one', async () => {
    // The three numbers of the sentence come from the promotion: quantity 2, price 2500 and gift
    // quantity 1.
    await drawLine(
      cartLine({ promotion: new Promotion({ id: 3, quantity: 2, giftQuantity: 1, price: Num.int(2500) }) }),
    );
    expect(screen.getByText('Buy 2 for 2500 S.P and get 1 free')).toBeTruthy();
  });
});

describe('the subtotals', () => {
  // All three lines hold 4 units. The offer's bundle is 1 bought plus 1 free, so 4 units are 2
  // bundles at 1000, or 2000, whereas without an offer 4 × 1000 gives 4000. The currency is
  // matched without regard to case.
  it.each([
    {
      name: 'an offer price over its bundle',
      line: { promotion: new Promotion({ id: 1, quantity: 1, giftQuantity: 1, price: Num.int(1000) }) },
      syp: '2000.0 S.P',
    },
    { name: 'the final price without one', line: { finalPrice: Num.int(1000) }, syp: '4000 S.P' },
    { name: 'a currency in capitals', line: { finalPrice: Num.int(1000), currency: 'SYP' }, syp: '4000 S.P' },
  ])('adds $name', async ({ line, syp }) => {
    await render(inLanguage(<CartSubtotal cart={cart(1, [cartLine({ quantity: 4, ...line })])} />));
    // Title and amount are separate texts, and the row's content joins them without a space.
    expect(screen.getByTestId('cart_subtotal_syp')).toHaveTextContent(`Subtotal in SYP${syp}`);
    expect(screen.queryByTestId('cart_subtotal_usd')).toBeNull();
  });

  // These lines do not divide evenly into bundles. Rounding each line before adding could drift
  // from the expected sum, so rounding has to come last.
  it.each(unevenBundleCases)('rounds only the exact sum of $name', async (c) => {
    await render(inLanguage(<CartSubtotal cart={cart(1, caseLines(c))} />));
    // Pounds are written with a space before the sign and dollars without one.
    const [title, amount] = c.currency === 'syp' ? ['SYP', `${c.shown} S.P`] : ['USD', `${c.shown}$`];
    expect(screen.getByTestId(`cart_subtotal_${c.currency}`)).toHaveTextContent(
      `Subtotal in ${title}${amount}`,
    );
  });

  it('shows both rows for a cart in both currencies', async () => {
    // The default fixture line is in pounds and `usd()` in dollars, so each row must pick up its
    // own line and leave the other out.
    await render(inLanguage(<CartSubtotal cart={cart(1, [cartLine(), usd()])} />));
    expect(screen.getByTestId('cart_subtotal_syp')).toHaveTextContent('Subtotal in SYP1200.0 S.P');
    expect(screen.getByTestId('cart_subtotal_usd')).toHaveTextContent('Subtotal in USD10$');
  });

  it('an invoice row without subtitle or second value shows the title and the value only', async () => {
    await render(
      inLanguage(
        <InvoiceRow
          title="Delivery"
          subtitle=""
          value="500 S.P"
          secondaryValue=""
          titleStyle={{}}
          valueStyle={{}}
        />,
      ),
    );
    // Title and value run together here, so any further text in the row would break the match.
    expect(screen.getByTestId('invoice_row')).toHaveTextContent('Delivery500 S.P');
    expect(within(screen.getByTestId('invoice_row')).queryByTestId('custom_auto_size_text')).toBeNull();
  });
});

// The cart `here` holds products 1 and 2, while product 9 stands for a finding about some other
// cart.
describe('what the cart page tells after the checks', () => {
  const a = cartLine({ id: 1 });
  const b = cartLine({ id: 2 });
  const here = cart(1, [a, b]);
  const elsewhere = cartLine({ id: 9 });
  // Starts from finished checks with no findings, so a case names just the fields it is about.
  const state = (fields: Partial<ConstructorParameters<typeof CartState>[0]>) =>
    CartState.initial.copyWith({ status: BlocStatus.success, carts: [here], ...fields });
  // A change in this cart leads: with anything vanished, even elsewhere, it is `cartUpdated`,
  // otherwise `productDetailsChanged`. Without any change, the vanished lines decide between some
  // and all: 1 of 2 is `someCartProductsUnavailable`, 2 of 2 is `cartProductsUnavailable`. Changes
  // that lie elsewhere silence the vanished lines of this cart, and a loading status silences
  // everything.
  it.each<{ name: string; s: CartState; finding: CheckFinding | undefined }>([
    {
      name: 'changed here, vanished here',
      s: state({ exceptionProducts: [a], notFoundProducts: [b] }),
      finding: 'cartUpdated',
    },
    {
      name: 'changed here, vanished elsewhere',
      s: state({ exceptionProducts: [a], notFoundProducts: [elsewhere] }),
      finding: 'cartUpdated',
    },
    {
      name: 'changed here, nothing vanished',
      s: state({ exceptionProducts: [a] }),
      finding: 'productDetailsChanged',
    },
    {
      name: 'some lines vanished only',
      s: state({ notFoundProducts: [b] }),
      finding: 'someCartProductsUnavailable',
    },
    {
      name: 'every line vanished only',
      s: state({ notFoundProducts: [a, b] }),
      finding: 'cartProductsUnavailable',
    },
    {
      name: 'vanished here, changed elsewhere',
      s: state({ exceptionProducts: [elsewhere], notFoundProducts: [b] }),
      finding: undefined,
    },
    { name: 'nothing found', s: state({}), finding: undefined },
    {
      name: 'checks still running',
      s: state({ status: BlocStatus.loading, exceptionProducts: [a] }),
      finding: undefined,
    },
  ])('$name', ({ s, finding }) => {
    expect(checkFindingFor(here, s)).toBe(finding);
  });
});
