/*
 * Keeps the dial code, the button state and the request status of the forgotten-password form. The
 * public methods only add events, and the handlers registered in the constructor change the state.
 * The typed digits live in the text controller instead, so a handler reads them at the moment it
 * runs. A request needs an earlier CheckButtonStatus that found the number valid.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { countryCode } from '@/core/config/app_configuration';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { ForgetPasswordRepository } from '../../domain/repositories/forget_password_repository';
import {
  CheckButtonStatus,
  ForgetPassword,
  SetCountryCode,
  type ForgetPasswordEvent,
} from './forget_password_event';
import { ForgetPasswordState } from './forget_password_state';

/** The forgotten-password form: the phone number, the button's state and the request for a code. */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  readonly phoneNumberController = new TextEditingController();
  /**
   * The page's form is bound to this key, which lets code that holds only the bloc validate the
   * fields.
   */
  readonly formKey = new FormKey();

  constructor(private readonly repository: ForgetPasswordRepository) {
    super(ForgetPasswordState.initial(countryCode));
    this.on(CheckButtonStatus, (_, emit) => this.onCheckButtonStatus(emit));
    this.on(ForgetPassword, (_, emit) => this.onForgetPassword(emit));
    this.on(SetCountryCode, (event, emit) => emit(this.state.copyWith({ countryCode: event.countryCode })));
  }

  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }

  forgetPassword(): void {
    this.add(new ForgetPassword());
  }

  setCountryCode(code: string): void {
    this.add(new SetCountryCode({ countryCode: code }));
  }

  /** The full number: the dial code followed by the digits exactly as typed. */
  get fullPhoneNumber(): string {
    // Nothing is trimmed or normalised: a dial code of +1 and the digits 0555 give +10555.
    return `${this.state.countryCode}${this.phoneNumberController.text}`;
  }

  private onCheckButtonStatus(emit: Emitter<ForgetPasswordState>): void {
    // A null from the validator means that it has no complaint. The rule depends on the dial code
    // too, so the same digits can pass under one code and fail under another.
    if (AppValidator.phoneNumberValidator(this.phoneNumberController.text, this.state.countryCode) === null) {
      emit(this.state.copyWith({ isButtonActive: true }));
    } else if (this.state.isButtonActive) {
      emit(this.state.copyWith({ isButtonActive: false }));
    }
  }

  private async onForgetPassword(emit: Emitter<ForgetPasswordState>): Promise<void> {
    // Guards the request itself, whoever added the event: with an unlit button it ends without a
    // state change.
    if (!this.state.isButtonActive) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    // The number is put together before the wait, so typing during the request does not change
    // what is sent.
    const result = await this.repository.forgetPassword(this.fullPhoneNumber);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      emit(this.state.copyWith({ status: BlocStatus.success }));
      showToastMessage(result.value);
    }
    // Success and error are passing states: after either one the status returns to initial, so a
    // listener has to react to the change and cannot read the outcome later.
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  protected override onClose(): void {
    this.phoneNumberController.dispose();
  }
}
