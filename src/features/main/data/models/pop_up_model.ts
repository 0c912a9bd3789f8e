/*
 * Defines how the pop-up is read from JSON and converted to its domain object. Title, body and
 * picture are required, so a pop-up lacking one of them fails to read.
 */
import { j } from '@/core/json';
import { AdvertisementTypeJson } from '@/core/utils/enums';
import { PopUp } from '../../domain/entities/pop_up';

const popUpModelType = j.record('PopUpModel', {
  id: j.integer,
  title: j.string,
  body: j.string,
  image: j.string,
  resourceId: j.key('resource_id', j.optional(j.integer)),
  url: j.optional(j.string),
  type: j.enumeration(AdvertisementTypeJson),
  type_label: j.checked(j.optional(j.string)),
});

/** A pop-up advert as the service sends it. */
export type PopUpModel = j.Infer<typeof popUpModelType>;

export const PopUpModel = {
  type: popUpModelType,
  fromJson: (json: unknown): PopUpModel => j.read(popUpModelType, json),
  // Handed over as a bare function by the repository, so it must not rely on `this`.
  toDomain: (model: PopUpModel): PopUp =>
    new PopUp({
      id: model.id,
      resourceId: model.resourceId,
      url: model.url,
      type: model.type,
      image: model.image,
      title: model.title,
      body: model.body,
    }),
};
