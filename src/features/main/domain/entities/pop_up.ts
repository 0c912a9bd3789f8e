import type { AdvertisementType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface PopUpFields {
  readonly id: number;
  readonly resourceId?: number;
  readonly url?: string;
  readonly type: AdvertisementType;
  readonly image: string;
  readonly title: string;
  readonly body: string;
}

/** The advert shown once in a dialog over the home page, a store page or the search tab. */
export class PopUp extends valueRecord<PopUpFields>('PopUp', {
  id: 'required',
  resourceId: 'optional',
  url: 'optional',
  type: 'required',
  image: 'required',
  title: 'required',
  body: 'required',
}) {}
