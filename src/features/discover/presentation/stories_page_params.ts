import { JsonReadError } from '@/core/json';
import { valueRecord } from '@/core/utils/value_record';
import type { DiscoverBloc } from './bloc/discover_bloc';

interface StoriesPageParamsFields {
  /** The place in the row of the group shown first. */
  readonly index: number;
  /** The Explore tab's state holder, which the viewer borrows. */
  readonly bloc: DiscoverBloc;
}

/**
 * The argument of "/storiesPage". It lives in memory only: an address cannot carry the borrowed state
 * holder, so a reload starts the app over.
 */
export class StoriesPageParams extends valueRecord<StoriesPageParamsFields>('StoriesPageParams', {
  index: 'required',
  bloc: 'required',
}) {
  toJson(): undefined {
    return undefined;
  }

  static fromJson(json: unknown): StoriesPageParams {
    throw new JsonReadError('StoriesPageParams', undefined, '', `no address form: ${JSON.stringify(json)}`);
  }
}
