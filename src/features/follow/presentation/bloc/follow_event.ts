import { valueRecord } from '@/core/utils/value_record';

/** Load the next page of followed stores; with `reInitialData`, empty the grid and start again at page 1. */
export class GetFollowedStores extends valueRecord<{ readonly reInitialData: boolean }>('GetFollowedStores', {
  reInitialData: 'required',
}) {}

export type FollowEvent = GetFollowedStores;
