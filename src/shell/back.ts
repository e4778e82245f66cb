// The app's one Back entry, for the Android system Back, Escape on the web, and the tests.
import { navigatorKey } from '../app/navigator';

let shellBack: (() => void) | null = null;

/** The shell registers its own rule for a Back that reaches it. */
export function setShellBack(handler: (() => void) | null): void {
  shellBack = handler;
}

export const SPLASH_ROUTE = '/splash';

export function handleBack(): void {
  const top = navigatorKey.top();
  if (!top) return;
  if (top.kind === 'popup') {
    navigatorKey.remove(top.id);
    return;
  }
  // The splash does not handle Back; its timer hands over regardless.
  if (top.name === SPLASH_ROUTE) return;
  const pages = navigatorKey.routes.filter((r) => r.kind === 'page');
  if (pages.length > 1) {
    navigatorKey.pop();
    return;
  }
  shellBack?.();
}
