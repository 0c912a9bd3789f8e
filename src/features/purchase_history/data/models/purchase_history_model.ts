/*
 * Describes the service's purchase object, reads it and flattens it into the PurchaseHistory
 * entity that the app shows.
 */
import { j } from '@/core/json';
import { HistoryProductModel } from '@/features/histories/data/models/history_product_model';
import { HistoryStoreModel } from '@/features/histories/data/models/history_store_model';
import { PurchaseHistory } from '../../domain/entities/purchase_history';

/**
 * The price, the discount and created_at are optional here and do not go into the entity. Fields
 * keep the service's names except createdAtLabel, which is read from created_at_label. Note that
 * unit_price is a number but unit_discount a text.
 */
const purchaseHistoryModelType = j.record('PurchaseHistoryModel', {
  id: j.integer,
  quantity: j.integer,
  unit_price: j.checked(j.optional(j.num)),
  unit_discount: j.checked(j.optional(j.string)),
  product: HistoryProductModel.type,
  store: HistoryStoreModel.type,
  createdAtLabel: j.key('created_at_label', j.string),
  created_at: j.checked(j.optional(j.string)),
});

/** A purchase object of the service: one product line bought. */
export type PurchaseHistoryModel = j.Infer<typeof purchaseHistoryModelType>;

export const PurchaseHistoryModel = {
  type: purchaseHistoryModelType,
  fromJson: (json: unknown): PurchaseHistoryModel => j.read(purchaseHistoryModelType, json),
  // The nested store and product become flat fields. The store's part goes through
  // HistoryStoreModel.fields, so its values are worked out there and not here.
  toDomain: (model: PurchaseHistoryModel): PurchaseHistory => {
    const store = HistoryStoreModel.fields(model.store);
    return new PurchaseHistory({
      id: model.id,
      storeLogoUrl: store.storeLogoUrl,
      storeName: store.storeName,
      storeId: store.storeId,
      isStoreVerified: store.isStoreVerified,
      createdAtLabel: model.createdAtLabel,
      quantity: model.quantity,
      productName: model.product.name,
      productId: model.product.id,
    });
  },
};
