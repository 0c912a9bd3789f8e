/** The native channel "app.config". */
export const APP_CONFIG_CHANNEL = 'app.config';

export type AppConfigMethod = 'getGoogleApiKey';

/** Calls a method of the native channel "app.config"; `getGoogleApiKey` answers the key or null. */
export interface AppConfigChannel {
  invoke(method: AppConfigMethod): Promise<string | null>;
}

export class MemoryAppConfigChannel implements AppConfigChannel {
  constructor(public googleApiKey: string | null = 'memory-google-api-key') {}

  async invoke(method: AppConfigMethod): Promise<string | null> {
    if (method === 'getGoogleApiKey') return this.googleApiKey;
    throw new Error(`${APP_CONFIG_CHANNEL}: no method ${String(method)}`);
  }
}
