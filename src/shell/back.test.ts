/*
 * Checks the two pure rules behind Back as tables: a state goes in, and the step it must give
 * comes out. The first table covers the root stack, the second a Back that reaches the shell. No
 * row goes through handleBack, so no shell handler has to be registered.
 */
import { describe, expect, it } from 'vitest';
import { type ShellBackState, type ShellStep, SPLASH_ROUTE, type StackStep, shellBack, stackBack } from './back';

const page = (id: number, name = `/p${id}`) => ({ id, kind: 'page' as const, name });
const popup = (id: number) => ({ id, kind: 'popup' as const, name: 'Popup' });

describe('Back on the root stack', () => {
  // Routes are listed bottom first, so the last one decides. A popup is matched before the splash
  // route, which is why a popup over the splash still closes.
  it.each<[string, Parameters<typeof stackBack>[0], StackStep]>([
    ['an empty stack', [], { do: 'nothing' }],
    ['the splash alone', [page(1, SPLASH_ROUTE)], { do: 'nothing' }],
    ['the shell alone', [page(1, '/')], { do: 'shell' }],
    ['a page over the shell', [page(1, '/'), page(2, '/Sirohi')], { do: 'pop' }],
    ['a popup over the shell', [page(1, '/'), popup(2)], { do: 'close', id: 2 }],
    ['a popup over a page', [page(1, '/'), page(2, '/Sirohi'), popup(3)], { do: 'close', id: 3 }],
    ['two popups: only the top one', [page(1, '/'), popup(2), popup(3)], { do: 'close', id: 3 }],
    ['a popup over the splash', [page(1, SPLASH_ROUTE), popup(2)], { do: 'close', id: 2 }],
  ])('%s', (_what, routes, want) => {
    expect(stackBack(routes)).toEqual(want);
  });
});

describe('Back that reaches the shell', () => {
  // `armed` counts only on Home with the menu closed: an armed Contact still gives 'home', not
  // 'exit'.
  it.each<[ShellBackState, ShellStep]>([
    [{ menuOpen: true, body: 'Home', armed: false }, 'close-menu'],
    [{ menuOpen: true, body: 'Contact', armed: true }, 'close-menu'],
    [{ menuOpen: false, body: 'Contact', armed: false }, 'home'],
    [{ menuOpen: false, body: 'Contact', armed: true }, 'home'],
    [{ menuOpen: false, body: 'Home', armed: false }, 'arm'],
    [{ menuOpen: false, body: 'Home', armed: true }, 'exit'],
  ])('%j → %s', (state, want) => {
    expect(shellBack(state)).toBe(want);
  });
});
