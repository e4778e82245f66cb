// The frame of the facts pages: an app bar with Back and the title, and a scrolling body.
import type { ComponentChildren } from 'preact';
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { Icon } from '../shell/design';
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
    <div class="facts-screen" data-page={name}>
      <header class="appbar">
        <button
          type="button"
          class="icon-btn"
          aria-label={tr('facts back')}
          title={tr('facts back')}
          onClick={() => navigatorKey.remove(routeId)}
        >
          <Icon name="back" />
        </button>
        <h1>{title}</h1>
      </header>
      <main class="facts-scroll">{children}</main>
    </div>
  );
}
