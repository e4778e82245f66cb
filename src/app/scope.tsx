// Locale scopes: a screen that is not shown (a page under the top one, the closed side menu)
// keeps its texts on a language change and takes the new ones when the browser is next idle, or
// at once when it is shown again; what is shown changes in the switch's own frame.
import { effect, type Signal, signal } from '@preact/signals';
import { Component, type ComponentChildren, createContext, createRef, options, type RefObject } from 'preact';
import { currentLocale, type Locale, setRenderScope } from './lookup';
import { whenIdle } from './warmup';

const Outer = createContext<Signal<Locale | null> | null>(null);

interface ScopeProps {
  shown: boolean;
  children: ComponentChildren;
}

export class LocaleScope extends Component<ScopeProps> {
  static contextType = Outer;
  readonly locale: Signal<Locale | null>;
  private stop: (() => void) | null = null;
  private waiting = false;

  constructor(props: ScopeProps, context: Signal<Locale | null> | null) {
    super(props, context);
    this.locale = signal(this.source().peek());
  }

  private source(): Signal<Locale | null> {
    return (this.context as Signal<Locale | null> | null) ?? currentLocale;
  }

  private follow(): void {
    this.locale.value = this.source().peek();
  }

  componentDidMount(): void {
    this.stop = effect(() => {
      const now = this.source().value;
      if (now === this.locale.peek()) return;
      if (this.props.shown) {
        this.locale.value = now;
      } else if (!this.waiting) {
        this.waiting = true;
        whenIdle(() => {
          this.waiting = false;
          if (this.stop) this.follow();
        });
      }
    });
  }

  componentDidUpdate(previous: ScopeProps): void {
    if (this.props.shown && !previous.shown) this.follow();
  }

  componentWillUnmount(): void {
    this.stop?.();
    this.stop = null;
  }

  render() {
    return <Outer.Provider value={this.locale}>{this.props.children}</Outer.Provider>;
  }
}

interface NearProps {
  /** Everything `children` draws from besides texts: it is drawn again only when one changes. */
  deps: readonly unknown[];
  /** Draws the part; the element given the ref is the one watched. */
  children: (ref: RefObject<HTMLElement | null>) => ComponentChildren;
}

/** Draws `fn`'s part inside the scope above it: its texts follow that scope's locale. */
function Part({ fn, at }: { fn: NearProps['children']; at: RefObject<HTMLElement | null> }) {
  return <>{fn(at)}</>;
}

// Near: within a quarter of the viewport's height of it, so a part scrolled to has its texts.
const NEAR = '25% 0px';

/**
 * A part of a shown screen (a section of a long page) that takes a new language at once only
 * while it is in or near the viewport; further down it follows when idle or when it comes near.
 */
export class NearScope extends Component<NearProps, { near: boolean }> {
  state = { near: true };
  private readonly at = createRef<HTMLElement>();
  private io: IntersectionObserver | null = null;

  shouldComponentUpdate(next: NearProps, state: { near: boolean }): boolean {
    const was = this.props.deps;
    return state.near !== this.state.near || next.deps.length !== was.length || next.deps.some((d, i) => d !== was[i]);
  }

  componentDidMount(): void {
    const el = this.at.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    this.io = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) this.setState({ near: last.isIntersecting });
      },
      { rootMargin: NEAR },
    );
    this.io.observe(el);
  }

  componentWillUnmount(): void {
    this.io?.disconnect();
  }

  render() {
    return (
      <LocaleScope shown={this.state.near}>
        <Part fn={this.props.children} at={this.at} />
      </LocaleScope>
    );
  }
}

// Which scope a view renders in is found from its place in the tree, as it starts to render:
// texts are looked up by a plain function, not a hook. The hook names are the renderer's own
// (the signals integration uses the same ones).
interface TreeNode {
  __?: TreeNode | null;
  __c?: unknown;
}
type Hooks = Record<'__r' | '__c' | '__e', ((...args: unknown[]) => void) | undefined>;
const hooks = options as unknown as Hooks;

function scopeOf(vnode: TreeNode): Signal<Locale | null> | null {
  for (let v = vnode.__; v; v = v.__) if (v.__c instanceof LocaleScope) return v.__c.locale;
  return null;
}

const beforeRender = hooks.__r;
hooks.__r = (vnode, ...rest) => {
  setRenderScope(scopeOf(vnode as TreeNode));
  beforeRender?.(vnode, ...rest);
};
for (const name of ['__c', '__e'] as const) {
  const previous = hooks[name];
  hooks[name] = (...args) => {
    setRenderScope(null);
    previous?.(...args);
  };
}
