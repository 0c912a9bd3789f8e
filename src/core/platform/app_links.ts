import { Listeners, type Unsubscribe } from './listeners';

/** Incoming app links, as addresses. */
export interface AppLinks {
  /** Calls `listener` with the link that started the app, if any, and then with every new link. */
  subscribe(listener: (url: string) => void): Unsubscribe;
}

export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Listeners<string>();

  constructor(public initialLink: string | null = null) {}

  /** Delivers a link that opens the app while it runs. */
  receive(url: string): void {
    this.listeners.emit(url);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (url: string) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    if (this.initialLink !== null) listener(this.initialLink);
    return unsubscribe;
  }
}
