import { j } from '@/core/json';
import { AdditionalInfo } from '../../domain/entities/additional_info';

const additionalInfoModelType = j.record('AdditionalInfoModel', {
  name: j.checked(j.optional(j.string)),
  label: j.string,
});

/** One ready-made delivery instruction of the service. */
export type AdditionalInfoModel = j.Infer<typeof additionalInfoModelType>;

export const AdditionalInfoModel = {
  type: additionalInfoModelType,
  fromJson: (json: unknown): AdditionalInfoModel => j.read(additionalInfoModelType, json),
  /** The instruction under the id its caller gives it. */
  toDomain: (model: AdditionalInfoModel, id: number): AdditionalInfo =>
    new AdditionalInfo({ id, label: model.label }),
};
