import { Cubit } from '@/core/bloc';
import { PageController } from '@/core/widgets/page_controller';
import { AuthState } from './auth_state';

/** The selected page of the authentication screen and the two pagers (titles and forms) it owns. */
export class AuthCubit extends Cubit<AuthState> {
  readonly headerPageController: PageController;
  readonly bodyPageController: PageController;

  constructor(pageIndex: number) {
    super(AuthState.initial);
    this.headerPageController = new PageController(pageIndex);
    this.bodyPageController = new PageController(pageIndex);
  }

  setPageIndex(pageIndex: number): void {
    this.emit(this.state.copyWith({ pageIndex }));
  }

  protected override onClose(): void {
    this.headerPageController.dispose();
    this.bodyPageController.dispose();
  }
}
