import { currentPlatform } from '@/core/platform/current_platform';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';

export class ApiKeyNotFoundException extends Error {
  constructor() {
    super('Maps API Key not found');
    this.name = 'ApiKeyNotFoundException';
  }
}

export const ApiKeysHelper = {
  /** The key of the Google web services, from the native channel "app.config"; fails when there is none. */
  async getGoogleApiKey(): Promise<string> {
    const key = await currentPlatform().appConfigChannel.invoke('getGoogleApiKey');
    if (NullOrEmpty.isNullOrEmpty(key)) throw new ApiKeyNotFoundException();
    return key as string;
  },
};
