import { mediaJson } from '@/features/product/__tests__/fixtures';
import { SubSectionModel } from '../data/models/sub_section_model';

const subSectionJson = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  title: 'Summer picks',
  params: [{ key: 'category_id', value: '3' }],
  image: mediaJson(),
  ...overrides,
});
const read = (json: unknown) => SubSectionModel.toDomain(SubSectionModel.fromJson(json));

describe('SubSectionModel', () => {
  it('reads a tile with its full-size picture and text parameters', () => {
    const tile = read(subSectionJson());
    expect([tile.image, tile.params.map((p) => [p.key, p.value])]).toEqual([
      'https://shop.example/storage/p.png',
      [['category_id', '3']],
    ]);
    expect(read(subSectionJson({ params: [] })).params).toEqual([]);
  });

  it.each([
    ['without "params"', { params: undefined }, 'SubSectionModel: "params" is required'],
    ['with a number as a value', { params: [{ key: 'page', value: 2 }] }, 'got a number'],
    ['with a null value', { params: [{ key: 'page', value: null }] }, 'must be a text'],
  ])('fails a tile %s', (_case, overrides, message) => {
    expect(() => read(subSectionJson(overrides))).toThrow(message);
  });

  it('makes tiles of equal id and title equal whatever their picture and parameters', () => {
    const other = read(subSectionJson({ params: [], image: mediaJson({ original: 'x' }) }));
    expect(other.equals(read(subSectionJson()))).toBe(true);
    expect(other.hashCode).toBe(read(subSectionJson()).hashCode);
    expect(read(subSectionJson({ title: 'Winter picks' })).equals(other)).toBe(false);
  });
});
