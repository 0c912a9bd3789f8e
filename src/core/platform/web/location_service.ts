/*
 * Answers permission and position questions from the browser's geolocation API, turning its
 * callbacks and permission states into the app's own types. Asking for permission is done by
 * reading a position, because that read is what makes the browser prompt.
 */
import type { LocationService, Position } from '../location_service';
import type { PermissionStatus } from '../permission_status';

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true }),
  );
}

/** The browser's geolocation; the browser asks the user when a position is first read. */
export class WebLocationService implements LocationService {
  async permissionStatus(): Promise<PermissionStatus> {
    if (!('geolocation' in navigator)) return 'permanentlyDenied';
    // Querying does not prompt the user. Where the query itself fails, the answer stays open
    // instead of counting as a refusal.
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (!('geolocation' in navigator)) return 'permanentlyDenied';
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      // Code 1 is a refusal by the user or the page's policy. Codes 2 (no position) and 3
      // (timeout) say nothing against the permission, so they count as granted.
      return (error as GeolocationPositionError).code === 1 ? 'permanentlyDenied' : 'granted';
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  async requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async currentPosition(): Promise<Position> {
    const { coords, timestamp } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  }
}
