/*
 * Serves location permission, the state of the location service and the current position through
 * expo-location. Permission covers use in the foreground.
 */
import * as Location from 'expo-location';

import type { LocationService, Position } from '../location_service';
import { permissionStatusOf, type PermissionStatus } from '../permission_status';

export class AndroidLocationService implements LocationService {
  async permissionStatus(): Promise<PermissionStatus> {
    return permissionStatusOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<PermissionStatus> {
    return permissionStatusOf(await Location.requestForegroundPermissionsAsync());
  }

  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  /**
   * The platform call rejects when the service is not turned on, for example when the customer
   * declines; that becomes false, so callers need no error handling.
   */
  async requestService(): Promise<boolean> {
    try {
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  }

  async currentPosition(): Promise<Position> {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
      distanceInterval: 0,
    });
    // A null accuracy becomes undefined, while the timestamp is passed on in milliseconds.
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? undefined,
      timestamp,
    };
  }
}
