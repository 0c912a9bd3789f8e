import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const historyStoreModelType = j.record('HistoryStoreModel', {
  id: j.integer,
  storeName: j.key('store_name', j.string),
  isVerified: j.key('is_verified', j.boolean),
  logo: MediaModel.type,
});

/** The store of a payment, purchase or commission record: every key is required. */
export type HistoryStoreModel = j.Infer<typeof historyStoreModelType>;

/** The four store fields every history entry copies. */
export interface HistoryStoreFields {
  readonly storeId: number;
  readonly storeName: string;
  readonly isStoreVerified: boolean;
  readonly storeLogoUrl: string;
}

export const HistoryStoreModel = {
  type: historyStoreModelType,
  fromJson: (json: unknown): HistoryStoreModel => j.read(historyStoreModelType, json),
  /** The store's fields for an entry; the logo is its "medium" address when it has one, else "original". */
  fields: (model: HistoryStoreModel): HistoryStoreFields => ({
    storeId: model.id,
    storeName: model.storeName,
    isStoreVerified: model.isVerified,
    storeLogoUrl:
      model.logo.medium !== undefined && model.logo.medium !== '' ? model.logo.medium : model.logo.original,
  }),
};

/** Records a history page holds. */
export const HISTORY_PER_PAGE = 8;
