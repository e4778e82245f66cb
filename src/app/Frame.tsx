// The app frame: draws the root stack. Pages are full-screen layers (those under the top one stay
// mounted, so they keep their state and scroll position, and take a new language when idle or
// shown again); popups are handed to `popup`.
import { Component, type ComponentChildren, createRef, Fragment } from 'preact';
import { cssEasing, fastOutSlowIn } from './curves';
import { animate } from './motion';
import { navigatorKey, type Route } from './navigator';
import { LocaleScope } from './scope';

const ENTER = cssEasing(fastOutSlowIn);
let shownFirst = false;

interface LayerProps {
  route: Route;
  top: boolean;
}

/** One page of the stack; a change elsewhere in the stack leaves it alone. */
class PageLayer extends Component<LayerProps> {
  private el = createRef<HTMLDivElement>();

  shouldComponentUpdate(next: LayerProps): boolean {
    return next.route !== this.props.route || next.top !== this.props.top;
  }

  componentDidMount(): void {
    // The app's first screen is simply there (so it is also the launch's first large paint); every
    // later page comes in with the platform's default transition, zooming and fading in.
    if (!shownFirst) {
      shownFirst = true;
      return;
    }
    if (this.el.current)
      animate(
        this.el.current,
        [
          { opacity: 0, transform: 'scale(0.9)' },
          { opacity: 1, transform: 'none' },
        ],
        { duration: 300, easing: ENTER },
      );
  }

  render({ route, top }: LayerProps) {
    return (
      <div ref={this.el} class="screen" data-route={route.name} inert={!top} aria-hidden={!top}>
        <LocaleScope shown={top}>{route.view(route)}</LocaleScope>
      </div>
    );
  }
}

export function Frame({ popup, overlay }: { popup: (r: Route) => ComponentChildren; overlay?: ComponentChildren }) {
  const routes = navigatorKey.routes;
  const topPage = navigatorKey.topPage();
  return (
    <>
      {routes.map((r) => (r.kind === 'page' ? <PageLayer key={r.id} route={r} top={r === topPage} /> : null))}
      {routes.map((r) => (r.kind === 'popup' ? <Fragment key={r.id}>{popup(r)}</Fragment> : null))}
      {overlay}
    </>
  );
}
