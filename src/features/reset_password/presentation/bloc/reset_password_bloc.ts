/*
 * Holds the new-password form and runs its reset request. The public methods only add events; the
 * handlers registered in the constructor read the controllers and emit new states. The typed text
 * stays in the controllers and is not part of the state, so widgets learn from the state only
 * whether the button is lit, whether each field is hidden, and how the request stands.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Bloc, type Emitter } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { ResetPasswordRequest } from '../../domain/entities/reset_password_request';
import type { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';
import {
  ChangeIsConfirmPasswordObscureState,
  ChangeIsPasswordObscureState,
  CheckButtonStatus,
  ResetPassword,
  type ResetPasswordEvent,
} from './reset_password_event';
import { ResetPasswordState } from './reset_password_state';

/** The new-password form at the end of the forgotten-password road. One per opening of the screen. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * Null until a text input is mounted with this ref.
   */
  readonly confirmPasswordFocusNode = createRef<TextInput>();
  readonly formKey = new FormKey();

  constructor(private readonly repository: ResetPasswordRepository) {
    super(ResetPasswordState.initial);
    this.on(CheckButtonStatus, (_, emit) => this.onCheckButtonStatus(emit));
    this.on(ResetPassword, (event, emit) => this.onResetPassword(event, emit));
    this.on(ChangeIsPasswordObscureState, (_, emit) =>
      emit(this.state.copyWith({ isPasswordObscure: !this.state.isPasswordObscure })),
    );
    this.on(ChangeIsConfirmPasswordObscureState, (_, emit) =>
      emit(this.state.copyWith({ isConfirmPasswordObscure: !this.state.isConfirmPasswordObscure })),
    );
  }

  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }

  /**
   * Carries only what the form does not hold. The passwords are read from the controllers when the
   * handler runs.
   */
  resetPassword(phoneNumber: string, token: string): void {
    this.add(new ResetPassword({ token, phoneNumber }));
  }

  changeIsPasswordObscureState(): void {
    this.add(new ChangeIsPasswordObscureState());
  }

  changeIsConfirmPasswordObscureState(): void {
    this.add(new ChangeIsConfirmPasswordObscureState());
  }

  private onCheckButtonStatus(emit: Emitter<ResetPasswordState>): void {
    const password = this.passwordController.text;
    // The confirmation is checked against the current password, so editing either field can change
    // the result: "newpass99" twice passes, and changing the first to "newpass98" fails.
    const valid =
      AppValidator.passwordValidator(password) === null &&
      AppValidator.confirmPasswordValidator(this.confirmPasswordController.text, password) === null;
    if (valid) emit(this.state.copyWith({ isButtonActive: true }));
    else if (this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: false }));
  }

  private async onResetPassword(event: ResetPassword, emit: Emitter<ResetPasswordState>): Promise<void> {
    // Emitted before the await, so that loading shows while the request runs.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.resetPassword(
      new ResetPasswordRequest({
        password: this.passwordController.text,
        passwordConfirmation: this.confirmPasswordController.text,
        phoneNumber: event.phoneNumber,
        token: event.token,
      }),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.error }));
      // The toast carries the failure's own message; success is left to whoever listens for the
      // status.
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      emit(this.state.copyWith({ status: BlocStatus.success }));
    }
    // Going back to initial makes the next attempt a fresh change of status, even if it ends the
    // same way. It leaves the typed passwords and the button as they were.
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  /**
   * The controllers belong to this bloc and end with it; widgets must not use them afterwards.
   */
  protected override onClose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
