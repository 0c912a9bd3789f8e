/**
 * A state holder without events: its methods compute and `emit` new states. After `close()` an emit does
 * nothing, so a method still waiting for a request when its screen closes delivers nothing.
 */
import { StateHolder, publishState } from './state_holder';

export abstract class Cubit<State> extends StateHolder<State> {
  protected constructor(initialState: State) {
    super(initialState);
  }

  /** Publishes `state` unless the cubit is closed or `state` equals the current one. */
  protected emit(state: State): void {
    this[publishState](state);
  }
}
