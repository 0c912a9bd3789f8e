/** The screen orientations the app allows. */
export interface ScreenOrientation {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}

export class MemoryScreenOrientation implements ScreenOrientation {
  lock: 'portrait' | 'none' = 'none';

  async lockPortrait(): Promise<void> {
    this.lock = 'portrait';
  }
}
