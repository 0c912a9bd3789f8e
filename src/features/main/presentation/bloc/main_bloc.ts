import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, type Emitter } from '@/core/bloc';
import type { Position } from '@/core/platform/location_service';
import { BlocStatus } from '@/core/utils/enums';
import { valueEquals } from '@/core/utils/value_record';
import { EASE_IN_OUT, PageController } from '@/core/widgets/page_controller';
import { AddNewAddressRequest } from '@/features/add_new_address/data/models/add_new_address_request';
import type { UpdateAddressUseCase } from '@/features/add_new_address/domain/use_cases/update_address_use_case';
import type { MainRepository } from '../../domain/repositories/main_repository';
import {
  GetAdvertisements,
  GetCategories,
  GetHomeSections,
  GetPopUp,
  SetAddressAsDefault,
  SetPageIndex,
  SetupSliderTimer,
  UpdateFCMToken,
  type MainEvent,
} from './main_event';
import { MainState } from './main_state';

/** The slider moves every 2.5 s, each move taking 450 ms. */
export const SLIDER_PERIOD_MS = 2500;
export const SLIDER_MOVE_MS = 450;
/** How long each step of finding the device's position may take. */
export const POSITION_STEP_LIMIT_MS = 5000;

/** What the main page's holder uses of the app besides its four collaborators. */
export interface MainBlocServices {
  /** Starts push notifications (once per run). */
  readonly initNotifications: () => Promise<void>;
  /** The device's position, or null when refused, off, failing or too slow. */
  readonly currentLocation: (options: { timeLimit: number }) => Promise<Position | null>;
  /** Shows a failure's message in the red toast. */
  readonly showErrorToast: (message: string | undefined) => void;
}

/** What the holder needs of the app's link handling. */
export interface LinkListening {
  init(): void;
}

type HomeLoad = 'advertisements' | 'categories' | 'homeSections' | 'popUp';

