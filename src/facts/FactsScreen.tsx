// The frame of the facts pages: an app bar with Back, the title and the speaker button, a
// scrolling body and, while the screen is read aloud, the player bar.
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { tr } from '../app/lookup';
import { BackButton } from '../shell/design';
import { useFitWords } from '../shell/fit';
import { type ListenPart, wiring } from '../shell/wiring';
import './facts.css';

export function FactsScreen({
  routeId,
  name,
  title,
  actions,
  listen,
  children,
}: {
  routeId: number;
  name: string;
  title: string;
  /** Buttons at the end of the app bar. */
  actions?: ComponentChildren;
  /** What the screen reads aloud; no speaker button while it shows nothing to read. */
  listen?: { parts: () => readonly ListenPart[]; shows: string };
  children: ComponentChildren;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  const scroller = useRef<HTMLElement>(null);
  useFitWords(heading, title);
  return (
    <div class="facts-screen screen" data-page={name}>
      <header class="appbar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1 ref={heading} tabIndex={-1}>
          {title}
        </h1>
        {actions}
        {listen && wiring().listenButton({ routeId, id: 'screen', label: title, skip: true, ...listen })}
      </header>
      <main class="facts-scroll screen-scroll" ref={scroller}>
        {children}
      </main>
      {wiring().listenBar(routeId, scroller)}
    </div>
  );
}
