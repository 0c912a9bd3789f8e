/*
 * Tests the code check and the SMS parser without any screen. A repository that answers after a
 * fixed delay, run on fake timers, lets a test place further Verify calls at exact moments of a
 * running check.
 */
import { configureDependencies } from '@/core/di/injection';
import type { Failure } from '@/core/error/failures';
import { MemorySmsCodeRetriever } from '@/core/platform/sms_code_retriever';
import { BlocStatus, VerifyType } from '@/core/utils/enums';
import { ok, type Result } from '@/core/utils/result';
import type { VerificationCodeRepository } from '../domain/repositories/verification_code_repository';
import { extractSmsCode } from '../presentation/bloc/sms_code';
import { VerificationCodeBloc } from '../presentation/bloc/verification_code_bloc';

/** Counts the checks it is asked for; each answers a token 50 ms later. */
class CountingRepository implements VerificationCodeRepository {
  /**
   * One entry per check, phone number and code separated by a space.
   */
  readonly calls: string[] = [];
  async verify(phoneNumber: string, code: string): Promise<Result<string | undefined, Failure>> {
    // Recorded before the delay, so a check counts as soon as it starts, even if its answer never
    // comes.
    this.calls.push(`${phoneNumber} ${code}`);
    await new Promise((done) => setTimeout(done, 50));
    return ok('rst_5a9c');
  }
}

beforeAll(() => configureDependencies());
// Must be in place before a check starts; otherwise the 50 ms delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code check', () => {
  it('ignores a second Verify while one runs, and keeps the token of the one that ran', async () => {
    const repository = new CountingRepository();
    const bloc = new VerificationCodeBloc(repository, new MemorySmsCodeRetriever());
    const statuses: BlocStatus[] = [];
    // Collects the status of each emitted state, to compare the whole sequence and not just the
    // end.
    bloc.subscribe((state) => statuses.push(state.verifyStatus));
    bloc.codeController.setText('123456');
    // This call and the next come in the same tick, the third 10 ms later; all fall within the 50
    // ms of the first check.
    bloc.verify('+963944123456', VerifyType.forgetPassword);
    bloc.verify('+963944123456', VerifyType.forgetPassword);
    await jest.advanceTimersByTimeAsync(10);
    bloc.verify('+963944123456', VerifyType.forgetPassword);
    // Brings the clock to 110 ms, enough for a wrongly started second check to show up too.
    await jest.advanceTimersByTimeAsync(100);
    expect(repository.calls).toEqual(['+963944123456 123456']);
    // The status returns to initial after success, yet the token asserted below remains in the
    // state.
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
    expect(bloc.state.verifyForgetPasswordToken).toBe('rst_5a9c');
    // The token must not show in the state's text form, which could end up in a log.
    expect(String(bloc.state)).not.toContain('rst_5a9c');
    await bloc.close();
  });
});

describe('the code in an SMS', () => {
  it.each([
    ['Your Qavira code is 482913', '482913'],
    ['1234567 is your code', '123456'],
    ['Code 12 34 56', ''],
    ['', ''],
    ['   \n', ''],
    ['Order 12345, code 678901', '678901'],
    ['كود التحقق: 482913', '482913'],
  ])('%j gives %j', (text, code) => {
    // The result is the first six digits in a row: 1234567 gives 123456, the five digits of 12345
    // are passed over, and digits split by spaces give an empty string.
    expect(extractSmsCode(text)).toBe(code);
  });
});
