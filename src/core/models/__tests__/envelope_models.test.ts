/*
 * Pins down how the envelope of a service answer and its link and meta records are read from JSON
 * and turned back into their map form. Bodies go in through `fromJson`, either as JSON text run
 * through `decodeJson` or as plain objects, and the results are compared by value or by key order.
 * Failures are matched on the `record` and `key` of the error instead of its message text, so
 * rewording a detail doesn't break these cases.
 */
import { decodeJson } from '@/core/json';
import { BaseModel } from '../base_model';
import { isLastPageFromJson, LinkModel } from '../link_model';
import { MetaModel } from '../meta_model';

describe('BaseModel', () => {
  it('reads the envelope and ignores unlisted keys', () => {
    const envelope = BaseModel.fromJson(
      decodeJson(
        '{"success":true,"message":"ok","data":{"a":1},"links":{"next":"p2"},"meta":{"per_page":20},"errors":{}}',
      ),
    );
    expect(envelope).toEqual({
      success: true,
      message: 'ok',
      data: { a: 1 },
      links: { next: 'p2' },
      meta: { perPage: 20 },
    });
  });

  it('gives its map form with the five keys in order and the records themselves', () => {
    const envelope = BaseModel.fromJson({ data: [1], links: { next: 'p2' } });
    const map = BaseModel.toJson(envelope);
    expect(Object.keys(map)).toEqual(['success', 'message', 'data', 'links', 'meta']);
    expect(map).toEqual({ success: null, message: null, data: [1], links: envelope.links, meta: null });
    // `toBe` asks for the same object: `toJson` hands on the links record itself, so its keys are
    // not turned back into JSON names here.
    expect(map.links).toBe(envelope.links);
  });

  it.each([
    ['success', { success: 'true' }],
    ['success', { success: 1 }],
    ['message', { message: 42 }],
    ['links', { links: 'p2' }],
    ['meta', { meta: [] }],
  ])('fails on a wrong kind under "%s"', (key, body) => {
    // For `links: 'p2'` the nested reader fails on its own value and sets only `ownRecord`; the
    // enclosing record then fills in `record` and `key`, which is why BaseModel is named.
    expect(() => BaseModel.fromJson(body)).toThrow(expect.objectContaining({ record: 'BaseModel', key }));
  });

  it('leaves null links and meta absent', () => {
    // The reader still sets these keys, with the value `undefined`; `toEqual` treats such keys as
    // absent, while `toStrictEqual` would fail here.
    expect(BaseModel.fromJson({ links: null, meta: null })).toEqual({});
  });
});

describe('LinkModel and MetaModel', () => {
  it('reads links strictly and writes the four keys in order', () => {
    expect(() => LinkModel.fromJson({ next: 2 })).toThrow(
      expect.objectContaining({ record: 'LinkModel', key: 'next' }),
    );
    expect(Object.keys(LinkModel.toJson(LinkModel.fromJson({ next: 'n', first: 'f' })))).toEqual([
      'first',
      'last',
      'prev',
      'next',
    ]);
  });

  it('cuts the fraction of its integers and reads texts strictly', () => {
    const meta = MetaModel.fromJson(
      decodeJson('{"current_page":2.0,"from":21.7,"path":"/x","per_page":20,"to":-3.5}'),
    );
    // Cutting goes toward zero and not down, so -3.5 gives -3, where flooring would give -4.
    expect(meta).toEqual({ currentPage: 2, from: 21, path: '/x', perPage: 20, to: -3 });
    expect(Object.keys(MetaModel.toJson(meta))).toEqual(['current_page', 'from', 'path', 'per_page', 'to']);
    expect(() => MetaModel.fromJson({ per_page: '20' })).toThrow(
      expect.objectContaining({ record: 'MetaModel', key: 'per_page' }),
    );
  });

  // A missing, empty or whitespace-only `next` counts as the last page; a real address means more
  // pages follow.
  it.each([
    [{}, true],
    [{ next: '' }, true],
    [{ next: '   ' }, true],
    [{ next: '\t\n' }, true],
    [{ next: 'https://shop.example/api/v1/products?page=3' }, false],
  ])('isLastPageFromJson(%p) is %p', (links, expected) => {
    expect(isLastPageFromJson(LinkModel.fromJson(links))).toBe(expected);
  });
});
