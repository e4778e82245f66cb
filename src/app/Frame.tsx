// The app frame: draws the root stack. Pages are full-screen layers (those under the top one stay
// mounted, so they keep their state and scroll position); popups are handed to `popup`.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { cssEasing, fastOutSlowIn } from './curves';
import { navigatorKey, type Route } from './navigator';

const ENTER = cssEasing(fastOutSlowIn);

function PageLayer({ route, top }: { route: Route; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The platform's default page transition: the new page zooms and fades in.
    ref.current?.animate?.(
      [
        { opacity: 0, transform: 'scale(0.9)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 300, easing: ENTER },
    );
  }, []);
  return (
    <div ref={ref} class="screen" data-route={route.name} inert={!top} aria-hidden={!top}>
      {route.view()}
    </div>
  );
}

export function Frame({ popup, overlay }: { popup: (r: Route) => ComponentChildren; overlay?: ComponentChildren }) {
  const routes = navigatorKey.routes;
  const topPage = navigatorKey.topPage();
  return (
    <>
      {routes.map((r) => (r.kind === 'page' ? <PageLayer key={r.id} route={r} top={r === topPage} /> : null))}
      {routes.map((r) => (r.kind === 'popup' ? <div key={r.id}>{popup(r)}</div> : null))}
      {overlay}
    </>
  );
}
