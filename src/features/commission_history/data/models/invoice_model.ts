import { j } from '@/core/json';

const invoiceModelType = j.record('InvoiceModel', {
  id: j.checked(j.num),
  totalPrice: j.key('total_price', j.num),
  quantity: j.checked(j.optional(j.num)),
});

/** The invoice of a sale made through a shared link. */
export type InvoiceModel = j.Infer<typeof invoiceModelType>;

export const InvoiceModel = {
  type: invoiceModelType,
  fromJson: (json: unknown): InvoiceModel => j.read(invoiceModelType, json),
};
