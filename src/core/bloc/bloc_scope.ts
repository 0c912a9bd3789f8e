/** The chain of provided state holders that views look their holders up in. */
import { createContext, useContext } from 'react';

import type { AnyStateHolder, Kind } from './state_holder';

export interface ScopeEntry {
  readonly parent: ScopeEntry | null;
  readonly type: Kind<AnyStateHolder>;
  /** The holder; a lazy provider creates it here, at the first lookup. */
  readonly get: () => AnyStateHolder;
}

export const BlocScope = createContext<ScopeEntry | null>(null);

function lookUp<H extends AnyStateHolder>(scope: ScopeEntry | null, type: Kind<H>): H {
  for (let entry = scope; entry !== null; entry = entry.parent) {
    if (entry.type === type) return entry.get() as H;
  }
  throw new Error(`No ${type.name} is provided above this view: wrap it in a BlocProvider of ${type.name}`);
}

/** The nearest provided holder of `type` (created now if its provider is lazy); does not subscribe. */
export function useBloc<H extends AnyStateHolder>(type: Kind<H>): H {
  return lookUp(useContext(BlocScope), type);
}

/** A holder given directly, or the nearest provided one of a type. */
export function useHolder<H extends AnyStateHolder>(source: H | Kind<H>): H {
  const scope = useContext(BlocScope);
  return typeof source === 'function' ? lookUp(scope, source as Kind<H>) : (source as H);
}
