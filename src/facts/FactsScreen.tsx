// The frame of the facts pages: an app bar with Back and the title, and a scrolling body.
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { tr } from '../app/lookup';
import { BackButton } from '../shell/design';
import { useFitWords } from '../shell/fit';
import './facts.css';

export function FactsScreen({
  routeId,
  name,
  title,
  actions,
  children,
}: {
  routeId: number;
  name: string;
  title: string;
  /** Buttons at the end of the app bar. */
  actions?: ComponentChildren;
  children: ComponentChildren;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  useFitWords(heading, title);
  return (
    <div class="facts-screen screen" data-page={name}>
      <header class="appbar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1 ref={heading} tabIndex={-1}>
          {title}
        </h1>
        {actions}
      </header>
      <main class="facts-scroll screen-scroll">{children}</main>
    </div>
  );
}
