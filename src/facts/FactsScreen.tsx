// The frame of the facts pages: an app bar with Back and the title, and a scrolling body.
import type { ComponentChildren } from 'preact';
import { tr } from '../app/lookup';
import { BackButton } from '../shell/design';
import './facts.css';

export function FactsScreen({
  routeId,
  name,
  title,
  children,
}: {
  routeId: number;
  name: string;
  title: string;
  children: ComponentChildren;
}) {
  return (
    <div class="facts-screen screen" data-page={name}>
      <header class="appbar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1>{title}</h1>
      </header>
      <main class="facts-scroll screen-scroll">{children}</main>
    </div>
  );
}
