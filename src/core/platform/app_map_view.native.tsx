/*
 * Draws a Google map from the props and gives the owner a controller once the map is ready. The
 * component makes one controller per mounted view and ties it to the native map through a ref.
 * Region changes and presses flow out through the callbacks, while camera moves and reads flow in
 * through the controller, which needs an attached view for each call.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { base64ToBytes } from '@/core/utils/base64_bytes';
import type { AppMapViewProps } from './app_map_view_props';
import { LatLng, type CameraPosition, type MapController } from './map_view';

/** How long a camera move asked for by code takes. */
const CAMERA_MOVE_MS = 500;

/** The controller over one Google map view. */
class GoogleMapController implements MapController {
  private view: MapView | null = null;

  /** The view drawing the map, or null once it is gone. */
  attach(view: MapView | null): void {
    this.view = view;
  }

  /**
   * Each controller method gets the view here at the time of use. Since those methods are async,
   * the throw reaches their callers as a rejected promise.
   */
  private map(): MapView {
    if (this.view === null) throw new Error('The map view is gone');
    return this.view;
  }

  /**
   * Resolves once the move is handed to the view, not when the animation ends; onCameraIdle tells
   * when the camera has stopped.
   */
  async animateCamera(camera: CameraPosition): Promise<void> {
    const { target, zoom, bearing, tilt } = camera;
    this.map().animateCamera(
      {
        center: { latitude: target.latitude, longitude: target.longitude },
        zoom,
        heading: bearing,
        pitch: tilt,
      },
      { duration: CAMERA_MOVE_MS },
    );
  }

  async zoomIn(): Promise<void> {
    const camera = await this.map().getCamera();
    // Steps from the zoom just read, so 14 becomes 15, and a missing zoom counts as 0. The view is
    // fetched again because it may have gone during the wait.
    this.map().animateCamera({ zoom: (camera.zoom ?? 0) + 1 }, { duration: CAMERA_MOVE_MS });
  }

  async getZoomLevel(): Promise<number> {
    return (await this.map().getCamera()).zoom ?? 0;
  }

  async getVisibleRegion() {
    const { northEast, southWest } = await this.map().getMapBoundaries();
    return {
      northeast: LatLng.of(northEast.latitude, northEast.longitude),
      southwest: LatLng.of(southWest.latitude, southWest.longitude),
    };
  }

  async takeSnapshot(): Promise<Uint8Array | null> {
    const base64 = await this.map().takeSnapshot({ format: 'png', result: 'base64' });
    return base64 === '' ? null : base64ToBytes(base64);
  }
}

/** The map view on Android: a Google map (react-native-maps). */
export function AppMapView({
  initialCamera,
  markers,
  settings,
  onMapCreated,
  onCameraMoveStarted,
  onCameraIdle,
  onTap,
  testID = 'app_map_view',
}: AppMapViewProps): React.JSX.Element {
  // The initialiser runs only on the first render, so the controller given to onMapCreated stays
  // valid across re-renders.
  const [controller] = useState(() => new GoogleMapController());
  // The map is made with its first camera; later moves go through the controller.
  const [camera] = useState(() => ({
    center: { latitude: initialCamera.target.latitude, longitude: initialCamera.target.longitude },
    zoom: initialCamera.zoom,
    heading: initialCamera.bearing,
    pitch: initialCamera.tilt,
  }));
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the view at each update; the controller is detached only for that moment. A
  // marker that is not visible stays mounted at opacity 0.
  return (
    <MapView
      ref={(view) => controller.attach(view)}
      style={StyleSheet.absoluteFill}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={camera}
      showsCompass={settings.compassEnabled}
      toolbarEnabled={settings.mapToolbarEnabled}
      zoomControlEnabled={settings.zoomControlsEnabled}
      showsUserLocation={settings.myLocationEnabled}
      showsMyLocationButton={settings.myLocationButtonEnabled}
      rotateEnabled={settings.rotateGesturesEnabled}
      scrollEnabled={settings.scrollGesturesEnabled}
      zoomEnabled={settings.zoomGesturesEnabled}
      pitchEnabled={settings.tiltGesturesEnabled}
      showsBuildings={settings.buildingsEnabled}
      showsIndoors={settings.indoorViewEnabled}
      showsTraffic={settings.trafficEnabled}
      onMapReady={() => onMapCreated(controller)}
      onRegionChangeStart={() => onCameraMoveStarted?.()}
      onRegionChangeComplete={() => onCameraIdle?.()}
      onPress={() => onTap?.()}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={{ latitude: marker.position.latitude, longitude: marker.position.longitude }}
          anchor={marker.anchor}
          draggable={marker.draggable}
          flat={marker.flat}
          opacity={marker.visible ? 1 : 0}
          rotation={marker.rotation}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
        >
          <Image
            source={marker.icon.asset}
            style={{ width: marker.icon.width, height: marker.icon.height }}
          />
        </Marker>
      ))}
    </MapView>
  );
}
