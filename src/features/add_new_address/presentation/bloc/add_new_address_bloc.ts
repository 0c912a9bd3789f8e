import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { LatLng, MapMarker, type MapController, type MarkerIcon } from '@/core/platform/map_view';
import { AppValidator } from '@/core/utils/app_validator';
import { Completer } from '@/core/utils/completer';
import { Debouncer } from '@/core/utils/debouncer';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { LocationHelper } from '@/core/utils/location_helper';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { PageController } from '@/core/widgets/page_controller';
import type { MyAddressBloc } from '@/features/my_address/presentation/bloc/my_address_bloc';
import {
  AddNewAddress as AddressBookAdd,
  UpdateAddress as AddressBookUpdate,
} from '@/features/my_address/presentation/bloc/my_address_event';
import { S } from '@/generated/l10n';
import type { AddNewAddressRequestFields } from '../../domain/entities/add_new_address_request_fields';
import type { AddNewAddressRepository } from '../../domain/repositories/add_new_address_repository';
import {
  AddNewAddress,
  CheckIsSaveAddressButtonStatus,
  ClearSearchResults,
  GetCurrentLocation,
  GetLocationInfo,
  HideSearchResults,
  OnIsDefaultChanged,
  OnMapCameraIdle,
  OnMapCreated,
  OnPageChanged,
  SearchLocationByName,
  SelectSearchResult,
  SetInitialAddressData,
  ShowSearchResults,
  TakeMapScreenShot,
  UpdateAddressInfo,
  type AddNewAddressEvent,
} from './add_new_address_event';
import { AddNewAddressState } from './add_new_address_state';

/** The place search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;
/** The camera's zoom when it moves to a point, and the least zoom at which a point can be chosen. */
export const SELECTION_ZOOM = 19;
/** The id of the device-position marker. */
export const CURRENT_LOCATION_MARKER = 'current_location';

const MARKER_ICON: MarkerIcon = {
  asset: require('@assets/images/marker_icon.png') as number,
  width: 24,
  height: 24,
};

type Emit = Emitter<AddNewAddressState>;

const textOf = (controller: TextEditingController): string | undefined =>
  controller.text === '' ? undefined : controller.text;

export interface AddNewAddressBlocOptions {
  /** The first page of the page view; 0 (the map) when not given. */
  readonly initialPageIndex?: number;
  /** The id of the address being edited; only the edit route gives one. */
  readonly addressId?: number;
}

/**
 * The address page in both its modes: adding (pick a point on the map, then fill the form) and editing
 * (the form of a stored address at once). Owns what the page shares: the map's controller once the map
 * exists, the page view's controller, the form, its six fields and the search pause. Camera stops on the
 * map page choose the point under the centre and look up its street and area; a save hands the saved
 * address to the address book and reloads the profile.
 */
export class AddNewAddressBloc extends Bloc<AddNewAddressEvent, AddNewAddressState> {
  readonly initialPageIndex: number | undefined;
  readonly addressId: number | undefined;
  /** Completed with the map's controller when the map view reports itself; replaced when it is made again. */
  mapControllerCompleter = new Completer<MapController>();
  readonly pageController: PageController;
  readonly formKey = new FormKey();
  readonly addressNameController = new TextEditingController();
  readonly addressDetailsController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly searchController = new TextEditingController();
  readonly searchDebouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  /** Counts the ends of the place search: a search finding it moved on drops its answer. */
  private searchesEnded = 0;

  constructor(
    readonly repository: AddNewAddressRepository,
    readonly appCubit: AppCubit,
    readonly myAddressBloc: MyAddressBloc,
    options: AddNewAddressBlocOptions = {},
  ) {
    super(AddNewAddressState.initial);
    this.initialPageIndex = options.initialPageIndex;
    this.addressId = options.addressId;
    this.pageController = new PageController(options.initialPageIndex ?? 0);
    this.on(GetCurrentLocation, (_event, emit) => this.getCurrentLocation(emit), restartable());
    this.on(OnPageChanged, (event, emit) => emit(this.state.copyWith({ pageIndex: event.index })));
    this.on(OnMapCreated, (event) => this.onMapCreated(event.controller));
    this.on(OnMapCameraIdle, (_event, emit) => this.onMapCameraIdle(emit), restartable());
    this.on(TakeMapScreenShot, (_event, emit) => this.takeMapScreenShot(emit));
    this.on(CheckIsSaveAddressButtonStatus, (_event, emit) => this.checkSaveButton(emit));
    this.on(OnIsDefaultChanged, (_event, emit) =>
      emit(this.state.copyWith({ isDefault: !this.state.isDefault })),
    );
    this.on(AddNewAddress, (_event, emit) => this.addNewAddress(emit), droppable());
    this.on(SetInitialAddressData, (event, emit) => this.setInitialAddressData(event, emit));
    this.on(UpdateAddressInfo, (_event, emit) => this.updateAddressInfo(emit), droppable());
    this.on(GetLocationInfo, (_event, emit) => this.getLocationInfo(emit), restartable());
    this.on(SearchLocationByName, (event, emit) => this.searchLocationByName(event, emit), restartable());
    this.on(SelectSearchResult, (event, emit) => this.selectSearchResult(event, emit), restartable());
    this.on(ClearSearchResults, (_event, emit) => this.clearSearchResults(emit), restartable());
    this.on(
      HideSearchResults,
      (_event, emit) => emit(this.state.copyWith({ showSearchResults: false })),
      restartable(),
    );
    this.on(
      ShowSearchResults,
      (_event, emit) => {
        if (this.state.searchResults.length > 0) emit(this.state.copyWith({ showSearchResults: true }));
      },
      restartable(),
    );
  }

