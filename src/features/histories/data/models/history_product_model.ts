import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';

const historyProductModelType = j.record('HistoryProductModel', {
  id: j.integer,
  name: j.string,
  primary_image: j.checked(j.optional(MediaModel.type)),
  /** The number as sent: 1500 stays whole, 1500.5 keeps its fraction. */
  price: j.optional(j.num),
});

/** The product of a purchase or commission record. */
export type HistoryProductModel = j.Infer<typeof historyProductModelType>;

export const HistoryProductModel = {
  type: historyProductModelType,
  fromJson: (json: unknown): HistoryProductModel => j.read(historyProductModelType, json),
};
