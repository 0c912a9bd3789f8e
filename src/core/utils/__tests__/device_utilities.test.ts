/*
 * Exercises the device-facing helpers against an in-memory platform: device facts, debouncing,
 * location, links, the maps key, and the worker tasks with the value format they use. Tests set
 * the fake platform's fields, call a helper, then read back its answer or what the platform
 * recorded. That platform is one shared object, so groups that alter it reset the fields they
 * depend on before each test. The debounce tests and the location time limit run on fake timers,
 * which must be handed back afterwards.
 */
import { configureDependencies } from '@/core/di/injection';
import { decodeJson, encodeJson, j, JsonReadError, Num } from '@/core/json';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { ApiKeysHelper } from '../api_keys_helper';
import { Debouncer } from '../debouncer';
import { Language } from '../enums';
import { detectLanguage, getUniqueDeviceId, isArabic, isTablet } from '../general_functions';
import { defineIsolateTask, IsolateHelper } from '../isolate_helper';
import { decodeProbeAnswer, decodeProbeAnswerTask, probeAnswerText } from '../isolate/isolate_probe';
import { errorFromPortable, errorToPortable, fromPortable, toPortable } from '../isolate/portable';
import { LanguageHelper } from '../language_helper';
import { LocationHelper } from '../location_helper';
import { UrlLauncherHelper } from '../url_launcher_helper';

// Jest moves this call above the imports and lets the factory refer only to outside variables
// whose names begin with `mock`. The variable is read inside `getLocales`, at call time, so its
// later initialisation and the changes made by tests are both seen.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDeviceLanguage }] }));
let mockDeviceLanguage = 'en';

/**
 * The cast gives access to the fields that only the in-memory platform has, such as
 * `urlOpener.opened`; the tests rely on that being the platform in use here.
 */
const platform = currentPlatform() as MemoryPlatform;

// Must finish before the first test, since the helpers may need the registered dependencies.
beforeAll(async () => {
  await configureDependencies();
});

