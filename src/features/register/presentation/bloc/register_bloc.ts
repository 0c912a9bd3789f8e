/*
 * Holds the sign-up form's logic between the input widgets and the repository. The public methods
 * only add events, and the handlers registered in the constructor do the work and emit new states.
 * The typed text lives in the controllers, not in the state, so the handlers read it at the moment
 * they run.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { countryCode } from '@/core/config/app_configuration';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { RegisterRepository } from '../../domain/repositories/register_repository';
import { CheckButtonStatus, Register, SetCountryCode, type RegisterEvent } from './register_event';
import { RegisterState } from './register_state';

/** The sign-up form: its two fields, the button's state and the code request. One per authentication page. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  readonly formKey = new FormKey();
  readonly fullNameController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly phoneNumberFocusNode = createRef<TextInput>();

  constructor(private readonly repository: RegisterRepository) {
    super(RegisterState.initial(countryCode));
    this.on(CheckButtonStatus, (_, emit) => this.onCheckButtonStatus(emit));
    // One request per tap burst: a second tap that lands before the loading dialog covers the form
    // would otherwise send a second SMS.
    this.on(Register, (_, emit) => this.onRegister(emit), droppable());
    // A new dial code leaves isButtonActive as it was; the phone rule depends on the code, so the
    // button follows at the next checkButtonStatus.
    this.on(SetCountryCode, (event, emit) => emit(this.state.copyWith({ countryCode: event.countryCode })));
  }

  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }

  register(): void {
    this.add(new Register());
  }

  setCountryCode(code: string): void {
    this.add(new SetCountryCode({ countryCode: code }));
  }

  /** The full phone number sent: the dial code followed by the digits exactly as typed. */
  get fullPhoneNumber(): string {
    return `${this.state.countryCode}${this.phoneNumberController.text}`;
  }

  private onCheckButtonStatus(emit: Emitter<RegisterState>): void {
    // A validator returns null when the text passes and a message otherwise, so both must be null
    // for the button to light.
    const valid =
      AppValidator.fullNameValidation(this.fullNameController.text) === null &&
      AppValidator.phoneNumberValidator(this.phoneNumberController.text, this.state.countryCode) === null;
    if (valid) {
      // Emits only when the value flips, so running the check on every keystroke does not produce
      // a stream of equal states.
      if (!this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: true }));
    } else if (this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: false }));
  }

  /**
   * Moves the status from loading to success or error and then back to initial, so the outcome is
   * a brief signal to listeners and the next attempt starts from the same point. Each emit copies
   * the current state afresh, which keeps a dial code changed while the request was running.
   */
  private async onRegister(emit: Emitter<RegisterState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.register(this.fullNameController.text, this.fullPhoneNumber);
    if (result.isErr()) {
      showToastMessage(result.error.statusMessage, { isError: true });
      emit(this.state.copyWith({ status: BlocStatus.error }));
    } else {
      emit(this.state.copyWith({ status: BlocStatus.success }));
      showToastMessage(result.value);
    }
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  /**
   * The bloc created both text controllers, so it also disposes of them; they must not be used
   * after closing.
   */
  protected override onClose(): void {
    this.fullNameController.dispose();
    this.phoneNumberController.dispose();
  }
}
