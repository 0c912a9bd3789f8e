/** Haptic signals. */
export interface Haptics {
  /** A short vibration (errors). */
  vibrate(): Promise<void>;
  /** A light tap (confirmations). */
  lightImpact(): Promise<void>;
  /** A firmer tap (a completed purchase). */
  mediumImpact(): Promise<void>;
}

export class MemoryHaptics implements Haptics {
  readonly signals: ('vibrate' | 'lightImpact' | 'mediumImpact')[] = [];

  async vibrate(): Promise<void> {
    this.signals.push('vibrate');
  }

  async lightImpact(): Promise<void> {
    this.signals.push('lightImpact');
  }

  async mediumImpact(): Promise<void> {
    this.signals.push('mediumImpact');
  }
}
