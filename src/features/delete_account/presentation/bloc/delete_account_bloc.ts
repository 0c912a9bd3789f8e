/*
 * Runs the deletion behind the page. The public methods only add events; the handlers registered
 * in the constructor do the work and emit new states. A deletion goes from loading to success or
 * error and then back to initial.
 */
import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { DeleteAccountRepository } from '../../domain/repositories/delete_account_repository';
import {
  ChangeIsPasswordObscureState,
  CheckButtonStatus,
  DeleteAccount,
  type DeleteAccountEvent,
} from './delete_account_event';
import { DeleteAccountState } from './delete_account_state';

/**
 * The account deletion: the confirming password, the continue button and the request. Every event is
 * dropped while one of its kind runs; the button and eye handlers finish at once, so only a second
 * deletion during the first is ever dropped.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  /**
   * The typed password lives here and not in the state. The bloc owns the controller and disposes
   * it in onClose.
   */
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();

  constructor(
    private readonly repository: DeleteAccountRepository,
    private readonly appCubit: AppCubit,
  ) {
    super(DeleteAccountState.initial);
    this.on(DeleteAccount, (_, emit) => this.onDeleteAccount(emit), droppable());
    this.on(
      ChangeIsPasswordObscureState,
      (_, emit) => emit(this.state.copyWith({ isPasswordObscure: !this.state.isPasswordObscure })),
      droppable(),
    );
    this.on(CheckButtonStatus, (_, emit) => this.onCheckButtonStatus(emit), droppable());
  }

  deleteAccount(): void {
    this.add(new DeleteAccount());
  }

  changeIsPasswordObscureState(): void {
    this.add(new ChangeIsPasswordObscureState());
  }

  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }

  /**
   * Emits only when the answer flips: going from "abc1234" to "abc12345" lights the button once,
   * and a further letter emits nothing.
   */
  private onCheckButtonStatus(emit: Emitter<DeleteAccountState>): void {
    const acceptable = AppValidator.passwordValidator(this.passwordController.text) === null;
    if (acceptable !== this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: acceptable }));
  }

  /**
   * Reads the password when the event is handled, exactly as typed. The repository has already
   * ended the sign-in on the device by the time it reports success.
   */
  private async onDeleteAccount(emit: Emitter<DeleteAccountState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.deleteAccount(this.passwordController.text);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      // The app-wide state is moved to guest, without a profile, before success is emitted, so
      // that whoever reacts to success doesn't start from the old user.
      void this.appCubit.setIsGuest(true);
      this.appCubit.setProfile();
      void this.appCubit.getCartLength();
      emit(this.state.copyWith({ status: BlocStatus.success }));
    }
    // Back to initial after either outcome, so a second attempt is again seen as a change of
    // status.
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  protected override onClose(): void {
    this.passwordController.dispose();
  }
}
