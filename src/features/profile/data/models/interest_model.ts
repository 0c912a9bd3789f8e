/*
 * Checks an interest's JSON against a record without optional keys and copies its fields into the
 * domain `Interest`; the profile and log-in records reuse the same record type.
 */
import { j } from '@/core/json';
import { Interest } from '../../domain/entities/interest';

const interestModelType = j.record('InterestModel', {
  id: j.integer,
  name: j.string,
  image: j.string,
});

/** An interest as the service sends it. */
export type InterestModel = j.Infer<typeof interestModelType>;

export const InterestModel = {
  type: interestModelType,
  fromJson: (json: unknown): InterestModel => j.read(interestModelType, json),
  toDomain: (model: InterestModel): Interest =>
    new Interest({ id: model.id, name: model.name, image: model.image }),
};
