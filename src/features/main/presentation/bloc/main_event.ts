/*
 * Names the requests the main page's bloc takes, as value records told apart by their class. Two
 * carry a required field, a tab index and an address; the others only ask for work to start and
 * hold no data.
 */
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';

/** The main page shows another tab. */
export class SetPageIndex extends valueRecord<{ readonly index: number }>('SetPageIndex', {
  index: 'required',
}) {}
export class GetAdvertisements extends valueRecord('GetAdvertisements') {}
export class SetupSliderTimer extends valueRecord('SetupSliderTimer') {}
export class GetCategories extends valueRecord('GetCategories') {}
export class GetHomeSections extends valueRecord('GetHomeSections') {}
export class GetPopUp extends valueRecord('GetPopUp') {}
export class UpdateFCMToken extends valueRecord('UpdateFCMToken') {}
/** The user picked another address of the book as the default. */
export class SetAddressAsDefault extends valueRecord<{ readonly address: MyAddress }>('SetAddressAsDefault', {
  address: 'required',
}) {}

/**
 * Nothing derives this union from the classes above, so a new event class needs its own entry
 * here.
 */
export type MainEvent =
  | SetPageIndex
  | GetAdvertisements
  | SetupSliderTimer
  | GetCategories
  | GetHomeSections
  | GetPopUp
  | UpdateFCMToken
  | SetAddressAsDefault;
