import { Num } from '@/core/json';
import { Promotion } from '../domain/entities/promotion';
import { SingleAttribute } from '../domain/entities/single_attribute';

/** A required colour value. */
export const red = new SingleAttribute({
  id: 31,
  type: 'color',
  typeLabel: 'Colour',
  value: '#FF0000',
  valueLabel: 'Red',
  isRequired: true,
});
export const sizeM = new SingleAttribute({
  id: 40,
  type: 'size',
  typeLabel: 'Size',
  value: 'M',
  valueLabel: 'M',
});

/** Buy 2, get 1 free, for 100.0. */
export const twoPlusOne = new Promotion({ id: 4, quantity: 2, giftQuantity: 1, price: Num.real(100) });
