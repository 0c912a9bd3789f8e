/** Haptic signals. */
export interface Haptics {
  /** A short vibration (errors). */
  vibrate(): Promise<void>;
  /** A light tap (confirmations). */
  lightImpact(): Promise<void>;
}

export class MemoryHaptics implements Haptics {
  readonly signals: ('vibrate' | 'lightImpact')[] = [];

  async vibrate(): Promise<void> {
    this.signals.push('vibrate');
  }

  async lightImpact(): Promise<void> {
    this.signals.push('lightImpact');
  }
}
