import { j } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';

const jsonForm = j.record('SeeAllPageParams', {});

/** The argument of "/seeAllPage", handed whole to the listing and its state holder. */
export class SeeAllPageParams extends valueRecord('SeeAllPageParams') {
  toJson(): Record<string, unknown> {
    return {};
  }

  static fromJson(json: unknown): SeeAllPageParams {
    j.read(jsonForm, json);
    return new SeeAllPageParams();
  }
}
