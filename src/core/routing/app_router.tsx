import React, { type ReactElement } from 'react';

import { BlocProvider } from '@/core/bloc';
import { getIt, type Lookup } from '@/core/di/container';
import { screenElement, type HolderPart, type RouteRow } from './route_row';
import type { GeneratedRoute, RouteGenerator, RouteSettings } from './generated_route';
import { inRouteOrder } from './routes';

export type { GeneratedRoute, RouteGenerator, RouteSettings } from './generated_route';

/** Loads the rows that come later (with whatever else they need, such as their container rows). */
export type LaterRows = () => Promise<readonly RouteRow[]>;

/**
 * The route table as the navigator uses it: a name and its argument become the screen, the provider of
 * its state holder with the start events, and the transition. It keeps no state between calls but its
 * rows: a table made with `later` rows loads them once, at the first `complete()`, and adds them in the
 * order of `Routes`; a failed load is tried again at the next call.
 */
export class AppRouter implements RouteGenerator {
  private rows: readonly RouteRow[];
  private loading: Promise<void> | undefined;
  private loaded = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** The rows, in the order the names are tested. */
    table: readonly RouteRow[],
    private readonly container: Lookup = getIt,
    private readonly later?: LaterRows,
  ) {
    this.rows = table;
  }

  /** The rows there are now. */
  get table(): readonly RouteRow[] {
    return this.rows;
  }

  /** Whether every row is loaded. */
  get isComplete(): boolean {
    return this.later === undefined || this.loaded;
  }

  /** Completes once every row is in the table, loading the later rows the first time. */
  complete(): Promise<void> {
    const later = this.later;
    if (later === undefined || this.loaded) return Promise.resolve();
    this.loading ??= later().then(
      (rows) => {
        const known = new Set(this.rows.map((r) => r.name));
        this.rows = inRouteOrder([...this.rows, ...rows.filter((r) => !known.has(r.name))]);
        this.loaded = true;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Calls `listener` when rows are added; returns the removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The route for the name, or null when the name is absent or none of the table's (compared whole and
   * case-sensitively). Rows that read their argument while generated throw `RouteArgumentError` here for
   * an argument of the wrong type.
   */
  generateRoute(settings: RouteSettings): GeneratedRoute | null {
    const found = settings.name === undefined ? undefined : this.table.find((r) => r.name === settings.name);
    if (found === undefined) return null;
    const row = found;
    const raw = settings.arguments;
    let read: { value: unknown } | undefined;
    const argument = (): unknown => (read ??= { value: row.argument.read(row.name, raw) }).value;
    if (row.reads === 'onGenerate') argument();

    const build = (): ReactElement => buildPage(row, argument, this.container);
    const ready = row.kind === 'default' || row.kind === 'vertical' || row.kind === 'horizontal';
    const element = ready ? build() : undefined;
    return {
      rowName: row.name,
      name: row.routeName === null ? undefined : (row.routeName ?? row.name),
      kind: row.kind,
      argument: raw,
      argumentJson: jsonForm(row, raw),
      page: element === undefined ? build : () => element,
    };
  }
}

/** The JSON form of a pushed argument, or absent when it has none or is not of the route's type. */
function jsonForm(row: RouteRow, raw: unknown): unknown {
  try {
    return row.argument.toJson(row.argument.read(row.name, raw));
  } catch {
    return undefined;
  }
}

function buildPage(row: RouteRow, argument: () => unknown, container: Lookup): ReactElement {
  return provide(row.holder, argument, container, screenElement(row.screen, argument, container));
}

function provide(
  part: HolderPart<unknown>,
  argument: () => unknown,
  container: Lookup,
  child: ReactElement,
): ReactElement {
  switch (part.ownership) {
    case 'none':
      return child;
    case 'byArgument':
      return provide(part.choose(argument()), argument, container, child);
    case 'shared':
      return (
        <BlocProvider.value value={part.from(argument())} type={part.type}>
          {child}
        </BlocProvider.value>
      );
    case 'created': {
      const { type, create, start } = part;
      return (
        <BlocProvider
          type={type}
          create={() => create(argument(), container)}
          start={start === undefined ? undefined : (holder) => start(holder, argument())}
        >
          {child}
        </BlocProvider>
      );
    }
  }
}
