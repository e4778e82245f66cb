// The app's one Back entry, for the Android system Back, Escape on the web, and the tests. The
// rules are pure functions of the state they look at; handleBack applies them.
import { navigatorKey, type Route } from '../app/navigator';
import type { BodyId } from './wiring';

export const SPLASH_ROUTE = '/splash';

export type StackStep = { do: 'close'; id: number } | { do: 'pop' } | { do: 'nothing' } | { do: 'shell' };

/** What Back does to the root stack: close the top popup, pop a page, or leave it to the shell. */
export function stackBack(routes: readonly Pick<Route, 'id' | 'kind' | 'name'>[]): StackStep {
  const top = routes[routes.length - 1];
  if (!top) return { do: 'nothing' };
  if (top.kind === 'popup') return { do: 'close', id: top.id };
  // The splash does not handle Back; its timer hands over regardless.
  if (top.name === SPLASH_ROUTE) return { do: 'nothing' };
  return routes.filter((r) => r.kind === 'page').length > 1 ? { do: 'pop' } : { do: 'shell' };
}

export interface ShellBackState {
  menuOpen: boolean;
  body: BodyId;
  /** A first Back on Home was pressed less than two seconds ago. */
  armed: boolean;
}

export type ShellStep = 'close-menu' | 'home' | 'arm' | 'exit';

/** What a Back that reaches the shell does: menu first, then back to Home, then press again to exit. */
export function shellBack(s: ShellBackState): ShellStep {
  if (s.menuOpen) return 'close-menu';
  if (s.body !== 'Home') return 'home';
  return s.armed ? 'exit' : 'arm';
}

let shellHandler: (() => void) | null = null;

/** The shell registers its own handler for a Back that reaches it. */
export function setShellBack(handler: (() => void) | null): void {
  shellHandler = handler;
}

export function handleBack(): void {
  const step = stackBack(navigatorKey.routes);
  if (step.do === 'close') navigatorKey.remove(step.id);
  else if (step.do === 'pop') navigatorKey.pop();
  else if (step.do === 'shell') shellHandler?.();
}
