/*
 * Pins how amounts are written, alone and with a currency, in English and Arabic. The price
 * methods follow the language loaded through S.load, so the tests load one just before each call
 * whose text depends on it. The number itself comes out the same in both languages, without
 * grouping and with at most two decimals.
 */
import { Num } from '@/core/json';
import { S } from '@/generated/l10n';
import { PriceWithCurrency, amountText } from '../price';

afterEach(() => {
  S.load({ languageCode: 'en' });
});

describe('PriceWithCurrency', () => {
  // The currency is matched without regard to case. A Num.real keeps its ".0" where a plain 1500
  // has none, and the dollar sign follows the number directly in English but after a space in
  // Arabic.
  it.each<[Num | number, string, string, string]>([
    [1500, 'SYP', '1500 S.P', '1500 ل.س'],
    [1500, 'syp', '1500 S.P', '1500 ل.س'],
    [1500, 'sYp', '1500 S.P', '1500 ل.س'],
    [Num.int(1500), 'SYP', '1500 S.P', '1500 ل.س'],
    [Num.real(1500), 'SYP', '1500.0 S.P', '1500.0 ل.س'],
    [12.5, 'usd', '12.5$', '12.5 $'],
    [Num.real(12.5), 'USD', '12.5$', '12.5 $'],
    // Any other currency text gets the dollar forms.
    [7, 'EUR', '7$', '7 $'],
    [7, '', '7$', '7 $'],
    [1234567, 'syp', '1234567 S.P', '1234567 ل.س'],
    [0, 'syp', '0 S.P', '0 ل.س'],
  ])('toPrice(%p, %p)', (amount, currency, english, arabic) => {
    S.load({ languageCode: 'en' });
    expect(PriceWithCurrency.toPrice(amount, currency)).toBe(english);
    S.load({ languageCode: 'ar' });
    expect(PriceWithCurrency.toPrice(amount, currency)).toBe(arabic);
  });

  // A discount is the price form with a minus sign and a space in front, whatever the currency.
  it.each<[Num | number, string, string, string]>([
    [250, 'syp', '- 250 S.P', '- 250 ل.س'],
    [Num.real(250), 'SYP', '- 250.0 S.P', '- 250.0 ل.س'],
    [3, 'usd', '- 3$', '- 3 $'],
    [2.75, 'other', '- 2.75$', '- 2.75 $'],
  ])('toDiscountPrice(%p, %p)', (amount, currency, english, arabic) => {
    S.load({ languageCode: 'en' });
    expect(PriceWithCurrency.toDiscountPrice(amount, currency)).toBe(english);
    S.load({ languageCode: 'ar' });
    expect(PriceWithCurrency.toDiscountPrice(amount, currency)).toBe(arabic);
  });

  it('answers in the language of the catalogue it is given', () => {
    // S.load returns the catalogue it loads, which toPrice accepts as its third argument.
    const arabic = S.load({ languageCode: 'ar' });
    expect(PriceWithCurrency.toPrice(5, 'usd', arabic)).toBe('5 $');
  });
});

describe('amountText', () => {
  // In binary, 1.1 * 3 is 3.3000000000000003 and 2.675 is stored slightly below its written value,
  // so toFixed(2) alone would give 2.67 instead of 2.68. A tiny real must come out as 0.0, not in
  // exponent form.
  it.each<[string, Num | number, string]>([
    ['a product of reals without binary noise', Num.real(1.1).times(3), '3.3'],
    ['a sum of reals without binary noise', Num.real(0.1).plus(0.2), '0.3'],
    ['at most two decimals', Num.int(100).times(4).div(3), '133.33'],
    ['rounded half away from zero', Num.real(2.675), '2.68'],
    ['a negative amount', Num.real(-2.675), '-2.68'],
    ['a real that rounds to a whole value keeps ".0"', Num.real(9.999), '10.0'],
    ['a whole real', Num.real(10000), '10000.0'],
    ['a plain number with noise', 1.1 * 3, '3.3'],
    ['a tiny real', Num.real(1.5e-7), '0.0'],
  ])('%s', (_case, amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('shows a product of reals as the user expects it', () => {
    expect(PriceWithCurrency.toPrice(Num.real(1.1).times(3), 'usd')).toBe('3.3$');
    // 100 * 4 / 3 is 133.333..., cut to two decimals although it started from an integer.
    expect(PriceWithCurrency.toPrice(Num.int(100).times(4).div(3), 'syp')).toBe('133.33 S.P');
  });
});
