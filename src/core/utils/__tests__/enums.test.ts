/*
 * Checks the tables that translate between JSON text and enum members. Known texts are read into a
 * member and written back, and texts without a member give undefined from fromJson. The store type
 * is read through a record instead, because its default for absent text shows only where a key can
 * be missing, and there an unknown text throws.
 */
import { j, type EnumTable } from '@/core/json';
import {
  AppFlavor,
  AppFlavorJson,
  DeliveryTypeJson,
  ItemType,
  ItemTypeJson,
  NotificationTypeJson,
  OrderStatusJson,
  StoreTypeJson,
} from '../enums';

describe('enumerations', () => {
  it('give the text form "Enumeration.member"', () => {
    expect(ItemType.textOf(ItemType.sections)).toBe('ItemType.sections');
    expect(AppFlavor.values).toEqual(['development', 'production', 'staging', 'none']);
  });

  it.each<[EnumTable<string>, string, string]>([
    [ItemTypeJson, 'section_items', 'sections'],
    [ItemTypeJson, 'products', 'product'],
    [DeliveryTypeJson, 'immediate', 'asap'],
    [NotificationTypeJson, 'marketer_payment', 'marketerPayment'],
    [OrderStatusJson, 'cancelled', 'cancelled'],
    [AppFlavorJson, 'Staging', 'staging'],
  ])('%#: reads "%s" as %s and writes it back', (table, text, member) => {
    expect(table.fromJson(text)).toBe(member);
    // Letter case is left out of the round trip, but the word itself must survive: "products" is
    // read as "product" and has to be written as "products" again.
    expect(table.toJson(table.decode(text)).toLowerCase()).toBe(text.toLowerCase());
  });

  it.each([
    [ItemTypeJson, 'product'],
    [DeliveryTypeJson, 'asap'],
    [NotificationTypeJson, 'marketerPayment'],
    [AppFlavorJson, 'none'],
    [OrderStatusJson, 'Pending'],
  ])('%#: has no member for "%s"', (table, text) => {
    expect(table.fromJson(text)).toBeUndefined();
  });

  it('reads an empty or absent store type as physical, and nothing else that is unknown', () => {
    const store = j.record('StoreModel', { type: j.key('store_type', j.enumeration(StoreTypeJson)) });
    expect(
      [{}, { store_type: '' }, { store_type: ' ' }, { store_type: 'online' }].map(
        (v) => j.read(store, v).type,
      ),
    ).toEqual(['physical', 'physical', 'physical', 'online']);
    expect(() => j.read(store, { store_type: 'virtual' })).toThrow('"virtual" is not a StoreType value');
  });
});
