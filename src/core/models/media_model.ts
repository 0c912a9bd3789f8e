import { Media } from '@/core/entities/media';
import { j } from '@/core/json';
import { MediaTypeJson } from '@/core/utils/enums';

const mediaModelType = j.record('MediaModel', {
  id: j.num,
  name: j.optional(j.string),
  fileName: j.key('file_name', j.optional(j.string)),
  mimeType: j.key('mime_type', j.string),
  size: j.optional(j.number),
  original: j.string,
  thumb: j.optional(j.string),
  medium: j.optional(j.string),
  durationInMilliseconds: j.key('duration_ms', j.optional(j.integer)),
});

/** An image or video as the service sends it inside other records. */
export type MediaModel = j.Infer<typeof mediaModelType>;

export const MediaModel = {
  type: mediaModelType,
  fromJson: (json: unknown): MediaModel => j.read(mediaModelType, json),
  /**
   * The domain form. The type is the part of the MIME type before the first "/"; anything but "image" or
   * "video" throws, naming the value and the accepted ones.
   */
  toDomain(model: MediaModel): Media {
    const slash = model.mimeType.indexOf('/');
    return new Media({
      id: model.id,
      original: model.original,
      medium: model.medium,
      thumbnail: model.thumb,
      type: MediaTypeJson.decode(slash === -1 ? model.mimeType : model.mimeType.slice(0, slash)),
      durationInMilliseconds: model.durationInMilliseconds,
    });
  },
};
