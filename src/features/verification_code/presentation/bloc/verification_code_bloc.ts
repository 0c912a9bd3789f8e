/*
 * Public methods add events, and the handlers registered in the constructor answer them with
 * changed copies of the state. The code itself stays out of the state: it lives in codeController,
 * which typing and the SMS retriever both fill. A check reads it from there and reports through a
 * short-lived verifyStatus. The countdown runs beside this, driven by an interval that adds one
 * event per tick.
 */
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import type { SmsCodeRetriever } from '@/core/platform/sms_code_retriever';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus, VerifyType } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { VerificationCodeRepository } from '../../domain/repositories/verification_code_repository';
import { extractSmsCode } from './sms_code';
import {
  CheckButtonStatus,
  SetupTimer,
  UpdateResendCodeTimer,
  Verify,
  type VerificationCodeEvent,
} from './verification_code_event';
import { VerificationCodeState } from './verification_code_state';

/** Digits in a code. */
export const CODE_LENGTH = 6;
const TICK_MS = 1000;

/**
 * The code screen: the code typed or taken from an SMS, the button's state, the check with the service and
 * the countdown before the WhatsApp help is highlighted. One per code screen.
 */
export class VerificationCodeBloc extends Bloc<VerificationCodeEvent, VerificationCodeState> {
  readonly formKey = new FormKey();
  readonly codeController = new TextEditingController();
  private resendCodeTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly repository: VerificationCodeRepository,
    private readonly smsCodeRetriever: SmsCodeRetriever,
  ) {
    super(VerificationCodeState.initial());
    // The next SMS from any sender, once the user lets it through; only its six digits are kept, and a
    // text without them empties the field. Filling the field is the same as typing it.
    this.smsCodeRetriever.start((text) => {
      // A text arriving after the close must not touch the controller, which onClose has disposed.
      if (!this.isClosed) this.codeController.setText(extractSmsCode(text));
    });
    this.on(CheckButtonStatus, (_, emit) => this.onCheckButtonStatus(emit));
    // Several triggers can ask for the same check, such as the done key and the button; while one
    // runs, further Verify events are dropped, so one request goes out.
    this.on(Verify, (event, emit) => this.onVerify(event, emit), droppable());
    this.on(SetupTimer, () => this.onSetupTimer(), droppable());
    this.on(UpdateResendCodeTimer, (_, emit) => this.onUpdateResendCodeTimer(emit));
  }

  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }

  /**
   * Does not validate the code itself; submitCode checks the form and the lit button first.
   */
  verify(phoneNumber: string, verifyType: VerifyType): void {
    this.add(new Verify({ phoneNumber, verifyType }));
  }

  setupTimer(): void {
    this.add(new SetupTimer());
  }

  private onCheckButtonStatus(emit: Emitter<VerificationCodeState>): void {
    // A null from the validator means the code is valid. The other branch emits only if the button
    // was lit, so typing the first digits causes no new state.
    if (AppValidator.verificationCodeValidator(this.codeController.text) === null) {
      emit(this.state.copyWith({ isButtonActive: true }));
    } else if (this.state.isButtonActive) {
      emit(this.state.copyWith({ isButtonActive: false }));
    }
  }

  private async onVerify(event: Verify, emit: Emitter<VerificationCodeState>): Promise<void> {
    emit(this.state.copyWith({ verifyStatus: BlocStatus.loading }));
    // The code is read when the handler runs, not when the event is added; clearing the field
    // during the request does not change what was sent.
    const result = await this.repository.verify(
      event.phoneNumber,
      this.codeController.text,
      event.verifyType,
    );
    if (result.isErr()) {
      showToastMessage(result.error.statusMessage, { isError: true });
      emit(this.state.copyWith({ verifyStatus: BlocStatus.error }));
    } else if (event.verifyType === VerifyType.register) {
      showToastMessage(result.value);
      emit(this.state.copyWith({ verifyStatus: BlocStatus.success }));
    } else {
      emit(
        this.state.copyWith({
          verifyStatus: BlocStatus.success,
          verifyForgetPasswordToken: result.value ?? '',
        }),
      );
    }
    // Both outcomes end here, for example loading, error, initial, so a second failure shows up as
    // a change again. Listeners must react as the status passes; the reset token stays in the
    // state.
    emit(this.state.copyWith({ verifyStatus: BlocStatus.initial }));
  }

  private onSetupTimer(): void {
    // Stopping an earlier interval first keeps a repeated setup from counting down at double
    // speed. The remaining seconds are not reset, so the count goes on from where it was.
    this.cancelTimer();
    const timer = setInterval(() => {
      this.add(new UpdateResendCodeTimer());
      if (this.state.remainingSeconds === 0) clearInterval(timer);
    }, TICK_MS);
    this.resendCodeTimer = timer;
  }

  private onUpdateResendCodeTimer(emit: Emitter<VerificationCodeState>): void {
    // From 60, the first tick gives 59 and the 59th gives 1; the 60th lands here, stops the
    // interval and sets 0 together with the highlight.
    if (this.state.remainingSeconds <= 1) {
      this.cancelTimer();
      emit(this.state.copyWith({ isResendCodeButtonActive: true, remainingSeconds: 0 }));
    } else {
      emit(this.state.copyWith({ remainingSeconds: this.state.remainingSeconds - 1 }));
    }
  }

  private cancelTimer(): void {
    if (this.resendCodeTimer !== undefined) clearInterval(this.resendCodeTimer);
    this.resendCodeTimer = undefined;
  }

  protected override onClose(): void {
    // The retriever stops before the controller is disposed, so no new text is aimed at a disposed
    // field.
    this.smsCodeRetriever.stop();
    this.codeController.dispose();
    this.cancelTimer();
  }
}
