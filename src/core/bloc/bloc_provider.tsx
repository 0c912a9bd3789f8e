/**
 * Providers of state holders. `BlocProvider` owns its holder: it creates it at the first lookup, runs
 * `start` right after creating it, and closes it when it unmounts. `BlocProvider.value` provides a holder
 * that someone else owns and never closes it.
 */
import React, {
  type ReactElement,
  type ReactNode,
  cloneElement,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { BlocScope, type ScopeEntry } from './bloc_scope';
import type { AnyStateHolder, Kind } from './state_holder';

/** Creates a holder on demand and closes it once nothing keeps it. */
class OwnedHolder<H extends AnyStateHolder> {
  private holder: H | undefined;
  private keepers = 0;

  constructor(
    private readonly create: () => H,
    private readonly start: ((holder: H) => void) | undefined,
  ) {}

  get(): H {
    if (this.holder === undefined) {
      const holder = this.create();
      this.holder = holder;
      this.start?.(holder);
    }
    return this.holder;
  }

  keep(): void {
    this.keepers++;
  }

  /**
   * Closes the holder unless it is kept again within the same turn (a remount of the same provider, as
   * development builds do, keeps it).
   */
  release(): void {
    this.keepers--;
    queueMicrotask(() => {
      if (this.keepers === 0) void this.holder?.close();
    });
  }
}

export interface BlocProviderProps<H extends AnyStateHolder> {
  /** The type views look the holder up by (`useBloc(type)`, `<BlocBuilder type={type}>`). */
  readonly type: Kind<H>;
  readonly create: () => H;
  /** Runs once, right after creation: the start events of the screen. */
  readonly start?: (holder: H) => void;
  readonly children?: ReactNode;
}

export function BlocProvider<H extends AnyStateHolder>({
  type,
  create,
  start,
  children,
}: BlocProviderProps<H>): ReactElement {
  const parent = useContext(BlocScope);
  const [owned] = useState(() => new OwnedHolder(create, start));
  const entry = useMemo<ScopeEntry>(() => ({ parent, type, get: () => owned.get() }), [parent, type, owned]);
  useEffect(() => {
    owned.keep();
    return () => owned.release();
  }, [owned]);
  return <BlocScope.Provider value={entry}>{children}</BlocScope.Provider>;
}

export interface BlocValueProviderProps<H extends AnyStateHolder> {
  readonly value: H;
  /** The type views look it up by; the value's own class unless given. */
  readonly type?: Kind<H>;
  readonly children?: ReactNode;
}

function BlocValueProvider<H extends AnyStateHolder>({
  value,
  type,
  children,
}: BlocValueProviderProps<H>): ReactElement {
  const parent = useContext(BlocScope);
  const key = type ?? (value.constructor as Kind<H>);
  const entry = useMemo<ScopeEntry>(() => ({ parent, type: key, get: () => value }), [parent, key, value]);
  return <BlocScope.Provider value={entry}>{children}</BlocScope.Provider>;
}

BlocProvider.value = BlocValueProvider;

export interface MultiBlocProviderProps {
  /** `BlocProvider` or `BlocProvider.value` elements without children; the first is the outermost. */
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}

/** Nests providers without the indentation. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps): ReactElement {
  return providers.reduceRight<ReactElement>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    <>{children}</>,
  );
}
