/** The platform's splash screen, held on screen until the app removes it. */
export interface NativeSplash {
  hold(): Promise<void>;
  release(): Promise<void>;
}

export class MemoryNativeSplash implements NativeSplash {
  state: 'shown' | 'held' | 'released' = 'shown';

  async hold(): Promise<void> {
    if (this.state === 'shown') this.state = 'held';
  }

  async release(): Promise<void> {
    this.state = 'released';
  }
}