/**
 * The main page's holder and the home tab's: the selected tab, the home data with one status per load,
 * the tab pager and the adverts slider with its timer. Every event kind runs at once, side by side; of
 * overlapping fetches of one load only the newest changes the state.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  /** The names reported for the tabs, by tab. */
  static readonly screenNames = [
    'HomePage',
    'MyOrderPage',
    'SearchPage',
    'DiscoverPage',
    'ProfilePage',
  ] as const;

  readonly sliderController = new PageController(0);
  readonly pageController = new PageController(0);
  readonly screenNames = MainBloc.screenNames;
  private sliderTimer: ReturnType<typeof setInterval> | undefined;
  private readonly newest: Record<HomeLoad, number> = {
    advertisements: 0,
    categories: 0,
    homeSections: 0,
    popUp: 0,
  };

  constructor(
    readonly appCubit: AppCubit,
    readonly deepLinkHelper: LinkListening,
    readonly mainRepository: MainRepository,
    readonly updateAddressUseCase: UpdateAddressUseCase,
    private readonly services: MainBlocServices,
  ) {
    super(MainState.initial);
    void services.initNotifications().catch(() => undefined);
    void appCubit.handleNotificationLaunch();
    deepLinkHelper.init();
    this.on(SetPageIndex, (event, emit) => emit(this.state.copyWith({ pageIndex: event.index })));
    this.on(GetAdvertisements, (_, emit) => this.getAdvertisements(emit));
    this.on(SetupSliderTimer, () => this.setupSliderTimer());
    this.on(GetCategories, (_, emit) => this.getCategories(emit));
    this.on(GetHomeSections, (_, emit) => this.getHomeSections(emit));
    this.on(GetPopUp, (_, emit) => this.getPopUp(emit));
    this.on(UpdateFCMToken, () => this.updateFcmToken());
    this.on(SetAddressAsDefault, (event) => this.setAddressAsDefault(event));
  }

  /** A new fetch of `load`; `isNewest` then tells whether a later one has started since. */
  private startFetch(load: HomeLoad): { isNewest: () => boolean } {
    const ticket = ++this.newest[load];
    return { isNewest: () => this.newest[load] === ticket };
  }

  private async getAdvertisements(emit: Emitter<MainState>): Promise<void> {
    this.stopSliderTimer();
    const fetch = this.startFetch('advertisements');
    emit(this.state.copyWith({ advertisementsStatus: BlocStatus.loading }));
    const result = await this.mainRepository.getAdvertisements();
    if (!fetch.isNewest()) return;
    result.match(
      (advertisements) => {
        emit(this.state.copyWith({ advertisements, advertisementsStatus: BlocStatus.success }));
        if (advertisements.length > 1) this.add(new SetupSliderTimer());
      },
      () => emit(this.state.copyWith({ advertisementsStatus: BlocStatus.error })),
    );
  }

  private setupSliderTimer(): void {
    this.stopSliderTimer();
    this.sliderTimer = setInterval(() => this.slide(), SLIDER_PERIOD_MS);
  }

  /** One tick: nothing while no slider is on screen; from the last advert (or beyond it) back to the first. */
  private slide(): void {
    const slider = this.sliderController;
    if (!slider.hasClients) return;
    const last = this.state.advertisements.length - 1;
    const next = slider.page >= last ? 0 : slider.page + 1;
    slider.animateToPage(next, SLIDER_MOVE_MS, EASE_IN_OUT);
  }

  private stopSliderTimer(): void {
    if (this.sliderTimer !== undefined) clearInterval(this.sliderTimer);
    this.sliderTimer = undefined;
  }

  /** Whether the slider timer runs. */
  get isSliderRunning(): boolean {
    return this.sliderTimer !== undefined;
  }

  private async getCategories(emit: Emitter<MainState>): Promise<void> {
    const fetch = this.startFetch('categories');
    emit(this.state.copyWith({ categoriesStatus: BlocStatus.loading }));
    const result = await this.mainRepository.getCategories();
    if (!fetch.isNewest()) return;
    result.match(
      (categories) => emit(this.state.copyWith({ categories, categoriesStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ categoriesStatus: BlocStatus.error })),
    );
  }

  private async getHomeSections(emit: Emitter<MainState>): Promise<void> {
    const fetch = this.startFetch('homeSections');
    emit(this.state.copyWith({ homeSectionsStatus: BlocStatus.loading }));
    const position = await this.services.currentLocation({ timeLimit: POSITION_STEP_LIMIT_MS });
    const result = await this.mainRepository.getHomeSections(position ?? undefined);
    if (!fetch.isNewest()) return;
    result.match(
      (homeSections) => emit(this.state.copyWith({ homeSections, homeSectionsStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ homeSectionsStatus: BlocStatus.error })),
    );
  }

  private async getPopUp(emit: Emitter<MainState>): Promise<void> {
    const fetch = this.startFetch('popUp');
    emit(this.state.copyWith({ popUpStatus: BlocStatus.loading }));
    const result = await this.mainRepository.getPopUp();
    if (!fetch.isNewest()) return;
    result.match(
      (popUp) => emit(this.state.copyWith({ popUp, popUpStatus: BlocStatus.success })),
      () => emit(this.state.copyWith({ popUpStatus: BlocStatus.error })),
    );
    // Seen once: the dialog shows on the success, and no later change repeats it.
    emit(this.state.copyWith({ popUpStatus: BlocStatus.initial }));
  }

  private async updateFcmToken(): Promise<void> {
    if (this.appCubit.state.isGuest) return;
    await this.mainRepository.updateFCMToken();
  }

  /**
   * Shows the address as the default at once and asks the service to make it so. When the service
   * refuses, the previous default comes back (unless the profile shows another address by then) and the
   * reason is shown.
   */
  private async setAddressAsDefault({ address }: SetAddressAsDefault): Promise<void> {
    const profile = this.appCubit.state.profile;
    if (profile === undefined) return;
    const previous = profile.defaultAddress;
    const request = new AddNewAddressRequest({
      name: address.name,
      fullAddress: address.fullAddress,
      lat: address.lat,
      lng: address.lng,
      isDefault: true,
      region: address.region,
      street: address.street,
      phoneNumber: address.phoneNumber,
    });
    const answer = this.updateAddressUseCase.call(request, address.id);
    this.appCubit.setProfile(profile.copyWith({ defaultAddress: address }));
    const result = await answer;
    if (result.isOk()) return;
    const shown = this.appCubit.state.profile;
    if (shown !== undefined && valueEquals(shown.defaultAddress, address)) {
      this.appCubit.setProfile(
        shown.rebuild((draft) => {
          draft.defaultAddress = previous;
        }),
      );
    }
    this.services.showErrorToast(result.error.statusMessage);
  }

  protected override onClose(): void {
    this.pageController.dispose();
    this.sliderController.dispose();
    this.stopSliderTimer();
  }
}
