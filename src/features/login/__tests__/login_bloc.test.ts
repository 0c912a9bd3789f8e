/*
 * Tests when the log-in button becomes active and when a tap leads to a request, with a counting
 * repository in place of the network. Each test gets its own LoginBloc, while all share one
 * AppCubit. Fake timers drive the 200 ms delay, and the tests advance the clock, sometimes by 0,
 * so that queued events are handled before the state is read.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { getIt } from '@/core/di/container';
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { configureDependencies } from '@/core/di/injection';
import { ok, type Result } from '@/core/utils/result';
import type { Failure } from '@/core/error/failures';
import type { LoginRepository } from '../domain/repositories/login_repository';
import { LoginBloc } from '../presentation/bloc/login_bloc';

/** Counts the log-ins it is asked for; each succeeds 50 ms later. */
class CountingRepository implements LoginRepository {
  readonly calls: [string, string][] = [];
  async login(phoneNumber: string, password: string): Promise<Result<void, Failure>> {
    this.calls.push([phoneNumber, password]);
    await new Promise((done) => setTimeout(done, 50));
    return ok(undefined);
  }
}

let appCubit: AppCubit;
beforeAll(async () => {
  // Gives new blocs the dial code +963, which the tests that pick no code rely on.
  setConfigurationValues({ countryCode: '+963' });
  await configureDependencies();
  appCubit = getIt.get(AppCubit);
});
// Installed per test, so configureDependencies above still runs on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(() => restoreBuildDefaults());

function newBloc() {
  const repository = new CountingRepository();
  return { bloc: new LoginBloc(repository, appCubit), repository };
}

/** Types into the form as the fields do: each keystroke a new text and a change of the form. */
function type(bloc: LoginBloc, phone: string, password: string) {
  bloc.phoneNumberController.setText(phone);
  bloc.checkButtonStatus();
  bloc.passwordController.setText(password);
  bloc.checkButtonStatus();
}

async function advance(ms: number) {
  // The async variant also lets promises settle between timers, which the awaited steps in the
  // bloc need.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the log-in button', () => {
  // Under +963 the leading 0 is optional, but 844123456 fails on its start and 94412345 on its
  // length; under +90 even a single 5 passes. The last three rows fail on the password: no digit,
  // no letter, and seven characters.
  it.each([
    { code: '+963', phone: '0944123456', password: 'abc12345', active: true },
    { code: '+963', phone: '944123456', password: 'abc12345', active: true },
    { code: '+963', phone: '09441', password: 'abc12345', active: false },
    { code: '+963', phone: '844123456', password: 'abc12345', active: false },
    { code: '+963', phone: '94412345', password: 'abc12345', active: false },
    { code: '+90', phone: '5', password: 'abc12345', active: true },
    { code: '+90', phone: '0844123456789', password: 'abc12345', active: true },
    { code: '+963', phone: '944123456', password: 'abcdefgh', active: false },
    { code: '+963', phone: '944123456', password: '12345678', active: false },
    { code: '+963', phone: '944123456', password: 'abc1234', active: false },
  ])('$code $phone / $password: active $active 200 ms after the last keystroke', async (c) => {
    const { bloc } = newBloc();
    bloc.setCountryCode(c.code);
    await advance(0);
    type(bloc, c.phone, c.password);
    // One millisecond short of the delay the check has not run, so even a valid form is still
    // inactive.
    await advance(199);
    expect(bloc.state.isButtonActive).toBe(false);
    await advance(1);
    expect(bloc.state.isButtonActive).toBe(c.active);
    await bloc.close();
  });

  it('keeps its colour through a dial-code change until the next keystroke', async () => {
    const { bloc } = newBloc();
    bloc.setCountryCode('+90');
    type(bloc, '12345', 'abc12345');
    await advance(200);
    expect(bloc.state.isButtonActive).toBe(true);
    // Picking a code only copies it into the state and starts no check, so the result reached
    // under +90 stands.
    bloc.setCountryCode('+963');
    await advance(500);
    expect(bloc.state).toMatchObject({ isButtonActive: true, countryCode: '+963' });
    bloc.phoneNumberController.setText('123456');
    bloc.checkButtonStatus();
    await advance(200);
    expect(bloc.state.isButtonActive).toBe(false);
    await bloc.close();
  });

  it('sends nothing while grey, and one request for two quick taps', async () => {
    const { bloc, repository } = newBloc();
    type(bloc, '0944123456', 'abc12345');
    // The check is still waiting, so onLogin finds the button inactive and returns before it
    // reaches the repository.
    bloc.login();
    await advance(0);
    expect(repository.calls).toEqual([]);
    await advance(200);
    bloc.login();
    // Arrives while the first request is still within its 50 ms, so droppable() discards it. The
    // number sent keeps the typed zero: +963 and 0944123456 give +9630944123456.
    bloc.login();
    await advance(100);
    expect(repository.calls).toEqual([['+9630944123456', 'abc12345']]);
    await bloc.close();
  });

  it('runs no check once closed', async () => {
    const { bloc } = newBloc();
    type(bloc, '944123456', 'abc12345');
    // Closes with a check pending on a valid form; had it run, the button would be active.
    await bloc.close();
    await advance(200);
    expect(bloc.state.isButtonActive).toBe(false);
  });
});
