/*
 * Checks the text helpers behind request addresses and log lines, and then `LoggingInterceptor`,
 * which must write no secret. The address tables pin how origins, pictures and credential
 * parameters are recognised, the body tables which fields are left out. The last test passes one
 * log-in through the three hooks and searches all the lines written.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { MemoryAnalytics } from '@/core/platform/analytics';
import { AppFlavor } from '@/core/utils/enums';
import { LoggingInterceptor } from '../interceptors/logging_interceptor';
import { answerBodyText, requestBodyText } from '../interceptors/request_text';
import { isImagePath, isSameOrigin, originOf, withoutCredentials } from '../request_address';

describe('request addresses', () => {
  // An origin is lower-cased, loses the default port and any user information, and ends at a
  // backslash as it would at a slash. "//evil.example/x" keeps its two slashes because it names no
  // scheme.
  it.each([
    ['https://Shop.Example/api/v1/x', 'https://shop.example'],
    ['https://shop.example:443/x', 'https://shop.example'],
    ['http://127.0.0.1:8090/api/v1', 'http://127.0.0.1:8090'],
    ['https://user@evil.example/x', 'https://evil.example'],
    ['https://shop.example\\@evil.example/', 'https://shop.example'],
    ['//evil.example/x', '//evil.example'],
    ['/api/v1/profile', undefined],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // The scheme counts as much as the host, so http against https is not the same API. Two
  // addresses without an origin match each other.
  it.each([
    ['https://shop.example/api/v1/profile', 'https://shop.example/api/v1', true],
    ['https://shop.example.evil.example/api/v1', 'https://shop.example/api/v1', false],
    ['http://shop.example/api/v1/profile', 'https://shop.example/api/v1', false],
    ['//shop.example/api/v1/profile', 'https://shop.example/api/v1', false],
    ['/api/v1/profile', '/api/v1', true],
    ['https://shop.example/api/v1/profile', '/api/v1', false],
  ])('%s goes to the API of %s: %s', (address, base, same) => {
    expect(isSameOrigin(address, base)).toBe(same);
  });

  // The ending needs its dot, so "/png" is no picture; letter case and a query after the ending do
  // not matter.
  it.each([
    ['/storage/a.PNG', true],
    ['https://cdn.example/b.webp?w=200', true],
    ['/products/12', false],
    ['/png', false],
  ])('%s is a picture: %s', (address, picture) => {
    expect(isImagePath(address)).toBe(picture);
  });

  // Names are matched whole and in any letter case: "Token" goes, "keyword" stays though it begins
  // with "key". When the only parameter goes, its "?" goes too and the fragment stays.
  it.each([
    [
      'https://maps.googleapis.com/geocode/json?latlng=1,2&key=AIza',
      'https://maps.googleapis.com/geocode/json?latlng=1,2',
    ],
    ['/app/products/5?marketer=3&signature=abc&Token=t', '/app/products/5?marketer=3'],
    ['/x?api_key=1#top', '/x#top'],
    ['/search?keyword=key%20chain&page=2', '/search?keyword=key%20chain&page=2'],
    ['/plain', '/plain'],
  ])('%s is logged as %s', (address, logged) => {
    expect(withoutCredentials(address)).toBe(logged);
  });
});

function form(entries: [string, string | File][]): FormData {
  const data = new FormData();
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

describe('body text forms', () => {
  // Secret fields such as `password` and `code` are left out, and encoded JSON is read for them
  // too. In the form row the file was added first but comes last, and the second "name" replaces
  // the value at the place of the first.
  it.each<[string, unknown, string]>([
    ['no body', undefined, ''],
    [
      'a JSON object',
      { phone_number: '0933', password: 'x', code: '123456', remember: true },
      'phone_number: 0933, remember: true',
    ],
    ['JSON already encoded', '{"refresh_token":"r","device":"d"}', 'device: d'],
    [
      'a form, fields first and a repeated name in its first place',
      form([
        ['image', new File(['x'], 'a.jpg', { type: 'image/jpeg' })],
        ['name', 'Lina'],
        ['current_password', 'old'],
        ['name', 'Lina H'],
      ]),
      'name: Lina H, image: a.jpg',
    ],
    ['other text', 'plain', 'plain'],
  ])('%s', (_case, data, text) => {
    expect(requestBodyText(data)).toBe(text);
  });

  it('leaves tokens out of answer bodies, at any depth', () => {
    const answer =
      '{"success":true,"data":{"user":{"id":1},"tokens":{"access_token":"a","refresh_token":"r"},"token":"t"}}';
    // JSON loses "tokens" with all it holds, and "token"; text that is not JSON comes back
    // unchanged.
    expect(answerBodyText(answer)).toBe('{"success":true,"data":{"user":{"id":1}}}');
    expect(answerBodyText('<html>oops</html>')).toBe('<html>oops</html>');
  });
});

describe('the debug log', () => {
  it('writes no bearer token, password, credential parameter or answer token', () => {
    const lines: string[] = [];
    const logging = new LoggingInterceptor(new MemoryAnalytics(), {
      flavor: () => AppFlavor.none,
      log: (l) => lines.push(l),
    });
    const config = {
      baseURL: 'https://shop.example/api/v1',
      url: '/auth/login',
      method: 'post',
      params: { signature: 'sig' },
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-access', device_id: 'd1' }),
      data: { phone_number: '0933', password: 'hunter2' },
    } as InternalAxiosRequestConfig;
    logging.onRequest(config);
    // The body was an object for the request hook; from here on it is encoded text, as axios makes
    // it before sending, so both forms are tested.
    config.data = '{"phone_number":"0933","password":"hunter2"}';
    logging.onResponse({
      config,
      status: 200,
      statusText: 'OK',
      headers: {},
      data: '{"data":{"tokens":{"access_token":"secret-new"}}}',
    });
    logging.onError(
      new AxiosError('x', 'ERR_BAD_REQUEST', config, undefined, {
        config,
        status: 422,
        statusText: '',
        headers: {},
        data: '{"message":"bad","refresh_token":"secret-r"}',
      }),
    );
    const log = lines.join('\n');
    expect(log).toContain('POST https://shop.example/api/v1/auth/login');
    expect(log).toContain('phone_number: 0933');
    expect(log).toContain('device_id: d1');
    // "sig" is also the start of "signature", so this fails even if only the parameter's name is
    // written.
    for (const secret of ['secret-access', 'hunter2', 'sig', 'secret-new', 'secret-r'])
      expect(log).not.toContain(secret);
  });
});
