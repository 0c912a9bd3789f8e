import { requireOptionalNativeModule } from 'expo';

import type { SmsCodeRetriever } from '../sms_code_retriever';

interface EventSubscription {
  remove(): void;
}

/** The app's own native module (modules/sms-user-consent) over Play services' SMS User Consent API. */
interface SmsUserConsentModule {
  /** Starts listening; the sender may be null (any sender). */
  start(sender: string | null): void;
  stop(): void;
  addListener(
    event: 'onSmsText' | 'onSmsEnded',
    listener: (payload: { text?: string }) => void,
  ): EventSubscription;
}

/**
 * The next SMS through Android's consent sheet. Without the native module (an older build) nothing is
 * retrieved and typing works as before.
 */
export class AndroidSmsCodeRetriever implements SmsCodeRetriever {
  private readonly native = requireOptionalNativeModule<SmsUserConsentModule>('SmsUserConsent');
  private subscriptions: EventSubscription[] = [];

  start(onText: (text: string) => void, sender?: string): void {
    if (!this.native) return;
    this.stop();
    this.subscriptions = [
      this.native.addListener('onSmsText', ({ text }) => {
        this.stop();
        if (typeof text === 'string') onText(text);
      }),
      this.native.addListener('onSmsEnded', () => this.stop()),
    ];
    try {
      this.native.start(sender ?? null);
    } catch {
      this.stop();
    }
  }

  stop(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    try {
      this.native?.stop();
    } catch {
      // Nothing was listening.
    }
  }
}
