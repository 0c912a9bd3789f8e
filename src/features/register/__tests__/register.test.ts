/*
 * Exercises the sign-up bloc with its real repository and data source, replacing only the HTTP
 * transport with a scripted answer. Each test fills the text controllers, triggers the bloc, waits
 * for its asynchronous work and then checks the state, the requests sent, the toasts or the secure
 * store. The in-memory platform is shared by the tests, so it is reset before each one.
 */
import { configureDependencies } from '@/core/di/injection';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { mockTransport, type MockAnswer, type SentRequest } from '@/core/testing/mock_transport';
import { BlocStatus } from '@/core/utils/enums';
import { envelope } from '@/features/login/__tests__/fixtures';
import { RegisterRemoteDataSourceImpl } from '../data/data_sources/remote/register_remote_data_source_impl';
import { RegisterRepositoryImpl } from '../data/repositories/register_repository_impl';
import { RegisterBloc } from '../presentation/bloc/register_bloc';

const platform = currentPlatform() as MemoryPlatform;
const secure = () => Object.fromEntries(platform.secureStore.entries);
/**
 * The body may arrive already serialised or as a plain object; both forms end as an object here.
 */
const bodyOf = (request: SentRequest) =>
  typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : request.data;

beforeAll(() => configureDependencies());
// Two old tokens are planted before each test, so an empty store later on proves that registering
// removed them rather than that nothing was ever there.
beforeEach(() => {
  platform.toast.shown.length = 0;
  platform.secureStore.entries.clear();
  platform.secureStore.entries.set('access_token', 'acc_old');
  platform.secureStore.entries.set('refresh_token', 'ref_old');
});

/**
 * Builds a fresh bloc for each call and returns the transport's list of sent requests, which fills
 * up as the bloc works.
 */
function blocAnswering(answer: (request: SentRequest) => MockAnswer) {
  const transport = mockTransport(answer);
  const bloc = new RegisterBloc(
    new RegisterRepositoryImpl(new RegisterRemoteDataSourceImpl(transport.client)),
  );
  // Fixes the dial code whatever the configuration holds. The change travels as an event, so tests
  // wait for it to settle before they rely on it.
  bloc.setCountryCode('+963');
  return { bloc, sent: transport.sent };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc's handlers
 * a turn to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sign-up button', () => {
  // The cases mark the edges of the rules: one word is not a full name, a digit inside a name is
  // refused, Arabic letters pass and outer spaces do no harm. For +963, 9 digits pass, 8 fail, and
  // 10 with a leading zero pass.
  it.each([
    ['Ali', '912345678', false],
    ['Ali 2Hassan', '912345678', false],
    ['علي حسن', '912345678', true],
    ['  Ali Hassan ', '912345678', true],
    ['Ali Hassan', '91234567', false],
    ['Ali Hassan', '0912345678', true],
  ])('full name %j with %s lights the button: %s', async (fullName, digits, active) => {
    const { bloc } = blocAnswering(() => ({ status: 200, body: envelope(null) }));
    await settled();
    bloc.fullNameController.text = fullName;
    bloc.phoneNumberController.text = digits;
    // Setting the text does not move the button state in this test; the check has to be asked for.
    bloc.checkButtonStatus();
    await settled();
    expect(bloc.state.isButtonActive).toBe(active);
    await bloc.close();
  });
});

describe('asking for the code', () => {
  it('wipes the secure store, then sends the name untrimmed and the full number; the message is shown', async () => {
    let storeAtRequest: Record<string, string> | undefined;
    const { bloc, sent } = blocAnswering(() => {
      // The snapshot is taken while the request is being answered, so it shows that the wipe came
      // before the request and not merely before the test ended.
      storeAtRequest = secure();
      return {
        status: 200,
        body: JSON.stringify({ success: true, message: 'The code has been sent', data: null }),
      };
    });
    const statuses: BlocStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    // Drops whatever was recorded while subscribing, so that only later states count.
    statuses.length = 0;
    await settled();
    bloc.fullNameController.text = '  Ali Hassan ';
    bloc.phoneNumberController.text = '912345678';
    bloc.register();
    await settled();
    await settled();

    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://shop.example/api/v1/auth/register',
    ]);
    // Comparing the serialised text also pins the key order and the spaces around the name. The
    // number is "+963" followed by "912345678".
    expect(JSON.stringify(bodyOf(sent[0]))).toBe(
      '{"full_name":"  Ali Hassan ","phone_number":"+963912345678"}',
    );
    expect(storeAtRequest).toEqual({});
    // Only the last three are compared, since the dial code event may add an earlier entry whose
    // status is still initial.
    expect(statuses.slice(-3)).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
    expect(platform.toast.shown.map((t) => t.message)).toEqual(['The code has been sent']);
    await bloc.close();
  });

  it('sends one request for two taps that come before the first ends; a later tap sends again', async () => {
    const { bloc, sent } = blocAnswering(() => ({ status: 200, body: envelope(null) }));
    await settled();
    bloc.fullNameController.text = 'Ali Hassan';
    bloc.phoneNumberController.text = '912345678';
    bloc.register();
    // This second call comes while the first is still pending, so the droppable handler discards
    // it instead of queueing it.
    bloc.register();
    await settled();
    await settled();
    expect(sent).toHaveLength(1);
    // The first request has ended by now, so this tap is handled and the count rises from 1 to 2.
    bloc.register();
    await settled();
    await settled();
    expect(sent).toHaveLength(2);
    await bloc.close();
  });

  it('shows a refusal in red and keeps no earlier tokens', async () => {
    const { bloc } = blocAnswering(() => ({
      status: 422,
      body: JSON.stringify({
        success: false,
        message: 'The phone number has already been taken.',
        data: null,
      }),
    }));
    const statuses: BlocStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    statuses.length = 0;
    await settled();
    bloc.fullNameController.text = 'Ali Hassan';
    bloc.phoneNumberController.text = '944123456';
    bloc.register();
    await settled();
    await settled();
    expect(statuses.slice(-3)).toEqual([BlocStatus.loading, BlocStatus.error, BlocStatus.initial]);
    expect(platform.toast.shown.map((t) => t.message)).toEqual(['The phone number has already been taken.']);
    // The planted tokens are gone although the service refused, because the wipe does not wait for
    // the answer.
    expect(secure()).toEqual({});
    await bloc.close();
  });
});