  private mapController(): Promise<MapController> {
    return this.mapControllerCompleter.future;
  }

  private moveCamera(controller: MapController, target: LatLng): void {
    // The move is not waited for: the camera stop that ends it reports the point.
    controller.animateCamera({ target, zoom: SELECTION_ZOOM, bearing: 0, tilt: 0 }).catch(() => undefined);
  }

  private async getCurrentLocation(emit: Emit): Promise<void> {
    const controller = await this.mapController();
    if (emit.isDone) return;
    const known = this.state.currentLocation;
    if (known !== undefined) {
      this.moveCamera(controller, known);
      emit(this.state.copyWith({ latLng: known }));
      return;
    }
    emit(this.state.copyWith({ getCurrentLocationStatus: BlocStatus.loading }));
    const position = await LocationHelper.getCurrentLocation();
    if (emit.isDone) return;
    if (position !== null) {
      const here = LatLng.of(position.latitude, position.longitude);
      const marker = new MapMarker({
        markerId: CURRENT_LOCATION_MARKER,
        position: here,
        anchor: { x: 0.5, y: 1 },
        draggable: false,
        flat: false,
        visible: true,
        rotation: 0,
        zIndex: 0,
        icon: MARKER_ICON,
      });
      emit(this.state.copyWith({ latLng: here, currentLocation: here, markers: [marker] }));
      this.moveCamera(controller, here);
    }
    emit(this.state.copyWith({ getCurrentLocationStatus: BlocStatus.initial }));
  }

  private onMapCreated(controller: MapController): void {
    if (this.mapControllerCompleter.isCompleted) this.mapControllerCompleter = new Completer<MapController>();
    this.mapControllerCompleter.complete(controller);
  }

  private async onMapCameraIdle(emit: Emit): Promise<void> {
    if (this.state.pageIndex !== 0 || !this.mapControllerCompleter.isCompleted) return;
    if (this.state.showSearchResults) emit(this.state.copyWith({ showSearchResults: false }));
    try {
      const controller = await this.mapController();
      const zoom = await controller.getZoomLevel();
      if (emit.isDone) return;
      if (zoom < SELECTION_ZOOM) {
        emit(this.state.copyWith({ canSelectLocation: false }));
        return;
      }
      const { northeast, southwest } = await controller.getVisibleRegion();
      if (emit.isDone) return;
      const centre = LatLng.of(
        (northeast.latitude + southwest.latitude) / 2,
        (northeast.longitude + southwest.longitude) / 2,
      );
      emit(this.state.copyWith({ latLng: centre, canSelectLocation: true }));
      this.add(new GetLocationInfo());
    } catch {
      // The map could not be read (it is going away): the point stays as it was.
    }
  }

  private async getLocationInfo(emit: Emit): Promise<void> {
    const latLng = this.state.latLng;
    if (latLng === undefined) return;
    const result = await this.repository.getLocationInfo(latLng);
    if (emit.isDone || result.isErr()) return;
    const info = result.value;
    this.streetController.text = info.street ?? '';
    this.areaController.text = info.area ?? '';
    emit(this.state.rebuild((draft) => void (draft.locationInfo = info)));
  }

  private async searchLocationByName(event: SearchLocationByName, emit: Emit): Promise<void> {
    const query = event.query;
    if (query === undefined || query === '') {
      this.add(new ClearSearchResults());
      return;
    }
    const search = this.searchesEnded;
    emit(this.state.copyWith({ searchStatus: BlocStatus.loading }));
    const result = await this.repository.searchPlaces(query);
    if (emit.isDone || search !== this.searchesEnded) return;
    emit(
      result.isOk()
        ? this.state.copyWith({
            searchStatus: BlocStatus.success,
            searchResults: result.value,
            showSearchResults: true,
          })
        : this.state.copyWith({
            searchStatus: BlocStatus.error,
            searchResults: [],
            showSearchResults: false,
          }),
    );
  }

