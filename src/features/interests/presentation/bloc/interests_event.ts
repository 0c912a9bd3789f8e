/*
 * Defines the four event records of the interests screen and their union. The two tap events carry
 * the whole interest as a required field; loading the list and saving the choice carry no data.
 */
import { valueRecord } from '@/core/utils/value_record';
import type { Interest } from '@/features/profile/domain/entities/interest';

export class GetInterests extends valueRecord('GetInterests') {}
/** A card not chosen yet was tapped. */
export class AddToInterests extends valueRecord<{ readonly interest: Interest }>('AddToInterests', {
  interest: 'required',
}) {}
/** A chosen card was tapped. */
export class RemoveFromInterests extends valueRecord<{ readonly interest: Interest }>('RemoveFromInterests', {
  interest: 'required',
}) {}
export class SaveSelectedInterests extends valueRecord('SaveSelectedInterests') {}

export type InterestsEvent = GetInterests | AddToInterests | RemoveFromInterests | SaveSelectedInterests;
