// What other features add to the catalogue and to every breed page (facts, search, read-aloud,
// sharing).
// main.tsx installs them, so the catalogue never imports those features itself.
import { signal } from '@preact/signals';
import type { ComponentChildren, RefObject } from 'preact';
import type { PageContent } from '../breeds/runs';

export interface AddOns {
  /** In a breed page's app bar, right after its title. */
  afterTitle(routeId: number): ComponentChildren;
  /** Controls in the catalogue's header, before the style toggle. */
  headerActions(): ComponentChildren;
  /** Between the catalogue's header and its tiles. */
  aboveTiles(): ComponentChildren;
  /** At the end of the page's app bar, after its own buttons. */
  barActions(content: PageContent): ComponentChildren;
  /** Runs while a page is open, as a hook of the page. */
  usePage(routeId: number): void;
  /** Under the origin bar. */
  underOrigin(content: PageContent, routeId: number): ComponentChildren;
  /** Beside a section's heading. */
  sectionTool(content: PageContent, routeId: number, section: number): ComponentChildren;
  /** Under a section's panel. */
  afterSection(content: PageContent, section: number): ComponentChildren;
  /** After the last section, before the page end. */
  beforeEnd(content: PageContent): ComponentChildren;
  /** At the foot of the page, over its scroll. */
  footer(routeId: number, scroller: RefObject<HTMLElement | null>): ComponentChildren;
}

const NONE: AddOns = {
  afterTitle: () => null,
  headerActions: () => null,
  aboveTiles: () => null,
  barActions: () => null,
  usePage: () => undefined,
  underOrigin: () => null,
  sectionTool: () => null,
  afterSection: () => null,
  beforeEnd: () => null,
  footer: () => null,
};

let installed: AddOns = NONE;

export function installAddOns(a: Partial<AddOns>): void {
  installed = { ...NONE, ...a };
}

export const addOns = (): AddOns => installed;

/** The pages whose tiles the catalogue shows; null shows them all. A filter add-on sets it. */
export const shownPages = signal<ReadonlySet<string> | null>(null);
