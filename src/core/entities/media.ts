import { dequal } from 'dequal';

import { j, type Num } from '@/core/json';
import { type MediaType, MediaTypeJson } from '@/core/utils/enums';

/** The stored form (the discover cache keeps media on the device); strict, with the domain's key names. */
const storedMediaType = j.record('Media', {
  id: j.num,
  original: j.string,
  medium: j.optional(j.string),
  thumbnail: j.optional(j.string),
  type: j.enumeration(MediaTypeJson),
  durationInMilliseconds: j.optional(j.integer),
});

export type MediaFields = Omit<Media, 'toJson' | 'equals'>;

/** An image or video of the service. A value record: equal when all six fields are equal. */
export class Media {
  readonly id: Num;
  readonly original: string;
  readonly medium?: string;
  readonly thumbnail?: string;
  readonly type: MediaType;
  readonly durationInMilliseconds?: number;

  constructor(fields: MediaFields) {
    this.id = fields.id;
    this.original = fields.original;
    this.medium = fields.medium;
    this.thumbnail = fields.thumbnail;
    this.type = fields.type;
    this.durationInMilliseconds = fields.durationInMilliseconds;
  }

  static fromJson(json: unknown): Media {
    return new Media(j.read(storedMediaType, json));
  }

  /** The six keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      original: this.original,
      medium: this.medium ?? null,
      thumbnail: this.thumbnail ?? null,
      type: MediaTypeJson.toJson(this.type),
      durationInMilliseconds: this.durationInMilliseconds ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Media && dequal(this, other);
  }
}
