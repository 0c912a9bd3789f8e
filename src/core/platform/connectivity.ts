/*
 * Reports whether the device is online, under a container token. The in-memory version holds the
 * state in a field and passes changes on to its listeners.
 */
import { token } from '@/core/di/container';
import { Listeners, type Unsubscribe } from './listeners';

/** Whether the device has a network connection. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Calls `listener` with every change of the connection. */
  onChange(listener: (connected: boolean) => void): Unsubscribe;
}
export const Connectivity = token<Connectivity>('Connectivity');

export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Listeners<boolean>();

  constructor(public connected = true) {}

  setConnected(connected: boolean): void {
    // Setting the value it already has calls no listener: from a connected start, false, false,
    // true emits false once and then true.
    if (connected === this.connected) return;
    this.connected = connected;
    this.listeners.emit(connected);
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): Unsubscribe {
    return this.listeners.add(listener);
  }
}
