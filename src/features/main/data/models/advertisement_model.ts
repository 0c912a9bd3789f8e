import { j } from '@/core/json';
import { AdvertisementTypeJson } from '@/core/utils/enums';
import { Advertisement } from '../../domain/entities/advertisement';

const advertisementModelType = j.record('AdvertisementModel', {
  id: j.checked(j.integer),
  resourceId: j.key('resource_id', j.optional(j.integer)),
  url: j.optional(j.string),
  type: j.enumeration(AdvertisementTypeJson),
  type_label: j.checked(j.optional(j.string)),
  image: j.string,
  order: j.checked(j.optional(j.integer)),
  start_at: j.checked(j.optional(j.string)),
  end_at: j.checked(j.optional(j.string)),
});

/** A slider advert as the service sends it; a type outside the four fails the read. */
export type AdvertisementModel = j.Infer<typeof advertisementModelType>;

export const AdvertisementModel = {
  type: advertisementModelType,
  fromJson: (json: unknown): AdvertisementModel => j.read(advertisementModelType, json),
  toDomain: (model: AdvertisementModel): Advertisement =>
    new Advertisement({ resourceId: model.resourceId, url: model.url, type: model.type, image: model.image }),
};
