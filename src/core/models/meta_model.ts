/*
 * Maps the paging facts of a list answer between the snake_case keys of the JSON and camelCase
 * fields.
 */
import { j } from '@/core/json';

const metaModelType = j.record('MetaModel', {
  currentPage: j.key('current_page', j.optional(j.integer)),
  from: j.optional(j.integer),
  path: j.optional(j.string),
  perPage: j.key('per_page', j.optional(j.integer)),
  to: j.optional(j.integer),
});

/** The paging facts of a list answer. */
export type MetaModel = j.Infer<typeof metaModelType>;

export const MetaModel = {
  type: metaModelType,
  fromJson: (json: unknown): MetaModel => j.read(metaModelType, json),
  // An absent field is written as an explicit null, so the output has the same five keys for every
  // input.
  toJson: (meta: MetaModel) => ({
    current_page: meta.currentPage ?? null,
    from: meta.from ?? null,
    path: meta.path ?? null,
    per_page: meta.perPage ?? null,
    to: meta.to ?? null,
  }),
};
