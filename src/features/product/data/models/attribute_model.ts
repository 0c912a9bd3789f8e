import { j } from '@/core/json';
import { Attribute } from '../../domain/entities/attribute';
import { SingleAttribute } from '../../domain/entities/single_attribute';

const attributeModelType = j.record('AttributeModel', {
  id: j.integer,
  type: j.string,
  typeLabel: j.key('type_label', j.string),
  value: j.string,
  valueLabel: j.key('value_label', j.string),
  isRequired: j.key('is_required', j.optional(j.boolean)),
});

/** The JSON of one attribute value, as the service sends it and as cart lines store it. */
export type AttributeModel = j.Infer<typeof attributeModelType>;

export const AttributeModel = {
  type: attributeModelType,
  fromJson: (json: unknown): AttributeModel => j.read(attributeModelType, json),

  /** The six keys in this order; "is_required" is written as null when it has no value. */
  toJson: (model: AttributeModel) => ({
    id: model.id,
    type: model.type,
    type_label: model.typeLabel,
    value: model.value,
    value_label: model.valueLabel,
    is_required: model.isRequired ?? null,
  }),

  toDomain: (model: AttributeModel): SingleAttribute =>
    new SingleAttribute({
      id: model.id,
      type: model.type,
      typeLabel: model.typeLabel,
      value: model.value,
      valueLabel: model.valueLabel,
      isRequired: model.isRequired,
    }),

  /** The JSON form of a value (the entity's `toModel`), every field copied. */
  fromDomain: (attribute: SingleAttribute): AttributeModel => ({
    id: attribute.id,
    type: attribute.type,
    typeLabel: attribute.typeLabel,
    value: attribute.value,
    valueLabel: attribute.valueLabel,
    isRequired: attribute.isRequired,
  }),

  /**
   * A product's values grouped by type: groups in the order each type first occurs, values in list order
   * inside a group (values of one type need not be adjacent). A group takes its label and required flag
   * (false when absent) from its first value.
   */
  toGroups(models: readonly AttributeModel[] | undefined): Attribute[] {
    const groups = new Map<string, AttributeModel[]>();
    for (const model of models ?? []) {
      const group = groups.get(model.type);
      if (group) group.push(model);
      else groups.set(model.type, [model]);
    }
    return [...groups].map(
      ([type, values]) =>
        new Attribute({
          typeLabel: values[0].typeLabel,
          type,
          values: values.map(AttributeModel.toDomain),
          isRequired: values[0].isRequired ?? false,
        }),
    );
  },
};
