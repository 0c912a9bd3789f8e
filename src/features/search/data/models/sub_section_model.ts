import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { ParamModel } from '@/features/main/data/models/param_model';
import { SubSection } from '../../domain/entities/sub_section';

const subSectionModelType = j.record('SubSectionModel', {
  id: j.integer,
  title: j.string,
  params: j.list(ParamModel.type),
  image: MediaModel.type,
});

/** A server-defined tile as the service sends it; all four keys are required ("params" may be []). */
export type SubSectionModel = j.Infer<typeof subSectionModelType>;

export const SubSectionModel = {
  type: subSectionModelType,
  fromJson: (json: unknown): SubSectionModel => j.read(subSectionModelType, json),
  // Keeps just the original picture, since the entity holds a single image; the params are
  // converted one by one and keep their order.
  toDomain: (model: SubSectionModel): SubSection =>
    new SubSection({
      id: model.id,
      title: model.title,
      image: model.image.original,
      params: model.params.map(ParamModel.toDomain),
    }),
};
