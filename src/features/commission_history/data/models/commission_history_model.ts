import { j } from '@/core/json';
import { dateTime } from '@/core/json/date_time';
import type { Language } from '@/core/utils/enums';
import { HistoryProductModel } from '@/features/histories/data/models/history_product_model';
import { HistoryStoreModel } from '@/features/histories/data/models/history_store_model';
import { createdAtText } from '@/features/histories/presentation/history_texts';
import { CommissionHistory } from '../../domain/entities/commission_history';
import { InvoiceModel } from './invoice_model';

const commissionHistoryModelType = j.record('CommissionHistoryModel', {
  id: j.integer,
  commissionPercentage: j.key('commission_percentage', j.integer),
  totalCommission: j.key('total_commission', j.num),
  quantity: j.integer,
  product: HistoryProductModel.type,
  invoice: InvoiceModel.type,
  store: HistoryStoreModel.type,
  createdAt: j.key('created_at', dateTime),
  updated_at: j.checked(j.optional(j.string)),
});

/** A commission object of the service. */
export type CommissionHistoryModel = j.Infer<typeof commissionHistoryModelType>;

export const CommissionHistoryModel = {
  type: commissionHistoryModelType,
  fromJson: (json: unknown): CommissionHistoryModel => j.read(commissionHistoryModelType, json),
  // Only a null or undefined price falls back to the commission: with no price and a commission of
  // 40, productPrice is 40, while a price of 0 stays 0.
  toDomain: (model: CommissionHistoryModel, language: Language): CommissionHistory => {
    // The store's values are worked out once here and then copied one by one into the entity's
    // flat fields.
    const store = HistoryStoreModel.fields(model.store);
    return new CommissionHistory({
      id: model.id,
      storeLogoUrl: store.storeLogoUrl,
      storeName: store.storeName,
      isStoreVerified: store.isStoreVerified,
      storeId: store.storeId,
      createdAtText: createdAtText(model.createdAt, language),
      productName: model.product.name,
      quantity: model.quantity,
      productPrice: model.product.price ?? model.totalCommission,
      invoiceTotal: model.invoice.totalPrice,
      commissionPercentage: model.commissionPercentage,
      totalCommission: model.totalCommission,
    });
  },
};
