import { Media } from '@/core/entities/media';
import { decodeJson, encodeJson, Num } from '@/core/json';
import { MediaModel } from '../media_model';

/**
 * The overrides are spread last so that they win over the defaults, including an override of
 * `undefined`.
 */
const serviceMedia = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'tea',
  file_name: 'tea.jpg',
  mime_type: 'image/jpeg',
  size: 20480,
  original: 'https://cdn.example/7/tea.jpg',
  thumb: 'https://cdn.example/7/thumb.jpg',
  medium: null,
  duration_ms: null,
  ...fields,
});

describe('MediaModel', () => {
  // The bare `image` row shows that a type without a slash is accepted as it stands.
  it.each([
    ['image/jpeg', 'image'],
    ['video/mp4', 'video'],
    ['image', 'image'],
  ])('gives the type of %s', (mime, type) => {
    expect(MediaModel.toDomain(MediaModel.fromJson(serviceMedia({ mime_type: mime }))).type).toBe(type);
  });

  it('fails the conversion of another kind of file, naming the value and the accepted ones', () => {
    const model = MediaModel.fromJson(serviceMedia({ mime_type: 'audio/mpeg' }));
    expect(() => MediaModel.toDomain(model)).toThrow(
      '"audio" is not a MediaType value; accepted: "image", "video"',
    );
  });

  it('keeps the id as written and the integer part of the duration', () => {
    // `decodeJson` matters here: `JSON.parse` would turn 7.0 into a plain 7 and the id would print
    // as "7".
    const media = MediaModel.toDomain(
      MediaModel.fromJson(
        decodeJson('{"id":7.0,"mime_type":"video/mp4","original":"o","duration_ms":1500.9,"thumb":"t"}'),
      ),
    );
    expect(media.id.toString()).toBe('7.0');
    expect(media.durationInMilliseconds).toBe(1500);
    expect(media.thumbnail).toBe('t');
    expect(media.medium).toBeUndefined();
  });

  it.each([
    ['id', { id: undefined }],
    ['id', { id: '7' }],
    ['mime_type', { mime_type: null }],
    ['original', { original: undefined }],
    ['size', { size: '1 KB' }],
    ['name', { name: 3 }],
    ['duration_ms', { duration_ms: '10' }],
  ])('fails on a bad "%s"', (key, fields) => {
    // The round trip through JSON text drops keys set to `undefined`, so those rows test a key
    // that is truly absent.
    const json = JSON.parse(JSON.stringify(serviceMedia(fields)));
    expect(() => MediaModel.fromJson(json)).toThrow(expect.objectContaining({ record: 'MediaModel', key }));
  });
});

describe('Media stored form', () => {
  const media = new Media({
    id: Num.real(7),
    original: 'o',
    thumbnail: 't',
    type: 'video',
    durationInMilliseconds: 1500,
  });

  it('writes the six keys in order, absent values as null', () => {
    // The id was made with `Num.real(7)`, so it is written as 7.0, while the plain number 1500 has
    // no decimal part.
    expect(encodeJson(media.toJson())).toBe(
      '{"id":7.0,"original":"o","medium":null,"thumbnail":"t","type":"video","durationInMilliseconds":1500}',
    );
  });

  it('reads back what it wrote as an equal value', () => {
    const back = Media.fromJson(decodeJson(encodeJson(media.toJson())));
    expect(back.equals(media)).toBe(true);
    // Only `medium` differs from the original, so this fails if `equals` stops comparing that
    // field.
    expect(back.equals(new Media({ ...media, medium: 'm' }))).toBe(false);
  });

  it.each([
    ['type', { type: 'audio' }],
    ['type', { type: undefined }],
    ['id', { id: undefined }],
    ['thumbnail', { thumbnail: 5 }],
  ])('reads strictly: a bad "%s" fails', (key, fields) => {
    // Starting from a valid stored form leaves one bad field per row, so the key named in the
    // error can only come from that field.
    const json = { ...(media.toJson() as object), ...fields };
    expect(() => Media.fromJson(json)).toThrow(expect.objectContaining({ record: 'Media', key }));
  });
});
