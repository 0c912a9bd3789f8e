import { token } from '@/core/di/container';
import type { PermissionStatus } from './permission_status';

export interface Position {
  latitude: number;
  longitude: number;
  /** Accuracy radius in metres, when known. */
  accuracy?: number;
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}

/** The device's location service. */
export interface LocationService {
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  isServiceEnabled(): Promise<boolean>;
  /** Shows the system request to turn the location service on; true when the user agreed. */
  requestService(): Promise<boolean>;
  /** The current position, with the best accuracy; fails when it cannot be read. */
  currentPosition(): Promise<Position>;
}
export const LocationService = token<LocationService>('LocationService');

export class MemoryLocationService implements LocationService {
  permission: PermissionStatus = 'granted';
  /** What the user answers to a permission request. */
  answerToRequest: PermissionStatus = 'granted';
  serviceEnabled = true;
  /** Whether the user turns the service on when asked. */
  agreesToService = true;
  position: Position | Error = { latitude: 33.5138, longitude: 36.2765, accuracy: 10, timestamp: 0 };
  permissionRequests = 0;
  serviceRequests = 0;

  async permissionStatus(): Promise<PermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.serviceRequests += 1;
    if (this.agreesToService) this.serviceEnabled = true;
    return this.agreesToService;
  }

  async currentPosition(): Promise<Position> {
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }
}
