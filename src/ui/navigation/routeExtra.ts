import { useCallback } from 'react';
import { matchPath, useLocation, useNavigate } from 'react-router';

/**
 * Routes whose extra must not be written to the browser's history: a meeting password, a join result with
 * its tokens, a call, an action, what a page was opened over. Their extra stays in memory and is gone
 * after a reload.
 */
const inMemoryExtraRoutes = [
  '/j/:code?',
  '/groups/:id/info',
  '/groups/:id/tasks',
  '/room/:code?',
  '/agent-call/:code?',
];

const maxHeld = 32;
/** Sets this page load's keys apart from those that a history entry kept over a reload. */
const pageLoad = Math.random().toString(36).slice(2);
const held = new Map<string, unknown>();
let nextKey = 1;

interface ExtraState {
  /** The extra itself, kept in the history entry. */
  readonly extra?: unknown;
  /** The key of an extra held in memory. */
  readonly heldExtra?: string;
  /** Set on an entry that replaced the navigation stack: Back finds nothing under it to return to. */
  readonly stackRoot?: true;
}

function hold(extra: unknown): string {
  const key = `${pageLoad}:${nextKey++}`;
  held.set(key, extra);
  if (held.size > maxHeld) held.delete(held.keys().next().value!);
  return key;
}

/** The history state that carries an extra to the route of `path`. */
export function extraStateFor(path: string, extra: unknown): ExtraState | undefined {
  if (extra === undefined) return undefined;
  const pathname = path.split(/[?#]/, 1)[0] ?? path;
  const inMemory = inMemoryExtraRoutes.some((pattern) => matchPath(pattern, pathname));
  return inMemory ? { heldExtra: hold(extra) } : { extra };
}

/**
 * Whether the page can return to one beneath it: not the location the router started from (marked with
 * the key "default") and not one that replaced the navigation stack.
 */
export function canPopFrom({ key, state }: { readonly key: string; readonly state: unknown }): boolean {
  if (key === 'default') return false;
  return typeof state !== 'object' || state === null || (state as ExtraState).stackRoot !== true;
}

/** The extra that a history state carries, if any. */
export function extraOf(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const { extra, heldExtra } = state as ExtraState;
  return typeof heldExtra === 'string' ? held.get(heldExtra) : extra;
}

export interface NavigateOptions {
  /** The object handed to the route's screen. */
  readonly extra?: unknown;
  /** Replace the current page instead of pushing a new one. */
  readonly replace?: boolean;
}

export type AppNavigate = (path: string, options?: NavigateOptions) => void;

/** Navigation by path with an optional extra object. */
export function useAppNavigate(): AppNavigate {
  const navigate = useNavigate();
  return useCallback(
    (path, { extra, replace } = {}) => void navigate(path, { replace, state: extraStateFor(path, extra) }),
    [navigate],
  );
}

export type ResetTo = (path: string, options?: { readonly extra?: unknown }) => void;

/**
 * Replaces the navigation stack by the page of `path`: the current entry gives way to it, and Back from
 * it has nothing to pop.
 */
export function useResetTo(): ResetTo {
  const navigate = useNavigate();
  return useCallback(
    (path, { extra } = {}) =>
      void navigate(path, { replace: true, state: { ...extraStateFor(path, extra), stackRoot: true } }),
    [navigate],
  );
}

/** The extra object of the current page's navigation. */
export function useRouteExtra(): unknown {
  return extraOf(useLocation().state);
}
