/*
 * Holds the change-password form and runs its request. The texts live in controllers, while the
 * state carries the button's flag, the three hidden flags and the request's status. Widgets call
 * the public methods, each of which adds one event, and the handlers registered in the constructor
 * answer with new states. The page's listener turns the status into a dialog or a pop.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Bloc, type Emitter } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import {
  ChangeConfirmPasswordObscure,
  ChangeNewPasswordObscure,
  ChangeOldPasswordObscure,
  ChangePassword,
  CheckButtonStatus,
  type ChangePasswordEvent,
} from './change_password_event';
import { ChangePasswordState } from './change_password_state';

/** The change-password form of a signed-in user. One per opening of the page. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  /**
   * The texts stay out of the state, so typing alone emits nothing; handlers read them when they
   * run.
   */
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  /**
   * Only the second and third fields need a ref, because each receives focus from the action key
   * of the field before it.
   */
  readonly newPasswordFocusNode = createRef<TextInput>();
  readonly confirmPasswordController = new TextEditingController();
  readonly confirmPasswordFocusNode = createRef<TextInput>();
  readonly formKey = new FormKey();

  constructor(private readonly repository: ChangePasswordRepository) {
    super(ChangePasswordState.initial);
    this.on(ChangePassword, (_, emit) => this.onChangePassword(emit));
    this.on(CheckButtonStatus, (_, emit) => {
      const valid = this.areFormFieldsValid();
      // This runs on every edit, so it emits only when the answer flips.
      if (valid !== this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: valid }));
    });
    this.on(ChangeOldPasswordObscure, (_, emit) =>
      emit(this.state.copyWith({ isOldPasswordObscure: !this.state.isOldPasswordObscure })),
    );
    this.on(ChangeNewPasswordObscure, (_, emit) =>
      emit(this.state.copyWith({ isNewPasswordObscure: !this.state.isNewPasswordObscure })),
    );
    this.on(ChangeConfirmPasswordObscure, (_, emit) =>
      emit(this.state.copyWith({ isConfirmPasswordObscure: !this.state.isConfirmPasswordObscure })),
    );
  }

  /**
   * Does not look at the form itself. Callers go through `submitChangePassword`, which validates
   * first.
   */
  changePassword(): void {
    this.add(new ChangePassword());
  }

  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }

  changeOldPasswordObscureState(): void {
    this.add(new ChangeOldPasswordObscure());
  }

  changeNewPasswordObscureState(): void {
    this.add(new ChangeNewPasswordObscure());
  }

  changeConfirmPasswordObscureState(): void {
    this.add(new ChangeConfirmPasswordObscure());
  }

  /** The current and the new password pass the password rule; the confirmation equals the new one. */
  private areFormFieldsValid(): boolean {
    // A validator answers null when the text passes. With 'abc1234', 'newpass99' and 'newpass99'
    // the first check already fails, so the button stays grey although the new pair matches.
    const newPassword = this.newPasswordController.text;
    return (
      AppValidator.passwordValidator(this.currentPasswordController.text) === null &&
      AppValidator.passwordValidator(newPassword) === null &&
      AppValidator.confirmPasswordValidator(this.confirmPasswordController.text, newPassword) === null
    );
  }

  /**
   * The status goes from loading to success or error and then back to initial, all within one
   * event.
   */
  private async onChangePassword(emit: Emitter<ChangePasswordState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.changePassword(
      this.currentPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
    if (result.isErr()) {
      // Copies from the state as it is after the wait, so an eye tapped meanwhile keeps its new
      // setting.
      emit(this.state.copyWith({ status: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      emit(this.state.copyWith({ status: BlocStatus.success }));
      // An absent or empty message counts as success without a toast.
      if (result.value) showToastMessage(result.value);
    }
    // Initial triggers nothing in the listener; it only ends the attempt, so that the next one
    // starts from the same status.
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  /**
   * The bloc created the controllers, so it disposes them; the refs hold nothing to release.
   */
  protected override onClose(): void {
    this.currentPasswordController.dispose();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
