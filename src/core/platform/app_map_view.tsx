import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { project, unproject, worldSize, type AppMapViewProps } from './app_map_view_props';
import {
  LatLng,
  type CameraPosition,
  type LatLngBounds,
  type MapController,
  type MapMarker,
} from './map_view';

/** The street plan drawn under the camera, repeated over the whole world. */
const STREET_PLAN = require('@assets/images/web_map.png') as number;
/** The zoom at which one pixel of the plan is one pixel on screen. */
const PLAN_ZOOM = 20;
/** Google's own zoom range. */
const MIN_ZOOM = 2;
const MAX_ZOOM = 21;
/** How long a camera move asked for by code takes. */
const CAMERA_MOVE_MS = 400;
/** A press that moves less than this (in pixels) is a tap, not a drag. */
const TAP_SLOP = 5;

/** Where the camera looks: the centre on the zoom-0 Web Mercator world (0..256) and the zoom. */
interface View2D {
  x: number;
  y: number;
  zoom: number;
}

/** The least scale the plan is drawn at: further out it repeats at each zoom step instead of vanishing. */
const MIN_PLAN_SCALE = 1 / 4;

/** `value` modulo `period`, in 0..period whatever the sign of `value`. */
const positiveModulo = (value: number, period: number): number => ((value % period) + period) % period;

/**
 * How large the plan is drawn at `zoom`: true to the world from the closest zoom down to the least
 * scale; below it, the same octave again at each step, so that streets show at every zoom.
 */
function planScaleAt(zoom: number): number {
  const octaves = zoom - PLAN_ZOOM;
  const least = Math.log2(MIN_PLAN_SCALE);
  return 2 ** (octaves >= least ? octaves : least + positiveModulo(octaves - least, 1));
}

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function loadPicture(module: number): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The map picture did not load'));
    image.src = Asset.fromModule(module).uri;
  });
}

/**
 * The camera of the browser's stand-in map: panned by dragging, zoomed by its buttons or moved by code,
 * telling the view's owner when a move starts and when the camera stops. Everything it answers follows
 * Web Mercator, as Google's map does.
 */
class StandInMap implements MapController {
  private view: View2D;
  private width = 0;
  private height = 0;
  private canvas: HTMLCanvasElement | null = null;
  private markers: readonly MapMarker[] = [];
  private listeners: Partial<AppMapViewProps> = {};
  private created = false;
  private press: { x: number; y: number; dragging: boolean } | undefined;
  private plan: HTMLImageElement | undefined;
  private readonly icons = new Map<number, HTMLImageElement>();
  private move: { frame: number; done: () => void } | undefined;

  constructor(camera: CameraPosition) {
    const { x, y } = project(camera.target.latitude, camera.target.longitude);
    this.view = { x, y, zoom: clampZoom(camera.zoom) };
    void loadPicture(STREET_PLAN).then(
      (image) => {
        this.plan = image;
        this.draw();
      },
      () => undefined,
    );
  }

  private pixelsPerUnit(zoom = this.view.zoom): number {
    return worldSize(zoom) / 256;
  }

  /** The view's latest props, whose callbacks hear the camera. */
  follow(props: AppMapViewProps): void {
    this.listeners = props;
  }

  showMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.draw();
  }

  attach(canvas: HTMLCanvasElement | null): void {
    this.canvas = canvas;
    this.draw();
  }

  /** The view was laid out; the first time, the map is ready and stands still where it opened. */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.draw();
    if (this.created || width === 0) return;
    this.created = true;
    this.listeners.onMapCreated?.(this);
    this.listeners.onCameraIdle?.();
  }

  pointerDown(x: number, y: number): void {
    this.press = { x, y, dragging: false };
  }

  pointerMove(x: number, y: number): void {
    const at = this.press;
    if (!at) return;
    const dx = x - at.x;
    const dy = y - at.y;
    if (!at.dragging) {
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      this.dragStarted();
    }
    this.dragBy(dx, dy);
    this.press = { x, y, dragging: true };
  }

  /** The press ended: a drag stops the camera, a press that did not move is a tap (unless cancelled). */
  pointerUp(completed = true): void {
    const at = this.press;
    this.press = undefined;
    if (!at) return;
    if (at.dragging) this.dragEnded();
    else if (completed) this.listeners.onTap?.();
  }

  /** Draws the plan and the markers for the camera as it is. */
  draw(): void {
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || this.width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    if (canvas.width !== Math.round(this.width * ratio)) canvas.width = Math.round(this.width * ratio);
    if (canvas.height !== Math.round(this.height * ratio)) canvas.height = Math.round(this.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = '#EEF0E8';
    context.fillRect(0, 0, this.width, this.height);
    const scale = this.pixelsPerUnit();
    const left = this.view.x * scale - this.width / 2;
    const top = this.view.y * scale - this.height / 2;
    if (this.plan) {
      const pattern = context.createPattern(this.plan, 'repeat');
      if (pattern) {
        const planScale = planScaleAt(this.view.zoom);
        // The plan repeats every tile: only the offset within one tile is handed to the canvas. The
        // offset on the whole world (hundreds of millions of pixels at the closest zooms) is beyond the
        // canvas's own precision, which then draws nothing.
        const tile = this.plan.width * planScale;
        const tileHigh = this.plan.height * planScale;
        pattern.setTransform(
          new DOMMatrix([
            planScale,
            0,
            0,
            planScale,
            -positiveModulo(left, tile),
            -positiveModulo(top, tileHigh),
          ]),
        );
        context.fillStyle = pattern;
        context.fillRect(0, 0, this.width, this.height);
      }
    }
    for (const marker of this.markers) {
      if (!marker.visible) continue;
      const icon = this.icon(marker.icon.asset);
      if (!icon) continue;
      const at = project(marker.position.latitude, marker.position.longitude);
      const { width, height } = marker.icon;
      context.drawImage(
        icon,
        at.x * scale - left - marker.anchor.x * width,
        at.y * scale - top - marker.anchor.y * height,
        width,
        height,
      );
    }
  }

  private icon(asset: number): HTMLImageElement | undefined {
    const known = this.icons.get(asset);
    if (known) return known.complete ? known : undefined;
    const image = new window.Image();
    image.onload = () => this.draw();
    image.src = Asset.fromModule(asset).uri;
    this.icons.set(asset, image);
    return undefined;
  }

  /** Ends a move asked for by code where it is. */
  private stopMove(): void {
    if (!this.move) return;
    cancelAnimationFrame(this.move.frame);
    const { done } = this.move;
    this.move = undefined;
    done();
  }

  private dragStarted(): void {
    this.stopMove();
    this.listeners.onCameraMoveStarted?.();
  }

  /** The user dragged the plan by (dx, dy) pixels. */
  private dragBy(dx: number, dy: number): void {
    const scale = this.pixelsPerUnit();
    const world = 256;
    this.view = {
      ...this.view,
      x: (((this.view.x - dx / scale) % world) + world) % world,
      y: Math.min(world, Math.max(0, this.view.y - dy / scale)),
    };
    this.draw();
  }

  private dragEnded(): void {
    this.listeners.onCameraIdle?.();
  }

  private moveTo(target: View2D): Promise<void> {
    this.stopMove();
    this.listeners.onCameraMoveStarted?.();
    const from = this.view;
    const to = { ...target, zoom: clampZoom(target.zoom) };
    const started = performance.now();
    return new Promise((resolve) => {
      const finish = () => {
        this.listeners.onCameraIdle?.();
        resolve();
      };
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / CAMERA_MOVE_MS);
        const k = easeInOut(t);
        this.view = {
          x: from.x + (to.x - from.x) * k,
          y: from.y + (to.y - from.y) * k,
          zoom: from.zoom + (to.zoom - from.zoom) * k,
        };
        this.draw();
        if (t < 1) {
          if (this.move) this.move.frame = requestAnimationFrame(step);
        } else {
          this.move = undefined;
          finish();
        }
      };
      this.move = { frame: requestAnimationFrame(step), done: finish };
    });
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    const { x, y } = project(camera.target.latitude, camera.target.longitude);
    return this.moveTo({ x, y, zoom: camera.zoom });
  }

  zoomBy(levels: number): Promise<void> {
    return this.moveTo({ ...this.view, zoom: Math.round(this.view.zoom) + levels });
  }

  zoomIn(): Promise<void> {
    return this.zoomBy(1);
  }

  async getZoomLevel(): Promise<number> {
    return this.view.zoom;
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const scale = this.pixelsPerUnit();
    const halfWidth = this.width / 2 / scale;
    const halfHeight = this.height / 2 / scale;
    const northeast = unproject(this.view.x + halfWidth, this.view.y - halfHeight);
    const southwest = unproject(this.view.x - halfWidth, this.view.y + halfHeight);
    return {
      northeast: LatLng.of(northeast.latitude, northeast.longitude),
      southwest: LatLng.of(southwest.latitude, southwest.longitude),
    };
  }

  takeSnapshot(): Promise<Uint8Array | null> {
    const canvas = this.canvas;
    if (!canvas || this.width === 0) return Promise.resolve(null);
    return new Promise((resolve) => {
      canvas.toBlob((blob) => {
        if (!blob) {
          resolve(null);
          return;
        }
        blob.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
      }, 'image/png');
    });
  }

  dispose(): void {
    if (this.move) cancelAnimationFrame(this.move.frame);
    this.move = undefined;
    this.canvas = null;
  }
}

/**
 * The map view of the browser build: a street plan drawn by the app (no map service), dragged to pan,
 * zoomed with its two buttons, with the same callbacks and controller as the Android map.
 */
export function AppMapView(props: AppMapViewProps): React.JSX.Element {
  const { initialCamera, markers, testID = 'app_map_view' } = props;
  const [map] = useState(() => new StandInMap(initialCamera));
  useEffect(() => map.follow(props));
  useEffect(() => map.showMarkers(markers), [map, markers]);
  useEffect(() => () => map.dispose(), [map]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event: LayoutChangeEvent) =>
        map.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
      }
      testID={testID}
    >
      <canvas
        ref={(canvas) => map.attach(canvas)}
        data-testid={`${testID}_canvas`}
        style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          map.pointerDown(event.clientX, event.clientY);
        }}
        onPointerMove={(event) => map.pointerMove(event.clientX, event.clientY)}
        onPointerUp={() => map.pointerUp()}
        onPointerCancel={() => map.pointerUp(false)}
      />
      <View style={styles.zoomButtons}>
        {ZOOM_BUTTONS.map(([label, levels, id]) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => void map.zoomBy(levels)}
            style={styles.zoomButton}
            testID={id}
          >
            <Text style={styles.zoomText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const ZOOM_BUTTONS = [
  ['+', 1, 'map_zoom_in'],
  ['−', -1, 'map_zoom_out'],
] as const;

const styles = StyleSheet.create({
  zoomButtons: {
    position: 'absolute',
    right: 12,
    top: '45%',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
    overflow: 'hidden',
  },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: '#444444' },
});
