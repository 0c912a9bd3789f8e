/*
 * Checks what a price field shows after an edit, given the text before it and the text the edit
 * would leave. Most cases run the digit filter and the grouping formatter in the order a price
 * field uses them. The last one runs the grouping formatter alone, to pin down its own refusal of
 * other characters.
 */
import { InputFormatters, thousandSeparatorInputFormatter } from '../text_editing_controller';

/** A price field's rules: digits only, then the thousands grouping. */
const priceEdit = (before: string, after: string) =>
  InputFormatters.apply([InputFormatters.digitsOnly, thousandSeparatorInputFormatter], before, after);
/** What the field hands on: the shown text without its separators. */
const sent = (shown: string) => shown.replace(/,/g, '');

describe('the thousands separator of a price field', () => {
  // A refused edit gives back `before` unchanged. For example, 922,337,203,685,477,5808 without
  // its commas is one above the largest signed 64-bit number, so the earlier text stays, while the
  // same edit ending in 7 is accepted and regrouped.
  it.each([
    { name: 'groups seven digits', before: '123,456', after: '1234567', shown: '1,234,567' },
    { name: 'drops leading zeros', before: '001', after: '0012', shown: '12' },
    { name: 'keeps the digits of a paste', before: '', after: '12a3', shown: '123' },
    { name: 'leaves an emptied field empty', before: '1', after: '', shown: '' },
    { name: 'writes a lone zero as 0', before: '', after: '0', shown: '0' },
    { name: 'regroups after a digit is deleted', before: '1,234', after: '1,34', shown: '134' },
    {
      name: 'keeps the largest signed 64-bit number',
      before: '922,337,203,685,477,580',
      after: '922,337,203,685,477,5807',
      shown: '9,223,372,036,854,775,807',
    },
    {
      name: 'refuses one more digit, keeping the text',
      before: '9,223,372,036,854,775,807',
      after: '9,223,372,036,854,775,8070',
      shown: '9,223,372,036,854,775,807',
    },
    {
      name: 'refuses a number just past the limit',
      before: '922,337,203,685,477,580',
      after: '922,337,203,685,477,5808',
      shown: '922,337,203,685,477,580',
    },
  ])('$name', ({ before, after, shown }) => {
    expect(priceEdit(before, after)).toBe(shown);
  });

  // An empty field has to hand on an empty string, not a zero.
  it('sends the digits without separators', () => {
    expect(sent(priceEdit('', '1234567'))).toBe('1234567');
    expect(sent(priceEdit('', ''))).toBe('');
  });

  // With no digit filter ahead of it, the dot makes the formatter keep the old text instead of
  // dropping the dot.
  it('refuses anything but digits and commas when used alone', () => {
    expect(thousandSeparatorInputFormatter('12', '12.5')).toBe('12');
  });
});