  private clearSearchResults(emit: Emit): void {
    this.searchesEnded += 1;
    emit(
      this.state.copyWith({ searchResults: [], searchStatus: BlocStatus.initial, showSearchResults: false }),
    );
  }

  private async selectSearchResult(event: SelectSearchResult, emit: Emit): Promise<void> {
    const controller = await this.mapController();
    if (emit.isDone) return;
    this.moveCamera(controller, event.location);
    emit(this.state.copyWith({ latLng: event.location, showSearchResults: false }));
  }

  private async takeMapScreenShot(emit: Emit): Promise<void> {
    const controller = await this.mapController();
    let snapshot: Uint8Array | null;
    try {
      snapshot = await controller.takeSnapshot();
    } catch {
      // No picture to be had: the form opens without one.
      return;
    }
    if (snapshot !== null && !emit.isDone) emit(this.state.copyWith({ mapSnapshot: snapshot }));
  }

  private checkSaveButton(emit: Emit): void {
    const complete =
      AppValidator.canNotBeEmpty(this.addressNameController.text) === null && this.state.latLng !== undefined;
    if (complete) emit(this.state.copyWith({ isSaveAddressButtonActive: true }));
    else if (this.state.isSaveAddressButtonActive)
      emit(this.state.copyWith({ isSaveAddressButtonActive: false }));
  }

  private setInitialAddressData(event: SetInitialAddressData, emit: Emit): void {
    const { address } = event;
    this.addressNameController.text = address.name;
    this.addressDetailsController.text = address.fullAddress ?? '';
    this.areaController.text = address.region ?? '';
    this.streetController.text = address.street ?? '';
    this.phoneNumberController.text = address.phoneNumber ?? '';
    emit(
      this.state.copyWith({
        pageIndex: 1,
        isDefault: address.isDefault,
        latLng: LatLng.of(address.lat, address.lng),
      }),
    );
  }

  /** The request of the form as it stands; none while no point is chosen. */
  private request(): AddNewAddressRequestFields | undefined {
    const latLng = this.state.latLng;
    if (latLng === undefined) return undefined;
    return {
      name: this.addressNameController.text,
      fullAddress: textOf(this.addressDetailsController),
      region: textOf(this.areaController),
      street: textOf(this.streetController),
      phoneNumber: textOf(this.phoneNumberController),
      lat: latLng.latitude,
      lng: latLng.longitude,
      isDefault: this.state.isDefault,
    };
  }

  private addNewAddress(emit: Emit): Promise<void> {
    return this.save(emit, (request) => this.repository.addNewAddress(request), {
      tellBook: (address) => new AddressBookAdd({ address }),
      savedText: () => S.current.addressAddedSuccessfully,
    });
  }

  private updateAddressInfo(emit: Emit): Promise<void> {
    const id = this.addressId;
    if (id === undefined || id === 0) {
      showToastMessage(S.current.invalidAddressIdCannotUpdateAddress, { isError: true });
      return Promise.resolve();
    }
    return this.save(emit, (request) => this.repository.updateMyAddress(request, id), {
      tellBook: (address) => new AddressBookUpdate({ address }),
      savedText: () => S.current.addressUpdatedSuccessfully,
    });
  }

  /**
   * Sends the form with `send`: loading, then success (the address book told, the profile reloaded, a
   * toast) or error (the refusal in an error toast, the form kept), then initial again.
   */
  private async save(
    emit: Emit,
    send: (request: AddNewAddressRequestFields) => Promise<Result<MyAddress, Failure>>,
    done: { tellBook: (address: MyAddress) => AddressBookAdd | AddressBookUpdate; savedText: () => string },
  ): Promise<void> {
    const request = this.request();
    // The form is reached only with a point chosen; without one there is nothing to save.
    if (request === undefined) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await send(request);
    if (emit.isDone) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      this.myAddressBloc.add(done.tellBook(result.value));
      void this.appCubit.getProfile();
      emit(this.state.copyWith({ status: BlocStatus.success }));
      showToastMessage(done.savedText());
    }
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  protected override onClose(): void {
    this.pageController.dispose();
    for (const controller of [
      this.addressNameController,
      this.addressDetailsController,
      this.areaController,
      this.streetController,
      this.phoneNumberController,
      this.searchController,
    ]) {
      controller.dispose();
    }
    this.searchDebouncer.dispose();
  }
}
