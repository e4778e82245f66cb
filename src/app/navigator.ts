// The root screen stack: full-screen pages and modal popups in one list, top last.
// `navigatorKey` is the one global handle on it for code that has no screen of its own.
import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';

export type RouteKind = 'page' | 'popup';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  /** "/Sirohi" for a breed page; popups are named after their content. */
  readonly name: string;
  /** Draws the route; it is handed itself, so a screen knows its place on the stack. */
  readonly view: (self: Route) => ComponentChildren;
  /** Popups only: a tap on the backdrop closes it. */
  readonly dismissible: boolean;
  /** Popups only: the accessible name of the dialog, looked up when drawn. */
  readonly label?: () => string;
  /** Called once, however the route leaves the stack. */
  readonly onRemoved?: () => void;
}

let nextId = 1;
const stack = signal<readonly Route[]>([]);

export interface RouteOptions {
  kind: RouteKind;
  name: string;
  view: (self: Route) => ComponentChildren;
  dismissible?: boolean;
  label?: () => string;
  onRemoved?: () => void;
}

function make(options: RouteOptions): Route {
  return { id: nextId++, dismissible: false, ...options };
}

function removed(routes: readonly Route[]): void {
  for (const r of routes) {
    try {
      r.onRemoved?.();
    } catch {
      // a leaving screen's clean-up must not stop the navigation
    }
  }
}

export const navigatorKey = {
  get routes(): readonly Route[] {
    return stack.value;
  },
  /** The screen size that builders lay out against (the app fills the window). */
  get screen(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  },
  top(): Route | undefined {
    const r = stack.value;
    return r[r.length - 1];
  },
  /** The top full-screen page (popups ignored). */
  topPage(): Route | undefined {
    return [...stack.value].reverse().find((r) => r.kind === 'page');
  },
  isOnTop(id: number): boolean {
    return this.top()?.id === id;
  },
  push(options: RouteOptions): Route {
    const route = make(options);
    stack.value = [...stack.value, route];
    return route;
  },
  /** Replaces the top route; the old one leaves the stack for good. */
  replace(options: RouteOptions): Route {
    const route = make(options);
    const old = stack.value;
    stack.value = [...old.slice(0, -1), route];
    removed(old.slice(-1));
    return route;
  },
  /** Removes the top route. */
  pop(): void {
    const old = stack.value;
    if (old.length <= 1) return;
    stack.value = old.slice(0, -1);
    removed(old.slice(-1));
  },
  /** Removes one route wherever it is (a popup closing itself when another opened above it). */
  remove(id: number): void {
    const old = stack.value;
    const gone = old.filter((r) => r.id === id);
    if (!gone.length) return;
    stack.value = old.filter((r) => r.id !== id);
    removed(gone);
  },
};
