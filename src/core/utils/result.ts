/**
 * The two-armed result of every repository call: either the value (`ok`) or a failure (`err`).
 *
 *     const result = await repository.getStore(id); // Result<StoreDetails, Failure>
 *     result.match(
 *       (store) => emit(state.copyWith({ status: BlocStatus.success, store })),
 *       (failure) => emit(state.copyWith({ status: BlocStatus.error, failure })),
 *     );
 *
 * Built on neverthrow; import it from here so the app has one place that names it.
 */
export {
  Err,
  Ok,
  Result,
  ResultAsync,
  err,
  errAsync,
  fromPromise,
  fromSafePromise,
  ok,
  okAsync,
} from 'neverthrow';
