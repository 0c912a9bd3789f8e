/*
 * Checks the JSON forms of attribute values and offers: the exact text written, what is read back,
 * which inputs are refused and how the entities compare. The round-trip helpers take an entity
 * through its model to text and back, so a field lost on the way shows up as a difference. The
 * grouping cases feed on models read from JSON, so their values have passed the reader first.
 */
import { decodeJson, encodeJson, JsonReadError, Num } from '@/core/json';
import { valueEquals } from '@/core/utils/value_record';
import { Promotion } from '@/features/product/domain/entities/promotion';
import { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import { red } from '@/features/product/__tests__/fixtures';
import { AttributeModel } from '../attribute_model';
import { PromotionModel } from '../promotion_model';

/**
 * Overrides are spread last, so a case names just the keys it changes. A key set to `undefined`
 * counts as missing for the reader.
 */
const attributeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  type: 'color',
  type_label: 'Colour',
  value: '#FF0000',
  value_label: 'Red',
  is_required: true,
  ...overrides,
});

/** Through the writer to text and back through the reader, as a cart line stores it. */
const roundTripAttribute = (attribute: SingleAttribute) =>
  AttributeModel.toDomain(
    AttributeModel.fromJson(
      decodeJson(encodeJson(AttributeModel.toJson(AttributeModel.fromDomain(attribute)))),
    ),
  );
/**
 * The text goes through `decodeJson` and not JSON.parse, which would make 100.0 and 100 the same
 * number and lose the price's form.
 */
const roundTripPromotion = (promotion: Promotion) =>
  PromotionModel.toDomain(
    PromotionModel.fromJson(
      decodeJson(encodeJson(PromotionModel.toJson(PromotionModel.fromDomain(promotion)))),
    ),
  );

describe('attribute values', () => {
  it('write the six keys in order, "is_required" as null when it has no value', () => {
    const model = AttributeModel.fromDomain(red.rebuild((d) => (d.isRequired = undefined)));
    // Comparing text makes the order of the keys part of the check, and shows that a missing flag
    // is written as null and not left out.
    expect(encodeJson(AttributeModel.toJson(model))).toBe(
      '{"id":31,"type":"color","type_label":"Colour","value":"#FF0000","value_label":"Red","is_required":null}',
    );
  });

  it.each([true, false, undefined])(
    'come back unchanged from the stored text (required %s)',
    (isRequired) => {
      const attribute = red.rebuild((d) => (d.isRequired = isRequired));
      const back = roundTripAttribute(attribute);
      // The printed forms are compared because `equals` looks at type and value alone and would
      // miss a lost id, label or flag.
      expect(back.toString()).toBe(attribute.toString());
    },
  );

  it('read a fractional id cut to an integer', () => {
    // Rounding would give 32, so 31 shows that the fraction is dropped.
    expect(AttributeModel.fromJson(attributeJson({ id: 31.9 })).id).toBe(31);
  });

  it.each([
    ['"type_label" missing', { type_label: undefined }, 'AttributeModel: "type_label" is required'],
    ['"value" null', { value: null }, 'AttributeModel: "value" expected a text, got null'],
    ['"id" as text', { id: '31' }, 'AttributeModel: "id" expected a number, got a text'],
    ['"is_required" as a number', { is_required: 1 }, 'AttributeModel: "is_required" expected a boolean'],
  ])('refuse a value with %s', (_case, overrides, message) => {
    // The read runs twice because one `toThrow` checks either the error class or the message. A
    // text argument matches part of the message, so the last row may stop at "expected a boolean".
    expect(() => AttributeModel.fromJson(attributeJson(overrides))).toThrow(JsonReadError);
    expect(() => AttributeModel.fromJson(attributeJson(overrides))).toThrow(message);
  });

  it('are equal over type and value only, and their placeholder keeps the group but chooses nothing', () => {
    const relabelled = red.rebuild((d) => {
      d.id = 99;
      d.valueLabel = 'Crimson';
      d.isRequired = false;
    });
    expect(relabelled.equals(red)).toBe(true);
    // Equal values must share a hash code, so the hash has to leave out the id, label and flag as
    // well.
    expect(relabelled.hashCode).toBe(red.hashCode);
    expect(valueEquals([relabelled], [red])).toBe(true);
    expect(red.equals(red.rebuild((d) => (d.value = '#00FF00')))).toBe(false);

    // With no arguments `copyWith` does not give a plain copy: the id goes back to 0 and the value
    // is cleared, while type, labels and flag stay.
    const placeholder = red.copyWith();
    expect(placeholder.toString()).toBe(
      'SingleAttribute{id: 0, type: color, typeLabel: Colour, value: , valueLabel: Red, isRequired: true}',
    );
  });
});

