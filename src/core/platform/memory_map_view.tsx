import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AppMapViewProps } from './app_map_view_props';
import { MemoryMapController, type CameraPosition } from './map_view';

/**
 * The memory map's controller: every camera move asked for reports a start and, once it has been
 * handled, a stop, as a real map does.
 */
export class ReportingMapController extends MemoryMapController {
  private props: AppMapViewProps | undefined;

  /** The view's latest props, whose callbacks hear the camera. */
  follow(props: AppMapViewProps): void {
    this.props = props;
  }

  /** A tap on the map. */
  tap(): void {
    this.props?.onTap?.();
  }

  get markers(): AppMapViewProps['markers'] {
    return this.props?.markers ?? [];
  }

  override async animateCamera(camera: CameraPosition): Promise<void> {
    this.props?.onCameraMoveStarted?.();
    await super.animateCamera(camera);
    this.props?.onCameraIdle?.();
  }

  /** The user dragged the map to `camera`'s target and zoom and let go. */
  drag(camera: Partial<CameraPosition>): void {
    this.props?.onCameraMoveStarted?.();
    this.camera = { ...this.camera, ...camera };
    this.region = undefined;
    this.props?.onCameraIdle?.();
  }
}

/** The maps on screen in a test, the latest last. */
export const memoryMaps: ReportingMapController[] = [];

/** The memory map last made. */
export function lastMemoryMap(): ReportingMapController {
  const map = memoryMaps.at(-1);
  if (map === undefined) throw new Error('No map view is on screen');
  return map;
}

/** The map view of tests: nothing drawn but a box that takes taps and lists its markers. */
export function AppMapView(props: AppMapViewProps): React.JSX.Element {
  const [controller] = useState(() => new ReportingMapController({ ...props.initialCamera }));
  useEffect(() => controller.follow(props));
  useEffect(() => {
    memoryMaps.push(controller);
    props.onMapCreated(controller);
    props.onCameraIdle?.();
    return () => {
      memoryMaps.splice(memoryMaps.indexOf(controller), 1);
    };
    // Made once, like a real map view: later props reach the controller above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const testID = props.testID ?? 'app_map_view';
  return (
    <Pressable accessibilityRole="image" accessibilityLabel="map" onPress={props.onTap} testID={testID}>
      {props.markers.map((marker) => (
        <View key={marker.markerId} testID={`${testID}_marker_${marker.markerId}`} />
      ))}
    </Pressable>
  );
}
