import { valueRecord } from '@/core/utils/value_record';

export interface InterestFields {
  readonly id: number;
  readonly name: string;
  /** Address of the interest's picture. */
  readonly image: string;
}

/** A topic a user can follow. */
export class Interest extends valueRecord<InterestFields>('Interest', {
  id: 'required',
  name: 'required',
  image: 'required',
}) {}
