import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { AppMapView } from '@/core/platform/app_map_view';
import type { MapSettings } from '@/core/platform/app_map_view_props';
import { LatLng, type CameraPosition } from '@/core/platform/map_view';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { HideSearchResults, OnMapCameraIdle, OnMapCreated } from '../bloc/add_new_address_event';
import { LocationSearchField } from './location_search_field';

/** Where the map opens when no point is known yet: Umayyad Square, Damascus. */
export const DEFAULT_MAP_TARGET = LatLng.of(33.5139065, 36.2765429);
/** The zoom the map opens at. */
export const INITIAL_MAP_ZOOM = 20;
const PIN_SIZE = 40;

/** A plain map with its compass and toolbar; the page draws its own my-location button and pin. */
export const ADDRESS_MAP_SETTINGS: MapSettings = {
  compassEnabled: true,
  mapToolbarEnabled: true,
  zoomControlsEnabled: false,
  myLocationEnabled: false,
  myLocationButtonEnabled: false,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  zoomGesturesEnabled: true,
  tiltGesturesEnabled: true,
  buildingsEnabled: true,
  indoorViewEnabled: false,
  trafficEnabled: false,
};

/** The map page: the map, the pin over its centre (the point a camera stop chooses) and the place search. */
export function AddNewAddressMapView(): React.JSX.Element {
  const bloc = useBloc(AddNewAddressBloc);
  const { markers, latLng } = useBlocState(
    bloc,
    (previous, next) => previous.markers !== next.markers || previous.latLng !== next.latLng,
  );
  // The camera the map is made with; it moves by the controller afterwards.
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: latLng ?? DEFAULT_MAP_TARGET,
    zoom: INITIAL_MAP_ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  return (
    <View style={styles.page} testID="add_new_address_map_view">
      <AppMapView
        initialCamera={initialCamera}
        markers={markers}
        settings={ADDRESS_MAP_SETTINGS}
        onMapCreated={(controller) => bloc.add(new OnMapCreated({ controller }))}
        onCameraMoveStarted={() => bloc.add(new HideSearchResults())}
        onCameraIdle={() => bloc.add(new OnMapCameraIdle())}
        onTap={() => bloc.add(new HideSearchResults())}
      />
      <View style={styles.pinLayer} pointerEvents="none">
        <VectorAsset
          path="assets/icons/checkout_location.svg"
          width={PIN_SIZE}
          height={PIN_SIZE}
          testID="map_centre_pin"
        />
      </View>
      <LocationSearchField />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
