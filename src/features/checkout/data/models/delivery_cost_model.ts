import { j, Num } from '@/core/json';
import { DeliveryCost } from '../../domain/entities/delivery_cost';

const deliveryCostModelType = j.record('DeliveryCostModel', {
  cost: j.optional(j.num),
  distance: j.checked(j.optional(j.num)),
  currency: j.string,
});

/** The service's delivery cost of a store's order to an address. */
export type DeliveryCostModel = j.Infer<typeof deliveryCostModelType>;

export const DeliveryCostModel = {
  type: deliveryCostModelType,
  fromJson: (json: unknown): DeliveryCostModel => j.read(deliveryCostModelType, json),
  /** An absent or null cost is 0. */
  toDomain: (model: DeliveryCostModel): DeliveryCost =>
    new DeliveryCost({ cost: model.cost ?? Num.zero, currency: model.currency }),
};
