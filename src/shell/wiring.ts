// What main.tsx hands the shell: the bodies and the screens that one subsystem opens for another.
// Features reach each other only through this, never by importing one another.
import type { ComponentChildren, RefObject } from 'preact';

export type BodyId = 'Home' | 'Contact';

/** A side-menu entry a feature adds: it opens that feature's screen. */
export interface MenuEntry {
  id: string;
  /** The label's catalogue key. */
  label: string;
  /** A 24 × 24 picture, drawn in the label's colour. */
  icon: ComponentChildren;
  open(): void;
}

/** One part of what a screen reads aloud, in the texts it shows: a heading and the lines under it. */
export interface ListenPart {
  heading: string;
  lines: readonly string[];
  /** A selector, inside the screen's scroll, of what the view keeps in sight while the part is read. */
  at?: string;
}

/**
 * The speaker button that reads a screen, or one part of one (`id` tells them apart), from the
 * parts `parts` gives at the tap; a new `shows` (what the screen lists) ends its reading.
 */
export interface Listen {
  routeId: number;
  id: string;
  label: string;
  parts: () => readonly ListenPart[];
  shows?: string;
  /** A screen's: while it is read, a skip link after the button reaches the player bar. */
  skip?: boolean;
}

export interface ShellWiring {
  bodies: Record<BodyId, () => ComponentChildren>;
  /** Shown after "Home", in this order. */
  menuEntries: readonly MenuEntry[];
  openRating(): void;
  /** The language popup; `dismissible` lets a tap beside it close it. */
  openLanguage(dismissible: boolean): void;
  /** The reading size and colour popup; `onClosed` runs however it closes. */
  openTextCustomization(onClosed: () => void): void;
  openSignOut(): void;
  openExit(): void;
  /** The care guide's index. */
  openCareGuide(): void;
  signIn(): void;
  /** The button that shares these pages as a picture card. */
  shareButton(pages: readonly string[]): ComponentChildren;
  /** The index of registered breeds, at one breed's row when `at` names its record. */
  openRegistry(at?: string): void;
  listenButton(listen: Listen): ComponentChildren;
  /** The player bar at the foot of a screen that has a speaker button. */
  listenBar(routeId: number, scroller: RefObject<HTMLElement | null>): ComponentChildren;
}

let wired: ShellWiring | null = null;

export function installWiring(w: ShellWiring): void {
  wired = w;
}

/** The installed wiring; main.tsx installs it before the first screen is drawn. */
export function wiring(): ShellWiring {
  if (!wired) throw new Error('The shell is not wired yet');
  return wired;
}
