import { valueRecord } from '@/core/utils/value_record';

interface LatLngFields {
  /** Degrees north, -90..90. */
  readonly latitude: number;
  /** Degrees east, -180 (included) .. 180 (excluded). */
  readonly longitude: number;
}

const clampLatitude = (latitude: number): number => Math.min(90, Math.max(-90, latitude));

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === 180 ? -180 : wrapped;
}

/**
 * A position on the map. Building one clamps the latitude into -90..90 and wraps the longitude into
 * -180..180, so every position the map reports or is sent to is a real place.
 */
export class LatLng extends valueRecord<LatLngFields>('LatLng', {
  latitude: 'required',
  longitude: 'required',
}) {
  constructor(fields: LatLngFields) {
    super({ latitude: clampLatitude(fields.latitude), longitude: wrapLongitude(fields.longitude) });
  }

  static of(latitude: number, longitude: number): LatLng {
    return new LatLng({ latitude, longitude });
  }
}

/** The part of the map on screen, by its north-east and south-west corners. */
export interface LatLngBounds {
  readonly northeast: LatLng;
  readonly southwest: LatLng;
}

/** Where the camera looks: a position, a zoom level, and (north up, straight down) bearing and tilt. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A picture drawn at a marker's position, at a size in logical pixels. */
export interface MarkerIcon {
  /** The bundled picture (the module number that `require` of the file gives). */
  readonly asset: number;
  readonly width: number;
  readonly height: number;
}

interface MapMarkerFields {
  readonly markerId: string;
  readonly position: LatLng;
  /** The point of the icon placed on the position, as fractions of its width and height. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly visible: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly icon: MarkerIcon;
}

/** A marker the map view draws. */
export class MapMarker extends valueRecord<MapMarkerFields>('MapMarker', {
  markerId: 'required',
  position: 'required',
  anchor: 'required',
  draggable: 'required',
  flat: 'required',
  visible: 'required',
  rotation: 'required',
  zIndex: 'required',
  icon: 'required',
}) {}

/**
 * What the map view gives its owner once it exists: moving the camera and reading what it shows. Each
 * map view hands over a new controller when it is made.
 */
export interface MapController {
  /** Moves the camera to `camera`, animated; completes when the move ends. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Zooms the camera in by one level, animated. */
  zoomIn(): Promise<void>;
  getZoomLevel(): Promise<number>;
  getVisibleRegion(): Promise<LatLngBounds>;
  /** A picture of the map as it is shown (image file bytes), or null when none can be taken. */
  takeSnapshot(): Promise<Uint8Array | null>;
}

/**
 * A map controller for tests: the camera is a value the test sets or reads, the visible region is the
 * camera's target widened by `halfSpan` degrees (or `region` when set), and any of its reads can be made
 * to fail.
 */
export class MemoryMapController implements MapController {
  camera: CameraPosition;
  /** The region reported, when the test gives one; else a box around the camera's target. */
  region: LatLngBounds | undefined;
  halfSpan = 0.001;
  snapshot: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  /** Thrown by the next reads when set. */
  failure: Error | undefined;
  /** Every camera move asked for, in order. */
  readonly moves: CameraPosition[] = [];

  constructor(camera: Partial<CameraPosition> = {}) {
    this.camera = { target: LatLng.of(33.5138, 36.2765), zoom: 20, bearing: 0, tilt: 0, ...camera };
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    this.moves.push(camera);
    this.camera = camera;
    this.region = undefined;
  }

  async zoomIn(): Promise<void> {
    await this.animateCamera({ ...this.camera, zoom: this.camera.zoom + 1 });
  }

  async getZoomLevel(): Promise<number> {
    if (this.failure) throw this.failure;
    return this.camera.zoom;
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    if (this.failure) throw this.failure;
    if (this.region) return this.region;
    const { latitude, longitude } = this.camera.target;
    return {
      northeast: LatLng.of(latitude + this.halfSpan, longitude + this.halfSpan),
      southwest: LatLng.of(latitude - this.halfSpan, longitude - this.halfSpan),
    };
  }

  async takeSnapshot(): Promise<Uint8Array | null> {
    if (this.failure) throw this.failure;
    return this.snapshot;
  }

  /** The camera stops at `target` and `zoom`, as if the user had moved the map there. */
  moveTo(target: LatLng, zoom = this.camera.zoom): void {
    this.camera = { ...this.camera, target, zoom };
    this.region = undefined;
  }
}
