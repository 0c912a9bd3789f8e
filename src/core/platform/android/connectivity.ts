import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from '../connectivity';
import type { Unsubscribe } from '../listeners';

/** Connected unless the platform reports no connection (an unknown state counts as connected). */
const connected = (state: NetInfoState): boolean => state.isConnected !== false;

export class AndroidConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return connected(await NetInfo.fetch());
  }

  onChange(listener: (connected: boolean) => void): Unsubscribe {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  }
}
