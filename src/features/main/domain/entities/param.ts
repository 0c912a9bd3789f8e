import { valueRecord } from '@/core/utils/value_record';

export interface ParamFields {
  readonly key: string;
  readonly value: string;
}

/** One query parameter that a server-defined section or tile hands to the listing it opens. */
export class Param extends valueRecord<ParamFields>('Param', { key: 'required', value: 'required' }) {}
