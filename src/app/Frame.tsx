// The app frame: draws the root stack. Pages are full-screen layers (those under the top one stay
// mounted, so they keep their state, and take a new language when idle or shown again); popups
// are handed to `popup`. A page coming back to the top gets back its scroll positions and gives
// the focus back to what opened the page above it.
import { Component, type ComponentChildren, createRef, Fragment } from 'preact';
import { cssEasing, fastOutSlowIn } from './curves';
import { focusFirst, focusLost } from './focus';
import { animate, inFrameAfterNext } from './motion';
import { navigatorKey, type Route } from './navigator';
import { LocaleScope } from './scope';

const ENTER = cssEasing(fastOutSlowIn);
/** A page that announces itself when it opens marks its title focusable. */
const TITLE = 'h1[tabindex]';
let shownFirst = false;

interface LayerProps {
  route: Route;
  top: boolean;
}

/** One page of the stack; a change elsewhere in the stack leaves it alone. */
class PageLayer extends Component<LayerProps> {
  private el = createRef<HTMLDivElement>();
  // Kept while the page is on top. A covered page is not rendered (`content-visibility: hidden`)
  // and the browser may meanwhile lay out its scrolling boxes without their content, dropping
  // their offsets: seen when the second tap of a double tap lands on the page just opened.
  private offsets = new Map<Element, number>();
  /** What had the focus in the page last: what opened the page above it. */
  private opener: Element | null = null;
  private cancelTitle: (() => void) | undefined;

  private onScroll = (e: Event) => {
    if (this.props.top && e.target instanceof Element) this.offsets.set(e.target, e.target.scrollTop);
  };

  private onFocus = (e: FocusEvent) => {
    if (this.props.top && e.target instanceof Element) this.opener = e.target;
  };

  shouldComponentUpdate(next: LayerProps): boolean {
    return next.route !== this.props.route || next.top !== this.props.top;
  }

  componentDidMount(): void {
    const el = this.el.current;
    if (!el) return;
    el.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
    el.addEventListener('focusin', this.onFocus);
    // The app's first screen is simply there (so it is also the launch's first large paint); every
    // later page comes in with the platform's default transition, zooming and fading in.
    if (!shownFirst) {
      shownFirst = true;
      return;
    }
    animate(
      el,
      [
        { opacity: 0, transform: 'scale(0.9)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 300, easing: ENTER },
    );
    // Once drawn, a new page's title takes the focus, unless something (the page's own field, a
    // popup) has taken it already.
    this.cancelTitle = inFrameAfterNext(() => {
      if (focusLost()) focusFirst(el.querySelector(TITLE));
    });
  }

  componentDidUpdate(previous: LayerProps): void {
    const el = this.el.current;
    if (!el || !this.props.top || previous.top) return;
    for (const [box, top] of this.offsets) {
      if (!box.isConnected) this.offsets.delete(box);
      else if (box.scrollTop !== top) box.scrollTop = top;
    }
    if (focusLost()) focusFirst(this.opener, el.querySelector(TITLE));
  }

  componentWillUnmount(): void {
    this.cancelTitle?.();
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
