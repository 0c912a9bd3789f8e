/**
 * The state-holder layer: `Bloc` (events with concurrency policies) and `Cubit` (methods), the global
 * `BlocObserver`, and the React bindings. See docs/state_holders.md.
 */
export { Bloc, type Emitter, type EventHandler } from './bloc';
export {
  BlocProvider,
  MultiBlocProvider,
  type BlocProviderProps,
  type BlocValueProviderProps,
} from './bloc_provider';
export { useBloc } from './bloc_scope';
export { useBlocListener, useBlocSelector, useBlocState, type StateCondition } from './bloc_hooks';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocSelector,
  type BlocBuilderProps,
  type BlocConsumerProps,
  type BlocListenerProps,
  type BlocSelectorProps,
  type HolderSource,
} from './bloc_views';
export { Cubit } from './cubit';
export {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventPolicy,
  type EventTransformer,
} from './event_transformers';
export {
  BlocObserver,
  StateHolder,
  type AnyStateHolder,
  type Change,
  type Kind,
  type StateHolderLike,
  type StateListener,
  type StateOf,
  type Transition,
} from './state_holder';