describe("grouping a product's attribute values", () => {
  // Leaving out `isRequired` passes `undefined`, which replaces the `true` of `attributeJson`, so
  // such a value has no flag.
  const value = (type: string, v: string, isRequired?: boolean | null) =>
    AttributeModel.fromJson(
      attributeJson({ type, type_label: type.toUpperCase(), value: v, is_required: isRequired }),
    );

  it('keeps the order in which each type first occurs, values in list order', () => {
    // The size stands between the two colours on purpose: grouping by neighbours would give three
    // groups, not two.
    const groups = AttributeModel.toGroups([
      value('color', 'red'),
      value('size', 'M'),
      value('color', 'blue'),
    ]);
    expect(groups.map((g) => [g.type, g.typeLabel, g.values.map((v) => v.value)])).toEqual([
      ['color', 'COLOR', ['red', 'blue']],
      ['size', 'SIZE', ['M']],
    ]);
  });

  it('takes the required flag of the first value only, false when it has none', () => {
    // The second colour is required, yet the group is not: later values have no say in the flag.
    const groups = AttributeModel.toGroups([value('color', 'red', null), value('color', 'blue', true)]);
    expect(groups[0].isRequired).toBe(false);
    expect(AttributeModel.toGroups([value('size', 'M', true)])[0].isRequired).toBe(true);
  });

  // A product may come without "attributes", so `undefined` has to work like an empty list.
  it.each([undefined, []])('gives no groups for %p', (models) => {
    expect(AttributeModel.toGroups(models)).toEqual([]);
  });
});

describe('offers', () => {
  it.each([
    ['with a whole real price', Num.real(100), '{"id":4,"buy_quantity":2,"gift_quantity":1,"price":100.0}'],
    ['with an int price', Num.int(100), '{"id":4,"buy_quantity":2,"gift_quantity":1,"price":100}'],
    ['without a price', undefined, '{"id":4,"buy_quantity":2,"gift_quantity":1,"price":null}'],
  ])('are written %s in their own number form and read back equal', (_case, price, text) => {
    const offer = new Promotion({ id: 4, quantity: 2, giftQuantity: 1, price });
    expect(encodeJson(PromotionModel.toJson(PromotionModel.fromDomain(offer)))).toBe(text);
    expect(roundTripPromotion(offer).equals(offer)).toBe(true);
  });

  it('read the buy quantity as `quantity` and cut the three counts to integers', () => {
    // The counts 4.0, 2.5 and 1e0 become 4, 2 and 1, while the price keeps its fraction.
    const offer = PromotionModel.toDomain(
      PromotionModel.fromJson(decodeJson('{"id":4.0,"buy_quantity":2.5,"gift_quantity":1e0,"price":99.5}')),
    );
    expect(offer.toString()).toBe('Promotion{id: 4, quantity: 2, giftQuantity: 1, price: 99.5}');
  });

  it('refuse an offer without a gift quantity', () => {
    expect(() => PromotionModel.fromJson({ id: 4, buy_quantity: 2 })).toThrow(
      'PromotionModel: "gift_quantity" is required',
    );
  });

  it('are equal over all four fields; the plain-price choice is id 0, buy 1, gift 0, no price', () => {
    const offer = new Promotion({ id: 4, quantity: 2, giftQuantity: 1, price: Num.int(100) });
    // A different id is enough to make two offers unequal, unlike attribute values, whose id does
    // not count.
    expect(offer.equals(offer.copyWith({ id: 5 }))).toBe(false);
    expect(Promotion.noOffer.toString()).toBe('Promotion{id: 0, quantity: 1, giftQuantity: 0, price: null}');
  });
});
