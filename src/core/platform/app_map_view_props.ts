import type { CameraPosition, MapController, MapMarker } from './map_view';

/** How the map looks and which of its own controls and gestures it offers. */
export interface MapSettings {
  readonly compassEnabled: boolean;
  readonly mapToolbarEnabled: boolean;
  /** The map's own zoom buttons. */
  readonly zoomControlsEnabled: boolean;
  /** The dot at the device's position. */
  readonly myLocationEnabled: boolean;
  readonly myLocationButtonEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly buildingsEnabled: boolean;
  readonly indoorViewEnabled: boolean;
  readonly trafficEnabled: boolean;
}

/** What a map view is given: where it opens, what it draws, and whom it tells about the camera. */
export interface AppMapViewProps {
  /** Where the camera looks when the view is made; later moves go through the controller. */
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly settings: MapSettings;
  /** The view is ready: its controller moves the camera and reads what it shows. */
  readonly onMapCreated: (controller: MapController) => void;
  /** The camera began to move, by a gesture or by the controller. */
  readonly onCameraMoveStarted?: () => void;
  /** The camera stopped (also once when the map is first shown). */
  readonly onCameraIdle?: () => void;
  /** A tap on the map itself. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** Web Mercator: the size of the world in pixels at `zoom` (256 at zoom 0). */
export const worldSize = (zoom: number): number => 256 * 2 ** zoom;

/** A position's place on the Web Mercator world at zoom 0, each coordinate 0..256. */
export function project(latitude: number, longitude: number): { x: number; y: number } {
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((latitude * Math.PI) / 180)));
  return {
    x: ((longitude + 180) / 360) * 256,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256,
  };
}

/** The position at a place of the Web Mercator world at zoom 0. */
export function unproject(x: number, y: number): { latitude: number; longitude: number } {
  const n = Math.PI - (2 * Math.PI * y) / 256;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / 256) * 360 - 180,
  };
}
