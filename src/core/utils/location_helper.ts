import { getIt } from '@/core/di/container';
import { LocationService, type Position } from '@/core/platform/location_service';
import type { PermissionStatus } from '@/core/platform/permission_status';

class LocationUnavailable extends Error {}

function bounded<T>(step: Promise<T>, timeLimit: number | undefined): Promise<T> {
  if (timeLimit === undefined) return step;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationUnavailable('Location request timed out')), timeLimit);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Not granted: refused, refused for ever, or never asked yet (which the platform reports as not granted). */
const refused = (status: PermissionStatus) => status !== 'granted';

export const LocationHelper = {
  /**
   * The current position with the best accuracy, or null: when the permission is refused (asked once
   * more), when the location service stays off (asked to turn on once), on a timeout of `timeLimit`
   * milliseconds for any step, or on any platform error. Nothing is shown to the user.
   */
  async getCurrentLocation(options: { timeLimit?: number } = {}): Promise<Position | null> {
    const { timeLimit } = options;
    try {
      const location = getIt.get(LocationService);
      let permission = await bounded(location.permissionStatus(), timeLimit);
      if (refused(permission)) {
        permission = await bounded(location.requestPermission(), timeLimit);
        if (refused(permission)) throw new LocationUnavailable('Location permission is not granted');
      }
      if (!(await bounded(location.isServiceEnabled(), timeLimit))) {
        if (!(await bounded(location.requestService(), timeLimit))) {
          throw new LocationUnavailable('Location service is not enabled');
        }
      }
      return await bounded(location.currentPosition(), timeLimit);
    } catch {
      return null;
    }
  },
};
