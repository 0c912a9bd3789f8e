import { j } from '@/core/json';
import { OrderCancellationReason } from '../../domain/entities/order_cancellation_reason';

const orderCancellationReasonModelType = j.record('OrderCancellationReasonModel', {
  name: j.checked(j.optional(j.string)),
  label: j.string,
});

/** One reason of the service's list: its shown text; its "name" is read but not kept. */
export type OrderCancellationReasonModel = j.Infer<typeof orderCancellationReasonModelType>;

export const OrderCancellationReasonModel = {
  type: orderCancellationReasonModelType,
  fromJson: (json: unknown): OrderCancellationReasonModel => j.read(orderCancellationReasonModelType, json),
  /** The reason under the id the list gives it. */
  toDomain: (model: OrderCancellationReasonModel, id: number): OrderCancellationReason =>
    new OrderCancellationReason({ id, label: model.label }),
};

/** The whole answer: a list of reason objects, read in order; one bad element fails the list. */
export const orderCancellationReasonsType = j.list(orderCancellationReasonModelType);
