import { token } from '@/core/di/token';

/**
 * Reads the next SMS that arrives, once the user allows it (Android asks with its own sheet for each
 * message). The text goes to the caller only; nothing here keeps or logs it.
 */
export interface SmsCodeRetriever {
  /**
   * Listens for the next SMS, from `sender` when one is named, else from any sender. `onText` gets the
   * text of a message the user let through, at most once; a refusal, a time-out or an error end the
   * listening without a call. A new start replaces the one before.
   */
  start(onText: (text: string) => void, sender?: string): void;
  /** Ends the listening; a message arriving afterwards is dropped. */
  stop(): void;
}
export const SmsCodeRetriever = token<SmsCodeRetriever>('SmsCodeRetriever');

/** No retrieval at all (a browser: the code is typed, or filled in by the browser's own autofill). */
export class NoSmsCodeRetriever implements SmsCodeRetriever {
  start(): void {}
  stop(): void {}
}

/** A retriever that tests drive: `deliver` plays a message the user let through. */
export class MemorySmsCodeRetriever implements SmsCodeRetriever {
  private listener: ((text: string) => void) | undefined;
  /** The sender asked for at the last start (undefined: any sender). */
  sender: string | undefined;
  starts = 0;

  get listening(): boolean {
    return this.listener !== undefined;
  }

  start(onText: (text: string) => void, sender?: string): void {
    this.listener = onText;
    this.sender = sender;
    this.starts += 1;
  }

  stop(): void {
    this.listener = undefined;
  }

  /** Hands `text` to the listener, which is then done; false when nobody listens. */
  deliver(text: string): boolean {
    const listener = this.listener;
    this.listener = undefined;
    listener?.(text);
    return listener !== undefined;
  }
}
