import { j } from '@/core/json';
import { LinkModel } from './link_model';
import { MetaModel } from './meta_model';

const baseModelType = j.record('BaseModel', {
  success: j.optional(j.boolean),
  message: j.optional(j.string),
  data: j.json,
  links: j.optional(LinkModel.type),
  meta: j.optional(MetaModel.type),
});

/** The envelope of every answer of the service. */
export type BaseModel = j.Infer<typeof baseModelType>;

export const BaseModel = {
  type: baseModelType,
  fromJson: (json: unknown): BaseModel => j.read(baseModelType, json),
  /**
   * The map form, from which list answers are read: the five keys in order, absent values as null, and
   * "links" and "meta" as the records themselves.
   */
  toJson: (envelope: BaseModel) => ({
    success: envelope.success ?? null,
    message: envelope.message ?? null,
    data: envelope.data ?? null,
    links: envelope.links ?? null,
    meta: envelope.meta ?? null,
  }),
};
