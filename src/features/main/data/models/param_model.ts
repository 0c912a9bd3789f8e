import { j } from '@/core/json';
import { Param } from '../../domain/entities/param';

const paramModelType = j.record('ParamModel', {
  key: j.string,
  value: j.json,
});

/** A query parameter as the service sends it: "key" a text, "value" any JSON value. */
export type ParamModel = j.Infer<typeof paramModelType>;

export const ParamModel = {
  type: paramModelType,
  fromJson: (json: unknown): ParamModel => j.read(paramModelType, json),
  /** The value must be a text; anything else (absent, null, a number, a list…) fails the conversion. */
  toDomain(model: ParamModel): Param {
    // Read through the kit: a whole real such as 5.0 is held in a marked form that is not a text.
    const value = j.read(j.optional(j.string), model.value);
    if (value === undefined) throw new TypeError(`ParamModel: the value of "${model.key}" must be a text`);
    return new Param({ key: model.key, value });
  },
};
