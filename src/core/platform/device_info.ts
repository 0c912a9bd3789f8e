import { token } from '@/core/di/container';

/** Facts about the device; the app sends `deviceId` as its device id. */
export interface DeviceInfo {
  deviceId(): Promise<string>;
}
export const DeviceInfo = token<DeviceInfo>('DeviceInfo');

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public id = 'memory-device-id') {}

  async deviceId(): Promise<string> {
    return this.id;
  }
}
