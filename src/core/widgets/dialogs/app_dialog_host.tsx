import React, { useContext, useLayoutEffect, useSyncExternalStore } from 'react';

import { useTextDirection } from '@/generated/l10n';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { DialogContext, type DialogPlacement, type OpenDialog } from './dialog_context';
import { DialogModal } from './modal_views';

interface PopGuard {
  readonly canPop: boolean;
  readonly onPopBlocked?: () => void;
}

export type { DialogPlacement };

export interface ShowDialogOptions {
  /** Whether a tap on the dimmed barrier closes the dialog; true unless told. */
  readonly barrierDismissible?: boolean;
  readonly testID?: string;
  /** 'center' unless told. */
  readonly placement?: DialogPlacement;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let dialogs: readonly OpenDialog[] = [];
let nextId = 0;
/** The back-button rule of each open dialog that set one, by its id. */
const guards = new Map<number, PopGuard>();

/** What the host draws: the open dialogs and the route on top, which decides which of them show. */
interface HostView {
  readonly dialogs: readonly OpenDialog[];
  readonly topRoute: string | undefined;
}
let view: HostView = { dialogs, topRoute: undefined };

function notify(): void {
  view = { dialogs, topRoute: appNavigation()?.topRouteKey() };
  for (const listener of [...listeners]) listener();
}

/** The navigation of the mounted navigator, if one is mounted. */
function appNavigation(): AppNavigation | undefined {
  if (!getIt.isRegistered(NavigatorKey)) return undefined;
  try {
    const navigation = AppNavigation.of(getIt.get(NavigatorKey));
    navigation.topRouteKey();
    return navigation;
  } catch {
    return undefined;
  }
}

/**
 * Registers an overlay (a dialog, a menu) with the navigator, when one is mounted, so that its `pop`
 * closes the overlay first; returns the removal.
 */
export function registerOverlay(close: (result: unknown) => void): () => void {
  // No navigator on screen (a test screen): the dialog closes by its own means only.
  return appNavigation()?.addOverlay(close) ?? (() => undefined);
}

/**
 * Shows `content` as a modal dialog above everything, over a dimmed barrier. The promise completes with
 * the value the dialog is closed with (none for the barrier or the back button). The navigator's `pop`
 * closes the dialog on top before any route.
 */
export function showAppDialog<T = unknown>(
  content: React.ReactNode,
  { barrierDismissible = true, testID = 'app_dialog', placement = 'center' }: ShowDialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((settle) => {
    let open = true;
    const id = ++nextId;
    const close = (result?: unknown): void => {
      if (!open) return;
      open = false;
      unregisterAll();
      guards.delete(id);
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      notify();
      settle(result as T | undefined);
    };
    const navigation = appNavigation();
    const owner = navigation?.topRouteKey();
    const unregister = registerOverlay(close);
    // A route pushed from the dialog comes above it: the dialog steps aside until its route is on top again.
    const unfollow = navigation?.onTopRouteChange(notify) ?? (() => undefined);
    const unregisterAll = () => {
      unregister();
      unfollow();
    };
    const isOpen = () => open;
    dialogs = [...dialogs, { id, content, barrierDismissible, testID, placement, owner, close, isOpen }];
    notify();
  });
}

/** Closes the dialog opened last; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  const top = dialogs[dialogs.length - 1];
  if (top === undefined) return false;
  top.close(result);
  return true;
}

/** The system back button or gesture on the dialog on top: refused by its guard, else it closes. */
function back(dialog: OpenDialog): void {
  const guard = guards.get(dialog.id);
  if (guard !== undefined && !guard.canPop) {
    guard.onPopBlocked?.();
    return;
  }
  dialog.close();
}

/** What a view inside a shown dialog can do with it. */
export interface DialogRoute {
  close(result?: unknown): void;
  /**
   * Whether the dialog is still open. Its views are drawn anew when a route pushed from it is popped, so
   * a view that waits on such a route asks this rather than whether it is itself still mounted.
   */
  isOpen(): boolean;
}

/** The dialog around the calling view, if it is inside one. */
export function useDialogRoute(): DialogRoute | undefined {
  return useContext(DialogContext);
}

/**
 * Lets the back button close the surrounding dialog only while `canPop` holds; a refused back runs
 * `onPopBlocked`.
 */
export function useDialogPopGuard(canPop: boolean, onPopBlocked?: () => void): void {
  const dialog = useContext(DialogContext);
  useLayoutEffect(() => {
    if (dialog === undefined) return;
    guards.set(dialog.id, { canPop, onPopBlocked });
    return () => {
      guards.delete(dialog.id);
    };
  }, [dialog, canPop, onPopBlocked]);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): HostView => view;

/** Draws the open dialogs, the last one on top. Mount it once, inside the root view's language. */
export function AppDialogHost(): React.JSX.Element | null {
  const { dialogs: all, topRoute } = useSyncExternalStore(subscribe, snapshot, snapshot);
  // A modal is drawn outside the root view: it takes the layout direction of the language itself.
  const direction = useTextDirection();
  const open = all.filter((dialog) => dialog.owner === undefined || dialog.owner === topRoute);
  if (open.length === 0) return null;
  return (
    <>
      {open.map((dialog) => (
        <DialogModal key={dialog.id} dialog={dialog} direction={direction} onBack={() => back(dialog)} />
      ))}
    </>
  );
}
