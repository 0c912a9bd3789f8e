/*
 * Checks the path of an error through the data layer: handleExceptionError turns whatever was
 * thrown into an exception kind, and handleFailureError turns an exception into the failure whose
 * text the screens show. Both take their generic texts from a source held in module state, which
 * falls back to English when it gives nothing usable. Tests that replace that source or load
 * another language change state shared with the tests after them, so it has to be put back.
 */
import { AxiosError } from 'axios';
import { dequal } from 'dequal';

import { connectionError } from '@/core/network/client_errors';
import { ErrorHandler } from '../error_handler';
import { S } from '@/generated/l10n';
import { setErrorTextSource } from '../error_texts';
import { CacheException, GeneralException, NetworkException, ServerException } from '../exceptions';
import { CacheFailure, GeneralFailure, NetworkFailure, ServerFailure } from '../failures';

/**
 * Written out instead of imported, so that a changed English text makes these tests fail.
 */
const SWW = 'Oops! Something went wrong';
const TRY_AGAIN = 'Oops! Something went wrong. Please try again';

// Without an argument the setter returns to the catalogue; otherwise a source set by one test
// would stay in place for the next.
afterEach(() => setErrorTextSource());

describe('text forms and equality', () => {
  it('writes the message before the code', () => {
    expect(String(new ServerException('M', 422))).toBe(
      'ServerException{exceptionMessage: M, exceptionCode: 422}',
    );
    // The code 404 is the constructor's default, and a missing message is written as null.
    expect(String(new CacheException())).toBe('CacheException{exceptionMessage: null, exceptionCode: 404}');
    expect(String(new NetworkFailure({ statusMessage: 'M', statusCode: 400 }))).toBe(
      'NetworkFailure{statusMessage: M, statusCode: 400}',
    );
    // Unlike the exception above, a failure has no default code; the 404 of a general failure is
    // passed in by the handler.
    expect(String(new GeneralFailure())).toBe('GeneralFailure{statusMessage: null, statusCode: null}');
  });

  it('compares failures by kind and both fields', () => {
    const a = new ServerFailure({ statusMessage: 'M', statusCode: 200 });
    expect(a.equals(new ServerFailure({ statusMessage: 'M', statusCode: 200 }))).toBe(true);
    expect(a.equals(new GeneralFailure({ statusMessage: 'M', statusCode: 200 }))).toBe(false);
    expect(a.equals(new ServerFailure({ statusMessage: 'M', statusCode: 201 }))).toBe(false);
    // dequal compares the constructor and the own fields, so failures nested inside larger values
    // compare correctly too, without a call to equals.
    expect(dequal(a, new ServerFailure({ statusMessage: 'M', statusCode: 200 }))).toBe(true);
  });
});

describe('handleExceptionError', () => {
  // The last argument is the response. Its presence, together with a body, sends the handler to
  // the envelope before it considers a connection error.
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
      data,
      status,
      statusText: '',
      headers: {},
      config: { headers: {} } as never,
    });

  // Some rows are easy to misread. A cache exception keeps its message, but its code 500 becomes
  // 404. A time-out or a cancelled request has no answer and does not count as a connection error,
  // so it becomes general. A NetworkException thrown directly also becomes general, because only
  // server and cache exceptions are recognised by class here.
  it.each([
    [
      'an error answer with an envelope',
      answered(403, { message: 'Forbidden' }),
      new ServerException('Forbidden', 403),
    ],
    ['a connection error', connectionError('No route'), new NetworkException('No route', 400)],
    [
      'a connection error with an error cause',
      connectionError(new TypeError('down')),
      new NetworkException('TypeError: down', 400),
    ],
    ['a server exception', new ServerException('M', 201), new ServerException('M', 201)],
    ['a cache exception', new CacheException('no cart', 500), new CacheException('no cart', 404)],
    ['a time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), new GeneralException(TRY_AGAIN, 404)],
    [
      'a cancelled request',
      new AxiosError('canceled', AxiosError.ERR_CANCELED),
      new GeneralException(TRY_AGAIN, 404),
    ],
    ['a network exception thrown as is', new NetworkException('x'), new GeneralException(TRY_AGAIN, 404)],
    ['a type error', new TypeError('x'), new GeneralException(TRY_AGAIN, 404)],
    ['a thrown text', 'boom', new GeneralException(TRY_AGAIN, 404)],
  ])('maps %s', (_name, thrown, expected) => {
    expect(ErrorHandler.handleExceptionError(thrown)).toStrictEqual(expected);
  });

  it('lets the reading error of an error answer that is not an envelope through', () => {
    // The body is a string, so readEnvelope rejects it before any field is read.
    expect(() => ErrorHandler.handleExceptionError(answered(500, '<html></html>'))).toThrow(TypeError);
    // This body is an object and passes that first check; the error comes from reading it as a
    // BaseModel, and toThrow looks for the name within the message.
    expect(() => ErrorHandler.handleExceptionError(answered(500, { success: 'no' }))).toThrow('BaseModel');
  });
});

describe('handleFailureError', () => {
  // The message of a general exception is dropped for the shorter generic text. A server exception
  // without a message stays without one, since the generic text for a refusal is filled in
  // earlier, by refusalMessage.
  it.each([
    [new NetworkException('offline', 400), new NetworkFailure({ statusMessage: 'offline', statusCode: 400 })],
    [new CacheException('none', 500), new CacheFailure({ statusMessage: 'none', statusCode: 404 })],
    [new ServerException('M', 422), new ServerFailure({ statusMessage: 'M', statusCode: 422 })],
    [new ServerException(undefined, 500), new ServerFailure({ statusMessage: undefined, statusCode: 500 })],
    [new GeneralException(TRY_AGAIN), new GeneralFailure({ statusMessage: SWW, statusCode: 404 })],
    [new RangeError('x'), new GeneralFailure({ statusMessage: SWW, statusCode: 404 })],
    [undefined, new GeneralFailure({ statusMessage: SWW, statusCode: 404 })],
  ])('maps %s', (thrown, expected) => {
    expect(ErrorHandler.handleFailureError(thrown)).toStrictEqual(expected);
  });
});

describe('generic texts', () => {
  it('come from the catalogue once it gives them', () => {
    // This source gives only one of the two texts. The fallback works per key, so the other one is
    // still the English text.
    setErrorTextSource(() => ({ somethingWentWrong: 'عفواً! حدث خطأ ما' }));
    expect(ErrorHandler.handleFailureError(new Error()).statusMessage).toBe('عفواً! حدث خطأ ما');
    expect(ErrorHandler.handleExceptionError(new Error()).exceptionMessage).toBe(TRY_AGAIN);
  });

  it('follow the language the catalogue has loaded', () => {
    S.load({ languageCode: 'ar' });
    try {
      expect(ErrorHandler.handleFailureError(new Error()).statusMessage).toBe(S.current.somethingWentWrong);
      // Shows that the Arabic text differs from the English one; without this, the check above
      // could pass on the fallback alone.
      expect(S.current.somethingWentWrong).not.toBe(SWW);
    } finally {
      // The afterEach restores only the text source, not the loaded language, so this must run
      // even when an expectation fails.
      S.load({ languageCode: 'en' });
    }
  });

  it('fall back to English when the catalogue is not loaded yet', () => {
    // The lookup catches what the source throws, so mapping one error does not raise another.
    setErrorTextSource(() => {
      throw new Error('not loaded');
    });
    expect(ErrorHandler.handleFailureError(new Error()).statusMessage).toBe(SWW);
  });
});
