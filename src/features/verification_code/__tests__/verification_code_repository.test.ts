/*
 * Runs the code check and the forgotten-password request through their real repositories and
 * remote data sources, with only the transport replaced by a mock. Each test supplies a canned
 * answer, calls the repository, then looks at both sides: the result the caller gets and, where
 * the wire format matters, the request that was recorded. The objects are built by hand around the
 * mock client, after the shared dependencies have been configured once.
 */
import { configureDependencies } from '@/core/di/injection';
import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { VerifyType } from '@/core/utils/enums';
import { ForgetPasswordRemoteDataSourceImpl } from '@/features/forget_password/data/data_sources/remote/forget_password_remote_data_source_impl';
import { ForgetPasswordRepositoryImpl } from '@/features/forget_password/data/repositories/forget_password_repository_impl';
import { VerificationCodeRemoteDataSourceImpl } from '../data/data_sources/remote/verification_code_remote_data_source_impl';
import { VerificationCodeRepositoryImpl } from '../data/repositories/verification_code_repository_impl';
import { envelopeText } from './fixtures';

beforeAll(() => configureDependencies());

/**
 * Builds a fresh repository and its own record of requests for each call, so tests share no
 * traffic. The answer callback receives the request, though the cases here ignore it.
 */
function verifying(answer: (request: SentRequest) => MockAnswer) {
  const transport = mockTransport(answer);
  return {
    repository: new VerificationCodeRepositoryImpl(
      new VerificationCodeRemoteDataSourceImpl(transport.client),
    ),
    sent: transport.sent,
  };
}

/**
 * Entries come out in the order they were appended, so comparing this array checks field order as
 * well as content.
 */
const fields = (data: unknown) => Array.from((data as FormData).entries());

describe('the code check', () => {
  it.each([
    {
      verifyType: VerifyType.register,
      path: '/auth/verify-otp',
      answer: envelopeText(null, { message: 'Your phone number has been verified' }),
      value: 'Your phone number has been verified',
    },
    {
      verifyType: VerifyType.forgetPassword,
      path: '/password/verify',
      answer: envelopeText({ token: 'rst_7d1e', expires_at: null }),
      value: 'rst_7d1e',
    },
  ])('$verifyType: POST $path with phone_number, type and code in this order', async (c) => {
    // The sign-up case has null data and still succeeds, because its value is the envelope's
    // message; the other case takes its value from data.token and accepts a null expires_at.
    const { repository, sent } = verifying(() => ({ status: 200, body: c.answer }));
    const result = await repository.verify('+9630944123456', '123456', c.verifyType);
    expect(result._unsafeUnwrap()).toBe(c.value);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`POST https://shop.example/api/v1${c.path}`]);
    // The number goes out exactly as given, including the 0 after +963.
    expect(fields(sent[0].data)).toEqual([
      ['phone_number', '+9630944123456'],
      ['type', 'phone'],
      ['code', '123456'],
    ]);
  });

  // These answers arrive with status 200, so the failure comes from reading the data. The number
  // 42 is not turned into text, and a bare string is refused even though it looks like a token.
  it.each([
    { what: 'no token', data: { expires_at: '2025-01-01T00:00:00Z' } },
    { what: 'a token that is not text', data: { token: 42 } },
    { what: 'data that is not an object', data: 'rst_7d1e' },
  ])('a reset answer with $what is the general failure', async ({ data }) => {
    const { repository } = verifying(() => ({ status: 200, body: envelopeText(data) }));
    const result = await repository.verify('+963944123456', '123456', VerifyType.forgetPassword);
    expect(result._unsafeUnwrapErr().statusMessage).toBe('Oops! Something went wrong');
  });

  it("passes on the service's refusal", async () => {
    const { repository } = verifying(() => ({
      status: 422,
      body: JSON.stringify({ success: false, message: 'The verification code is invalid.', data: null }),
    }));
    // Unlike an unreadable answer, a 422 with a message keeps the service's own words in the
    // failure.
    const result = await repository.verify('+963944123456', '000000', VerifyType.register);
    expect(result._unsafeUnwrapErr().statusMessage).toBe('The verification code is invalid.');
  });
});

describe('the code request for a forgotten password', () => {
  it('sends POST /password/forgot as JSON {"phone_number", "type": "phone"} and gives the message', async () => {
    const transport = mockTransport(() => ({
      status: 200,
      body: envelopeText(null, { message: 'The verification code has been sent to your phone number' }),
    }));
    const repository = new ForgetPasswordRepositoryImpl(
      new ForgetPasswordRemoteDataSourceImpl(transport.client),
    );
    const result = await repository.forgetPassword('+9630944123456');
    expect(result._unsafeUnwrap()).toBe('The verification code has been sent to your phone number');
    const [request] = transport.sent;
    expect(`${request.method} ${request.url}`).toBe('POST https://shop.example/api/v1/password/forgot');
    // The recorded body may be text already or still an object; both are brought to text, so the
    // comparison below also fixes the order of the keys.
    const body = typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
    expect(body).toBe('{"phone_number":"+9630944123456","type":"phone"}');
  });
});
