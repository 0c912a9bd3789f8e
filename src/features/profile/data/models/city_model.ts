import { j } from '@/core/json';
import { City, Zone } from '../../domain/entities/city';

const zoneModelType = j.record('ZoneModel', {
  id: j.integer,
  name: j.string,
});

/** A zone as the service sends it. */
export type ZoneModel = j.Infer<typeof zoneModelType>;

export const ZoneModel = {
  type: zoneModelType,
  fromJson: (json: unknown): ZoneModel => j.read(zoneModelType, json),
  toDomain: (model: ZoneModel): Zone => new Zone({ id: model.id, name: model.name }),
};

const cityModelType = j.record('CityModel', {
  id: j.integer,
  name: j.string,
  zones: j.optional(j.list(zoneModelType)),
});

/** A city as the service sends it, in profiles and in store and product records alike. */
export type CityModel = j.Infer<typeof cityModelType>;

export const CityModel = {
  type: cityModelType,
  fromJson: (json: unknown): CityModel => j.read(cityModelType, json),
  /** Zones keep their order; absent zones become an empty list. */
  toDomain: (model: CityModel): City =>
    new City({ id: model.id, name: model.name, zones: (model.zones ?? []).map(ZoneModel.toDomain) }),
};