describe('device and layout facts', () => {
  it('takes the device id from the device information', async () => {
    platform.deviceInfo.id = 'a1b2c3d4e5f60718';
    expect(await getUniqueDeviceId()).toBe('a1b2c3d4e5f60718');
  });

  // The shorter side decides, with 600 included: 1280 by 600 is a tablet, 599 by 960 is not, so
  // turning the device does not change the answer.
  it.each([
    [{ width: 600, height: 960 }, true],
    [{ width: 599, height: 960 }, false],
    [{ width: 1280, height: 600 }, true],
  ])('counts a screen of %p as a tablet: %p', (screen, tablet) => {
    expect(isTablet(screen)).toBe(tablet);
  });

  it.each([
    ['مرحبا 123', 'arabic'],
    ['متجر Qavira', 'mixed'],
    ['Shoes & bags', 'english'],
    ['12345 !?', 'unknown'],
    ['', 'unknown'],
    ['ޝ Ж', 'unknown'],
    ['\u{1EE00}', 'arabic'],
  ])('detects the letters of %p as %p', (text, language) => {
    expect(detectLanguage(text)).toBe(language);
    expect(isArabic(text)).toBe(language === 'arabic');
  });

  // A device language the app does not offer, here 'fr', falls back to Arabic and not to English.
  it.each([
    ['en', Language.en],
    ['ar', Language.ar],
    ['fr', Language.ar],
  ])('takes the device language %p as %p', (code, language) => {
    mockDeviceLanguage = code;
    expect(LanguageHelper.getDeviceLanguage()).toBe(language);
  });

  it('tests the English locale by its language code', () => {
    expect(LanguageHelper.isEnglishLocale({ languageCode: 'en' })).toBe(true);
    expect(LanguageHelper.isEnglishLocale({ languageCode: 'ar' })).toBe(false);
  });
});

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call restarts the delay. The third comes at 200 ms, so it is due at 700: nothing has run
  // at 699, and one more millisecond runs it alone.
  it('runs only the last of three calls, its delay after it', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.call(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debouncer.call(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debouncer.call(() => ran.push('third'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  // Disposing cancels the waiting action but does not retire the object, so a later call starts a
  // fresh delay.
  it('runs nothing once disposed within the delay, and may start again after', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.call(() => ran.push('dropped'));
    jest.advanceTimersByTime(300);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    debouncer.call(() => ran.push('again'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['again']);
  });

  // Flushing with nothing waiting does nothing. With an action waiting, it runs the latest one and
  // must also clear the timer, or 'last' would appear a second time when the 500 ms are over.
  it('runs the waiting action at once when flushed, and only once', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.flush();
    expect(ran).toEqual([]);
    debouncer.call(() => ran.push('first'));
    debouncer.call(() => ran.push('last'));
    jest.advanceTimersByTime(100);
    debouncer.flush();
    expect(ran).toEqual(['last']);
    jest.advanceTimersByTime(1000);
    debouncer.flush();
    expect(ran).toEqual(['last']);
  });
});

describe('LocationHelper.getCurrentLocation', () => {
  const location = platform.locationService;

  // Sets the state in which everything succeeds and zeroes the counters, so each test below names
  // only what differs from it.
  beforeEach(() => {
    Object.assign(location, {
      permission: 'granted',
      answerToRequest: 'granted',
      serviceEnabled: true,
      agreesToService: true,
      position: { latitude: 33.5, longitude: 36.3, timestamp: 1 },
      permissionRequests: 0,
      serviceRequests: 0,
    });
  });

  it('reads the position when allowed and on', async () => {
    expect(await LocationHelper.getCurrentLocation()).toEqual({
      latitude: 33.5,
      longitude: 36.3,
      timestamp: 1,
    });
  });

  // The two numbers are how often the user was asked for permission and to turn the service on. A
  // refusal of permission ends the attempt before the service is considered, hence 1 and 0. With
  // permission already granted and the service on, nothing is asked, and a failing position read
  // becomes null instead of an exception.
  it.each([
    ['denied for ever', { permission: 'permanentlyDenied', answerToRequest: 'permanentlyDenied' }, 1, 0],
    ['denied, then denied again', { permission: 'denied', answerToRequest: 'denied' }, 1, 0],
    ['never asked, then refused', { permission: 'undetermined', answerToRequest: 'denied' }, 1, 0],
    ['off, and left off', { serviceEnabled: false, agreesToService: false }, 0, 1],
    ['unreadable', { position: new Error('no fix') }, 0, 0],
  ])('gives null when the location is %s (asking once)', async (_, state, permissionAsks, serviceAsks) => {
    Object.assign(location, state);
    expect(await LocationHelper.getCurrentLocation()).toBeNull();
    expect(location.permissionRequests).toBe(permissionAsks);
    expect(location.serviceRequests).toBe(serviceAsks);
  });

  // The reset state answers both requests with yes, so only the starting point has to be set.
  it('goes on once the user allows it and turns the service on', async () => {
    Object.assign(location, { permission: 'denied', serviceEnabled: false });
    expect(await LocationHelper.getCurrentLocation()).not.toBeNull();
  });

  it('gives null when a step outlasts the time limit', async () => {
    jest.useFakeTimers();
    try {
      // A promise that does not settle stands for a position that never arrives. Replacing just
      // one call leaves the real method to later tests.
      jest.spyOn(location, 'currentPosition').mockReturnValueOnce(new Promise(() => undefined));
      const result = LocationHelper.getCurrentLocation({ timeLimit: 5000 });
      // The asynchronous form lets pending promises run between timers; the helper has to get
      // through its earlier awaited steps before the limit of a later one can expire.
      await jest.advanceTimersByTimeAsync(5000);
      expect(await result).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the following
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('UrlLauncherHelper', () => {
  beforeEach(() => {
    // Emptied in place, which keeps the same array that the fake opener holds.
    platform.urlOpener.opened.length = 0;
    platform.urlOpener.canOpenUrl = () => true;
  });

  // Only http and https addresses go out, after trimming. Other schemes, including ones the
  // platform could open such as 'tel:', and text that is no address are dropped without an error.
  it.each([
    ['https://shop.example/offers?id=3', 'https://shop.example/offers?id=3'],
    ['  http://shop.example/terms ', 'http://shop.example/terms'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secret', null],
    ['tel:+963944000000', null],
    ['not a link', null],
    ['   ', null],
  ])('opens %p outside the app only when it is a web page', async (address, opened) => {
    await UrlLauncherHelper.openUrl(address);
    expect(platform.urlOpener.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('drops a link the platform cannot open', async () => {
    platform.urlOpener.canOpenUrl = () => false;
    await UrlLauncherHelper.openUrl('https://shop.example/');
    expect(platform.urlOpener.opened).toEqual([]);
  });

  // The message is percent-encoded, so '&' and '+' become %26 and %2B and cannot be read as query
  // syntax, and a space becomes %20. A blank or absent message leaves out the `text` parameter
  // altogether.
  it.each([
    [
      '963944000000',
      'Hello & welcome + more?',
      'https://wa.me/963944000000?text=Hello%20%26%20welcome%20%2B%20more%3F',
    ],
    ['963944000000', '  ', 'https://wa.me/963944000000'],
    ['963944000000', undefined, 'https://wa.me/963944000000'],
    [
      '963944000000',
      'أرسل الرمز',
      'https://wa.me/963944000000?text=%D8%A3%D8%B1%D8%B3%D9%84%20%D8%A7%D9%84%D8%B1%D9%85%D8%B2',
    ],
  ])('opens the WhatsApp chat of %p with the message %p', async (phone, message, link) => {
    await UrlLauncherHelper.openWhatsApp(phone, message);
    expect(platform.urlOpener.opened).toEqual([link]);
  });

  it('opens nothing for a blank number', async () => {
    await UrlLauncherHelper.openWhatsApp(' ', 'hi');
    expect(platform.urlOpener.opened).toEqual([]);
  });
});

describe('ApiKeysHelper.getGoogleApiKey', () => {
  it('answers the channel key', async () => {
    platform.appConfigChannel.googleApiKey = 'AIza-test';
    expect(await ApiKeysHelper.getGoogleApiKey()).toBe('AIza-test');
  });

  // A blank key counts as missing, so the caller gets an error at once instead of an unusable
  // text.
  it.each([[null], [''], ['  ']])('fails when the channel answers %p', async (answer) => {
    platform.appConfigChannel.googleApiKey = answer;
    await expect(ApiKeysHelper.getGoogleApiKey()).rejects.toThrow('Maps API Key not found');
  });
});

describe('IsolateHelper.run', () => {
  // Tasks are registered under a name, so this is defined once for the whole group; the
  // duplicate-name test below depends on it.
  const failing = defineIsolateTask('test.failing', (text: string) => decodeProbeAnswer(text));

  // The result arrives asynchronously: 'caller' is recorded before 'decoded'. The price also has
  // to come back as '1500.0', not '1500', which shows that the number's written form survives the
  // trip.
  it('gives back the task result after the caller has moved on', async () => {
    const order: string[] = [];
    const running = IsolateHelper.run(decodeProbeAnswerTask, probeAnswerText(2000)).then((items) => {
      order.push('decoded');
      return items;
    });
    order.push('caller');
    const items = await running;
    expect(order).toEqual(['caller', 'decoded']);
    expect(items.length).toBeGreaterThan(1);
    expect(items[0].price.toString()).toBe('1500.0');
  });

  it('hands the task error to the caller as the same kind of error', async () => {
    await expect(IsolateHelper.run(failing, '{"data":[{"id":"x"}]}')).rejects.toBeInstanceOf(JsonReadError);
  });

  // A name must stand for one function, or a run could pick the wrong one.
  it('refuses two different tasks under one name', () => {
    expect(() => defineIsolateTask('test.failing', () => 1)).toThrow('defined twice');
  });
});

describe('values crossing to a worker', () => {
  /** What the worker boundary does: written out, copied by the platform, made again. */
  const cross = <T>(value: T): T => fromPortable(structuredClone(toPortable(value))) as T;

  // `structuredClone` copies an instance of a class as a plain object, without its prototype.
  // `Num` values must therefore be tagged on the way out and rebuilt on the way in, for their
  // class and the difference between 1500.0 and 1500 to last.
  it('keeps numbers as written, and plain data as it is', () => {
    const value = {
      price: Num.real(1500),
      count: Num.int(3),
      items: [{ name: 'a', tags: ['x'] }],
      none: null,
    };
    const copy = cross(value);
    expect(copy.price).toBeInstanceOf(Num);
    expect(copy.price.toString()).toBe('1500.0');
    expect(copy.count.toString()).toBe('3');
    expect(copy.items).toEqual([{ name: 'a', tags: ['x'] }]);
    expect(copy).not.toBe(value);
  });

  // The awkward cases for a format that marks special values with a key of its own. Data that
  // happens to contain that key must come back as plain data and not be taken for a tagged value.
  // '__proto__' must stay an ordinary key, though simple assignment would set the object's
  // prototype instead.
  it.each([
    ['whole reals and exponents', '{"price":1500.0,"rates":[[2.50,1e3],{"min":-0.0}],"count":3,"share":0.5}'],
    ['a text that begins with NUL', '{"note":"\\u0000portable","list":["\\u0000"]}'],
    ['an object holding the tag key', '{"item":{"\\u0000portable":"Num","v":{"value":1,"isReal":true}}}'],
    ['an object holding the tag key of no kind', '{"\\u0000portable":"Nothing","v":1.0}'],
    ['a "__proto__" key', '{"item":{"__proto__":{"price":2.0},"id":1}}'],
  ])('gives back a decoded answer with %s as it was decoded', (_case, text) => {
    const decoded = decodeJson(text);
    const copy = cross(decoded);
    expect(encodeJson(copy)).toBe(encodeJson(decoded));
    // Comparing with the input as well catches a loss that decoding and copying would share. Only
    // 2.50 is expected back in a different spelling, 2.5.
    expect(encodeJson(copy)).toBe(text.replace('2.50', '2.5'));
  });

  it('gives back whole reals that the reading kit reads as reals', () => {
    const record = j.record('Priced', { price: j.num, rates: j.list(j.num) });
    const read = j.read(record, cross(decodeJson('{"price":1500.0,"rates":[1e3,2]}')));
    expect([read.price, ...read.rates].map(String)).toEqual(['1500.0', '1000.0', '2']);
  });

  // Cloning an error directly would lose its subclass and added fields, so it crosses in portable
  // form. The number 7 as a name provokes the error, and the copy must still say which record and
  // key failed.
  it('makes a reading error again with its fields', () => {
    let thrown: unknown;
    try {
      decodeProbeAnswer('{"data":[{"id":1,"name":7}]}');
    } catch (error) {
      thrown = error;
    }
    const copy = errorFromPortable(structuredClone(errorToPortable(thrown)));
    expect(copy).toBeInstanceOf(JsonReadError);
    expect(copy).toMatchObject({
      message: (thrown as Error).message,
      record: 'ProbeProductModel',
      key: 'name',
    });
    // For an error of another kind, only the name and message are promised here, not its class.
    const other = errorFromPortable(structuredClone(errorToPortable(new RangeError('too far'))));
    expect([other.name, other.message]).toEqual(['RangeError', 'too far']);
  });
});
