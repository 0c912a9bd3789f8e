import { err, ok, type Result } from 'neverthrow';

import { ErrorHandler } from '@/core/error/error_handler';
import type { Failure } from '@/core/error/failures';

/** The base of every repository: each method is one `remoteRequest`. */
export interface BaseRepository {
  remoteRequest<D, M>(call: () => Promise<M>, convert: (model: M) => D): Promise<Result<D, Failure>>;
}

export class BaseRepositoryImpl implements BaseRepository {
  /**
   * Runs the call (remote, or local for what only touches the device) and converts its model. Anything
   * thrown by either becomes the failure arm; this never throws.
   */
  async remoteRequest<D, M>(call: () => Promise<M>, convert: (model: M) => D): Promise<Result<D, Failure>> {
    try {
      return ok(convert(await call()));
    } catch (error) {
      return err(ErrorHandler.handleFailureError(error));
    }
  }
}
