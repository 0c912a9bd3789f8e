import type { AdvertisementType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface AdvertisementFields {
  /** The store or product a tap opens. */
  readonly resourceId?: number;
  /** The web address a tap opens, for a link. */
  readonly url?: string;
  readonly type: AdvertisementType;
  /** The picture's address. */
  readonly image: string;
}

/** One picture of the home slider. */
export class Advertisement extends valueRecord<AdvertisementFields>('Advertisement', {
  resourceId: 'optional',
  url: 'optional',
  type: 'required',
  image: 'required',
}) {}
