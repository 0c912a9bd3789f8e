import { token } from '@/core/di/container';
import type { Connectivity } from '@/core/platform/connectivity';

/** Whether the device has a network connection (no check that the service is reachable). */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}
export const NetworkInfo = token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  /** A monitor that cannot tell counts as connected: the request itself then finds out. */
  async isConnected(): Promise<boolean> {
    try {
      return await this.connectivity.isConnected();
    } catch {
      return true;
    }
  }
}
